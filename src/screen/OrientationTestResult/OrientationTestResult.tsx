/*
 * Presents the outcome of a submitted test, read from OrientationTestController. It sends no
 * request itself: the question page starts the submission before opening this screen, and the
 * controller's flags decide between spinner, error and result. MBIT and Holland results have
 * different shapes, so the view first picks the part they share and then adds majors and jobs for
 * Holland alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../config/ConstantColors';
import { HOLLAND, MBIT, OrientationTestController } from '../../controller/OrientationTestController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { StatusView } from '../../widget/StatusView';
import { HomeTabScreen } from '../HomeTabScreen';
import { DescriptionList, ResultDescription, ResultHeader } from './widgets/ResultParts';

/** Every "-" of a description as a bullet. */
export function bulleted(text: string | undefined): string {
  // The g flag is what makes this reach each hyphen and not just the first: "- calm - kind"
  // becomes "• calm • kind". Missing text gives an empty string, so callers can pass an optional
  // field directly.
  return (text ?? '').replace(/-/g, '•');
}

/** The result of the test just finished, with a spinner while the service computes it. */
function OrientationTestResultView() {
  const t = useT();
  const controller = useController(OrientationTestController, () => new OrientationTestController());

  // This comes before the failure check, so while a submission runs the spinner is shown whatever
  // an earlier attempt left behind.
  if (controller.resultLoading) {
    return (
      <SafeAreaView style={styles.center}>
        <StatusView testID="orientation-test-result" phase="loading" loadingText="OrientationTestCalculateMessage" />
      </SafeAreaView>
    );
  }

  // Built once for both the error and the result layout, and after the loading branch, so the
  // spinner has no Home button. It uses replaceAll and not pop, since popping would lead back into
  // the question pages.
  const home = (
    <CustomBackButton onTap={() => Nav.replaceAll(HomeTabScreen)} label={t('Home')} dark testID="result-home" />
  );
  // No onRetry is passed to StatusView here, unlike on the question page.
  if (controller.resultFailed) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.content}>{home}</View>
        <StatusView
          testID="orientation-test-result"
          phase="error"
          error={controller.resultError}
          errorText="OrientationTestFailedMessage"
        />
      </SafeAreaView>
    );
  }

  const isMbit = controller.testType === MBIT;
  // The MBIT result is used directly, while the Holland one wraps its top entry in result, next to
  // majors and jobs. top may be absent, hence the optional chaining and the empty fallbacks below,
  // which keep the layout standing with blank fields.
  const top = isMbit ? controller.mbitResult : controller.hollandResult.result;
  return (
    <SafeAreaView style={styles.page} testID="orientation-test-result">
      <ScrollView contentContainerStyle={styles.content}>
        {home}
        <ResultHeader
          testType={controller.testType}
          name={top?.data?.name ?? ''}
          scoreText={`ពិន្ទុ ${top?.score ?? ''}`}
        />
        <ResultDescription
          title="Description (KH)"
          description={bulleted(top?.data?.descriptionNative)}
          testID="result-description-kh"
        />
        <ResultDescription
          title="Description (EN)"
          description={bulleted(top?.data?.description)}
          testID="result-description-en"
        />
        {controller.testType === HOLLAND ? (
          <>
            <DescriptionList
              title="Majors"
              items={controller.hollandResult.majors?.data ?? []}
              testID="result-majors"
            />
            <DescriptionList title="Jobs" items={controller.hollandResult.jobs?.data ?? []} testID="result-jobs" />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The observer wrapper is what replaces the spinner with the result or the error once
 * resultLoading changes in the controller.
 */
export default observer(OrientationTestResultView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ConstantColors.white,
    padding: 24,
  },
  message: { fontSize: 15, color: ConstantColors.bodyText, marginTop: 16, textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
});
