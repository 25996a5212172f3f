import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observable, runInAction, type IObservableValue } from 'mobx';

import { Assets } from '../config/assets';
import { ConstantColors, brandBlue, fieldFill } from '../config/ConstantColors';
import { font } from '../config/theme';
import { showDialog } from '../framework/dialogs';
import { logger } from '../helper/logger';
import { AppText } from './AppText';

interface DialogButton {
  text: string;
  testID: string;
  color: string;
  textColor: string;
  /** A promise keeps the dialog busy until it settles: the button shows a spinner and the dialog stays. */
  onPress: () => Promise<void> | void;
}

/**
 * The dialogs of the application forms: the picture, the texts and two buttons. A tap
 * anywhere outside the two buttons (on the box or around it) closes the dialog, except while
 * a button's operation runs: then that button shows a spinner and every tap is ignored.
 */
function ApplicationDialogBox({
  close,
  children,
  buttons,
  buttonWidth,
  busy,
}: {
  close: () => void;
  /** Told whether an operation runs, so that the dimmed area around stops closing the dialog. */
  busy?: IObservableValue<boolean>;
  children: React.ReactNode;
  buttons: readonly DialogButton[];
  buttonWidth: number;
}) {
  const [running, setRunningState] = useState<string | undefined>(undefined);
  const setRunning = (testID: string | undefined) => {
    setRunningState(testID);
    runInAction(() => busy?.set(testID !== undefined));
  };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = (button: DialogButton) => {
    if (running !== undefined) return;
    const pending = button.onPress();
    if (!pending) return;
    setRunning(button.testID);
    pending
      .catch((error: unknown) => logger.log('the dialog operation failed:', error))
      .finally(() => {
        if (mounted.current) setRunning(undefined);
      });
  };
  return (
    <Pressable
      testID="application-dialog-box"
      accessibilityLabel="Close"
      aria-busy={running !== undefined}
      onPress={() => {
        if (running === undefined) close();
      }}
      style={styles.box}
    >
      <Image source={Assets.applicationEdit} contentFit="contain" style={styles.picture} />
      {children}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            aria-busy={running === button.testID}
            aria-disabled={running !== undefined}
            onPress={() => press(button)}
            style={[
              styles.button,
              { backgroundColor: button.color, width: buttonWidth },
              index > 0 ? styles.buttonGap : undefined,
            ]}
          >
            {running === button.testID ? (
              <ActivityIndicator testID={`${button.testID}-busy`} color={button.textColor} />
            ) : (
              <AppText style={[styles.buttonText, { color: button.textColor }]}>{button.text}</AppText>
            )}
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

export const ApplicationDialog = {
  /**
   * "Finished Editing?": "Cancel" does nothing, "Done" runs `onDone` (when given) and keeps
   * the dialog open; while it runs, Done shows a spinner and the dialog cannot be closed.
   * Settles when the dialog closes.
   */
  showFinishEditing(onDone?: () => Promise<void> | void): Promise<void> {
    const busy = observable.box(false);
    return showDialog(
      (close) => (
        <ApplicationDialogBox
          buttonWidth={100}
          close={close}
          busy={busy}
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
              onPress: () => (onDone ? (async () => onDone())() : undefined),
            },
          ]}
        >
          <AppText style={styles.title}>Finished Editing?</AppText>
          <AppText style={styles.line}>Click DONE to save all of your changes</AppText>
        </ApplicationDialogBox>
      ),
      {
        testID: 'dialog-finish-editing',
        // Read as the dialog is drawn: while Done's operation runs, a tap around it does nothing.
        get barrierDismissible() {
          return !busy.get();
        },
      },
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

/**
 * The box is 380 wide but shrinks with its container through `maxWidth`; `minHeight` lets it grow
 * with longer texts.
 */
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
