/*
 * Runs the question pages of a test: it draws the questions from the controller's current index
 * on, checks that they are answered and moves to the next page or to the result. The position, the
 * answers and the loading flags live in OrientationTestController, so a page change first moves
 * the controller's index and then navigates. A render passes through the loading state, then the
 * failed or empty state, and reaches the questions only after both. On the last page the button
 * starts the submission and opens the result screen, which reads its outcome from the same type of
 * controller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { MBIT, OrientationTestController } from '../../controller/OrientationTestController';
import { showDialog, showSnackbar } from '../../framework/dialogs';
import { tr, useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { AppText } from '../../widget/AppText';
import { ChevronLeftIcon } from '../../widget/Icons';
import { ButtonState, PrimaryButton } from '../../widget/PrimaryButton';
import { StatusView } from '../../widget/StatusView';
import { OrientationTestResult } from '../OrientationTestResult/OrientationTestResult.route';
import { OrientationTest } from './OrientationTest.route';
import { ProgressBar } from './widgets/ProgressBar';
import { HollandTestQuestion, TestQuestion } from './widgets/TestQuestion';

/** How long the "not answered" snack bar stays. */
const SNACKBAR_MS = 500;

function BackLink({ onTap }: { onTap: () => void }) {
  const t = useT();
  return (
    <Pressable
      testID="orientation-test-back"
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      style={styles.back}
      onPress={onTap}
      hitSlop={8}
    >
      <ChevronLeftIcon color={ConstantColors.textColor} size={22} />
      <AppText style={styles.backLabel}>{t('Back')}</AppText>
    </Pressable>
  );
}

/**
 * This is a plain function and not a component, so it uses tr(); the useT hook can't be called
 * from an event handler.
 */
function notAnsweredDialog() {
  void showDialog(
    () => (
      <View style={styles.dialog} testID="orientation-test-not-answered">
        <AppText style={styles.dialogText}>{tr('NotAnsweredMessageOne')}</AppText>
      </View>
    ),
    { testID: 'orientation-test-dialog' },
  );
}

/**
 * One page of a test; every page shows the controller's current page. A failed download
 * shows what happened with a retry, a test without questions its empty text, each with Back.
 */
function OrientationTestView() {
  const t = useT();
  const controller = useController(OrientationTestController, () => new OrientationTestController());

  // Loading is tested before the failed and empty cases, because an empty question list means "no
  // questions" only once the download has ended. Both hooks are called above this point, so the
  // early returns don't change the hook order.
  if (controller.loading) {
    return (
      <SafeAreaView style={styles.center}>
        <StatusView testID="orientation-test" phase="loading" loadingText="PreparingQuestionMessage" />
      </SafeAreaView>
    );
  }

  const back = () => {
    // index is the position of the page's first question, so 0 means the first page, where there
    // is nothing to step back to and the screen is popped instead.
    if (controller.index !== 0) {
      controller.decrementIndex();
      Nav.replace(OrientationTest);
    } else {
      Nav.pop();
    }
  };

  // The error phase wins over the empty one when both hold, since a failed download may also leave
  // the list without questions. Back pops directly here and leaves the controller's index alone.
  if (controller.questionsFailed || controller.testQuestions.length === 0) {
    return (
      <SafeAreaView style={styles.page}>
        <BackLink onTap={() => Nav.pop()} />
        <StatusView
          testID="orientation-test"
          phase={controller.questionsFailed ? 'error' : 'empty'}
          error={controller.questionsError}
          errorText="OrientationTestFailedMessage"
          onRetry={() => void controller.fetchTestQuestions()}
          emptyText="OrientationTestNoQuestions"
        />
      </SafeAreaView>
    );
  }

  const tapButton = () => {
    if (controller.isLastPage) {
      // The last page checks the whole test, not just its own questions, and reports how many are
      // still open in a snack bar. Earlier pages check only themselves and use the dialog.
      if (!controller.allAnswered()) {
        const count = controller.unansweredCount();
        showSnackbar(`${t('NotAnsweredMessageTwo')}\n${count}${t('QuestionsWereNotAnswered')}`, SNACKBAR_MS);
        return;
      }
      // A second tap while the submission runs does nothing.
      if (controller.resultLoading) return;
      // The request is started before the push and not awaited, so the result screen opens
      // straight away and can show its spinner while the answer is computed.
      void controller.fetchAnswerResult();
      Nav.push(OrientationTestResult);
      return;
    }
    if (!controller.pageAnswered()) {
      notAnsweredDialog();
      return;
    }
    // The index must move before the push, because the page being opened takes its questions from
    // the controller and receives no arguments.
    controller.incrementIndex();
    Nav.push(OrientationTest);
  };

  // The name is capitalised because JSX treats a lower-case tag as a built-in element. Any test
  // type other than MBIT gets the Holland question.
  const Question = controller.testType === MBIT ? TestQuestion : HollandTestQuestion;
  // These are positions in the whole test: with index 10 and a page size of 5 they are 10 to 14.
  // They also serve as keys, so a question view is not reused for another position.
  const positions = Array.from({ length: controller.pageSize }, (_, i) => controller.index + i);
  const hasQuestions = controller.testQuestions.length > 0;
  return (
    <SafeAreaView style={styles.page} testID="orientation-test-page">
      <View style={styles.band}>
        <BackLink onTap={back} />
        <ProgressBar controller={controller} />
      </View>
      <ScrollView style={styles.list} testID="orientation-test-questions">
        {positions.map((position) => (
          <Question key={position} controller={controller} questionIndex={position} onAnswered={() => undefined} />
        ))}
      </ScrollView>
      {hasQuestions ? (
        <View style={styles.bottom}>
          <PrimaryButton
            testID="orientation-test-next"
            text={controller.allAnswered() ? t('Finish') : t('Next')}
            textColor={ConstantColors.white}
            backgroundColor={brandBlue}
            state={ButtonState.ENABLE}
            onTap={tapButton}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Without observer the view would not re-render when the loading flags, the index or the answers
 * change in the controller.
 */
export default observer(OrientationTestView);

/**
 * The list takes the height left between the band and the bottom bar, so progress and button stay
 * in view while the questions scroll.
 */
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
  band: { paddingTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: ConstantColors.divider },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  backLabel: { ...font('semibold'), fontSize: 15, color: ConstantColors.textColor, marginLeft: 2 },
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
  dialog: { backgroundColor: ConstantColors.white, borderRadius: 10, padding: 20, maxWidth: 320 },
  dialogText: { fontSize: 16, color: ConstantColors.ink, textAlign: 'center' },
});
