/*
 * Shows the progress and the result of a send in one dialog. It has no state of its own: as an
 * observer it reads `controller.isLoading` and swaps its content when the form changes that flag.
 * Loading being false is taken as success, so the form has to turn loading on before opening the
 * dialog and close it itself after a failure.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { Assets } from '../../../config/assets';
import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { FeedbackController } from '../../../controller/FeedbackController';
import { useT } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';

/** While the mail is on its way a spinner; once it was accepted, the success picture and texts. */
export const FeedbackSuccessDialog = observer(function FeedbackSuccessDialog({
  controller,
}: {
  controller: FeedbackController;
}) {
  const t = useT();
  return (
    <View style={styles.box}>
      {controller.isLoading ? (
        <ActivityIndicator testID="feedback-sending" size="large" color={brandBlue} />
      ) : (
        <View style={styles.column} testID="feedback-success">
          <Image source={Assets.success} style={styles.picture} contentFit="contain" />
          <AppText style={styles.title} text={t('Success')} />
          <AppText style={styles.text} text={t('FeedbackSuccessMessage')} />
        </View>
      )}
    </View>
  );
});

/**
 * The box has a fixed size larger than the 200 by 250 column, so the dialog does not jump when the
 * spinner gives way to the picture and texts.
 */
const styles = StyleSheet.create({
  box: {
    width: 240,
    height: 290,
    borderRadius: 16,
    backgroundColor: ConstantColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 200, height: 250, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  title: { ...font('bold'), fontSize: 22, color: ConstantColors.black, marginTop: 8 },
  text: { fontSize: 14, color: ConstantColors.textColor, textAlign: 'center', marginTop: 4 },
});
