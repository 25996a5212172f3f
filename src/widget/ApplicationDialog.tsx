import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../config/assets';
import { ConstantColors, brandBlue, fieldFill } from '../config/ConstantColors';
import { font } from '../config/theme';
import { showDialog } from '../framework/dialogs';
import { logger } from '../helper/logger';
import { AppText } from './AppText';
import { useT } from '../framework/locale';

interface DialogButton {
  text: string;
  testID: string;
  color: string;
  textColor: string;
  onPress: () => void;
}

/**
 * The dialogs of the application forms: the picture, the texts and two buttons. A tap
 * anywhere outside the two buttons (on the box or around it) closes the dialog.
 */
function ApplicationDialogBox({
  close,
  children,
  buttons,
  buttonWidth,
}: {
  close: () => void;
  children: React.ReactNode;
  buttons: readonly DialogButton[];
  buttonWidth: number;
}) {
  const t = useT();
  return (
    <Pressable testID="application-dialog-box" accessibilityLabel={t('Close')} onPress={close} style={styles.box}>
      <Image source={Assets.applicationEdit} contentFit="contain" style={styles.picture} />
      {children}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            onPress={button.onPress}
            style={[
              styles.button,
              { backgroundColor: button.color, width: buttonWidth },
              index > 0 ? styles.buttonGap : undefined,
            ]}
          >
            <AppText style={[styles.buttonText, { color: button.textColor }]}>{button.text}</AppText>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

export const ApplicationDialog = {
  /**
   * "Finished Editing?": "Cancel" does nothing, "Done" runs `onDone` (when given) and keeps
   * the dialog open. Settles when the dialog closes.
   */
  showFinishEditing(onDone?: () => Promise<void> | void): Promise<void> {
    return showDialog(
      (close) => (
        <ApplicationDialogBox
          buttonWidth={100}
          close={close}
          buttons={[
            {
              text: 'Cancel',
              testID: 'dialog-finish-editing-cancel',
              color: fieldFill,
              textColor: ConstantColors.textColor,
              onPress: () => undefined,
            },
            {
              text: 'Done',
              testID: 'dialog-finish-editing-done',
              color: brandBlue,
              textColor: ConstantColors.white,
              onPress: () => {
                if (!onDone) return;
                (async () => onDone())().catch((error: unknown) => logger.log('finish editing failed:', error));
              },
            },
          ]}
        >
          <AppText style={styles.title}>Finished Editing?</AppText>
          <AppText style={styles.line}>Click DONE to save all of your changes</AppText>
        </ApplicationDialogBox>
      ),
      { testID: 'dialog-finish-editing' },
    );
  },

  /** "Your form has been duplicated.": the two buttons do nothing. Settles when the dialog closes. */
  showDuplicateSuccess(): Promise<void> {
    return showDialog(
      (close) => (
        <ApplicationDialogBox
          buttonWidth={140}
          close={close}
          buttons={[
            {
              text: 'BACK TO LIST',
              testID: 'dialog-duplicate-back',
              color: fieldFill,
              textColor: ConstantColors.textColor,
              onPress: () => undefined,
            },
            {
              text: 'PREVIEW',
              testID: 'dialog-duplicate-preview',
              color: brandBlue,
              textColor: ConstantColors.white,
              onPress: () => undefined,
            },
          ]}
        >
          <AppText style={styles.duplicated}>Your form has been duplicated.</AppText>
        </ApplicationDialogBox>
      ),
      { testID: 'dialog-duplicate-success' },
    );
  },
};

const styles = StyleSheet.create({
  box: {
    width: 380,
    maxWidth: '100%',
    minHeight: 420,
    borderRadius: 20,
    backgroundColor: ConstantColors.white,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 240, height: 240, maxWidth: '100%' },
  title: { ...font('bold'), fontSize: 16, color: ConstantColors.black, textAlign: 'center' },
  duplicated: { ...font('bold'), fontSize: 18, color: ConstantColors.black, textAlign: 'center', marginBottom: 10 },
  line: { ...font('bold'), fontSize: 14, color: ConstantColors.black, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { marginLeft: 10 },
  buttonText: { ...font('bold'), fontSize: 15 },
});
