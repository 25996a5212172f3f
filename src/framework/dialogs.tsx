import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppText } from '../widget/AppText';
import { useT } from './locale';

/**
 * Dialogs and snack bars of our own, drawn over the whole app (React Native's Alert shows
 * nothing on the web).
 */

export interface DialogOptions {
  /** A tap on the dimmed area around the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /** A testID for the dialog's box. */
  testID?: string;
}

interface OpenDialog {
  id: number;
  render: (close: () => void) => React.ReactNode;
  options: DialogOptions;
  resolve: () => void;
}

interface OpenSnackbar {
  id: number;
  text: string;
}

const dialogs = observable.array<OpenDialog>([], { deep: false });
const snackbars = observable.array<OpenSnackbar>([], { deep: false });
let nextId = 1;

const closeDialog = action((id: number) => {
  const index = dialogs.findIndex((dialog) => dialog.id === id);
  if (index < 0) return;
  const [dialog] = dialogs.splice(index, 1);
  dialog.resolve();
});

/** Shows a dialog; the promise settles when it closes. */
export function showDialog(render: (close: () => void) => React.ReactNode, options: DialogOptions = {}): Promise<void> {
  return new Promise<void>((resolve) => {
    action(() => dialogs.push({ id: nextId++, render, options, resolve }))();
  });
}

/** Closes the dialog on top, if any. */
export function closeTopDialog(): void {
  const top = dialogs[dialogs.length - 1];
  if (top) closeDialog(top.id);
}

export function openDialogCount(): number {
  return dialogs.length;
}

/** Shows a short message at the bottom for `durationMs`. */
export function showSnackbar(text: string, durationMs = 3000): void {
  const id = nextId++;
  action(() => snackbars.push({ id, text }))();
  setTimeout(
    action(() => {
      const index = snackbars.findIndex((bar) => bar.id === id);
      if (index >= 0) snackbars.splice(index, 1);
    }),
    durationMs,
  );
}

/** Resets all dialogs and snack bars (tests). */
export const resetDialogs = action(() => {
  dialogs.clear();
  snackbars.clear();
});

export const DialogHost = observer(function DialogHost() {
  const t = useT();
  return (
    <>
      {dialogs.map((dialog) => {
        const close = () => closeDialog(dialog.id);
        const dismissible = dialog.options.barrierDismissible !== false;
        return (
          <View key={dialog.id} style={styles.layer} testID="dialog-layer">
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="dialog-barrier"
              accessibilityLabel={t('Close')}
              onPress={dismissible ? close : undefined}
            />
            <View style={styles.center} pointerEvents="box-none">
              <View testID={dialog.options.testID ?? 'dialog'}>{dialog.render(close)}</View>
            </View>
          </View>
        );
      })}
      {snackbars.length > 0 ? (
        <View style={styles.snackbars} pointerEvents="none">
          {snackbars.map((bar) => (
            <View key={bar.id} style={styles.snackbar} testID="snackbar">
              <AppText face="system" style={styles.snackbarText}>
                {bar.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    zIndex: 1000,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  snackbars: { position: 'absolute', left: 16, right: 16, bottom: 24, zIndex: 1100 },
  snackbar: { backgroundColor: '#323232', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  snackbarText: { color: '#FFFFFF', fontSize: 14 },
});
