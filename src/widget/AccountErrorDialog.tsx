import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { showDialog } from '../framework/dialogs';
import { useT, type TranslationKey } from '../framework/locale';
import type { ApiResponse } from '../helper/ApiResponse';
import { accountFailureText, type AccountErrorText } from '../helper/accountResult';
import { ErrorIcon } from './AccountIcons';
import { AppText } from './AppText';

function AccountErrorContent({ message }: { message: AccountErrorText }) {
  const t = useT();
  return (
    <View style={styles.box}>
      <ErrorIcon color={ConstantColors.error} testID="account-error-icon" />
      <AppText
        testID="account-error-message"
        text={'key' in message ? t(message.key) : message.text}
        style={styles.message}
      />
    </View>
  );
}

/**
 * The account screens' one error dialog: no title, a red error icon, the message in the
 * current language, no buttons. A tap outside it closes it; the promise settles then.
 */
export function showAccountError(message: AccountErrorText): Promise<void> {
  return showDialog(() => <AccountErrorContent message={message} />, { testID: 'account-error-dialog' });
}

/** The dialog of a failed account call (see `accountFailureText`). */
export function showAccountFailure(result: ApiResponse<unknown>, refusal?: TranslationKey): Promise<void> {
  return showAccountError(accountFailureText(result, refusal));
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
