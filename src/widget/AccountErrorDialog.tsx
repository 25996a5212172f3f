import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { showDialog } from '../framework/dialogs';
import { ErrorIcon } from './AccountIcons';
import { AppText } from './AppText';

/**
 * The account screens' one error dialog: no title, a red error icon, the message, no
 * buttons. A tap outside it closes it. Opened without waiting for it to close.
 */
export function showAccountError(message: string): void {
  void showDialog(
    () => (
      <View style={styles.box}>
        <ErrorIcon color={ConstantColors.error} testID="account-error-icon" />
        <AppText testID="account-error-message" text={message} style={styles.message} />
      </View>
    ),
    { testID: 'account-error-dialog' },
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 260,
    maxWidth: 320,
    backgroundColor: ConstantColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 24,
    alignItems: 'center',
  },
  message: { ...font('semibold'), fontSize: 16, color: ConstantColors.ink, textAlign: 'center', marginTop: 16 },
});
