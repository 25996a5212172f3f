/*
 * Takes a code from the phone's user and checks it against either the registration or the reset
 * controller, depending on the screen's arguments. The input reports each change to the code
 * checker, which calls back here to verify the code and to report a failure. An accepted code
 * leads on to the PIN screen, which is told which of the two flows it belongs to.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Status, type ApiResponse } from '../helper/ApiResponse';
import { CodeChecks } from '../helper/codeChecks';
import { isRefusal } from '../helper/accountResult';
import { brandBlue } from '../config/ConstantColors';
import { RegisterController } from '../controller/RegisterController';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import { useT, type TranslationKey } from '../framework/locale';
import { Nav, useArgs } from '../framework/navigation';
import { showAccountFailure } from '../widget/AccountErrorDialog';
import { AccountPage } from '../widget/AccountPage';
import { OtpInput } from '../widget/OtpInput';
import { SetPinScreen } from './SetPinScreen.route';
import { VerifyOtpScreen } from './VerifyOtpScreen.route';

/**
 * The input and the checker share this length, so both agree on when a code is complete.
 */
export const CODE_LENGTH = 6;

/** A refused code: the registration says "Pin is not correct.", the reset "Something went wrong.". */
export function codeRefusalText(verifyType: string): TranslationKey {
  return verifyType === 'reset' ? 'Something went wrong.' : 'Pin is not correct.';
}

/** The six-digit code sent to the phone, for a registration or a PIN reset. */
const VerifyOtpView = observer(function VerifyOtpView() {
  const t = useT();
  const [options] = useArgs(VerifyOtpScreen);
  const verifyType = options?.verifyType ?? 'register';
  const phoneNumber = options?.phoneNumber;
  // Lazy state builds each controller once per mount; only the one matching the flow is called.
  const [registerController] = useState(() => new RegisterController());
  const [resetController] = useState(() => new ResetPasswordController());
  const isReset = verifyType === 'reset';
  const loading = isReset ? resetController.isLoading : registerController.isLoading;

  // Kept for the life of the screen, so its callbacks use the arguments from the first render.
  const [checks] = useState(() => {
    let last: ApiResponse<unknown> | undefined;
    return new CodeChecks({
      length: CODE_LENGTH,
      check: async (code) => {
        const result = isReset
          ? await resetController.userVerifyOtp(phoneNumber ?? '', code)
          : await registerController.userVerifyOtp(code);
        // Stored before the outcome is judged, because the report callback reads it afterwards to
        // choose its message.
        last = result;
        // Without a result the check counts as failed, and the report resolves without showing a
        // dialog.
        if (result === undefined) return 'failed';
        if (result.status === Status.SUCCESS) {
          Nav.push(SetPinScreen, [{ verifyType: isReset ? 'reset' : 'register' }]);
          return 'accepted';
        }
        // A refusal means the code was turned down; other unsuccessful results count as failed.
        return isRefusal(result) ? 'refused' : 'failed';
      },
      report: () => (last ? showAccountFailure(last, codeRefusalText(verifyType)) : Promise.resolve()),
    });
  });

  return (
    <AccountPage testID="verify-otp-screen" title={t('EnterVerificationCode')} message={t('VerificationMessage')}>
      <OtpInput length={CODE_LENGTH} onChanged={(code) => checks.changed(code)} />
      <View style={styles.spinner}>
        {loading ? <ActivityIndicator testID="otp-loading" color={brandBlue} /> : null}
      </View>
    </AccountPage>
  );
});

export default VerifyOtpView;

/**
 * The minimum height keeps the spinner's room free while nothing is loading.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', minHeight: 24 },
});
