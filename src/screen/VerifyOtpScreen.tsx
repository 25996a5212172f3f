import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Status, type ApiResponse } from '../helper/ApiResponse';
import { brandBlue } from '../config/ConstantColors';
import { RegisterController } from '../controller/RegisterController';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import { useT, type TranslationKey } from '../framework/locale';
import { Nav, useArgs } from '../framework/navigation';
import { showAccountError } from '../widget/AccountErrorDialog';
import { AccountPage } from '../widget/AccountPage';
import { OtpInput } from '../widget/OtpInput';
import { SetPinScreen } from './SetPinScreen.route';
import { VerifyOtpScreen } from './VerifyOtpScreen.route';

export const CODE_LENGTH = 6;

/**
 * What a code check's failure shows: the registration's refusal says "Pin is not correct.",
 * the reset's "Something went wrong."; a check that got no usable answer says the latter.
 */
export function codeFailureText(verifyType: string, result: ApiResponse<unknown>): TranslationKey {
  if (verifyType === 'reset' || result.status === Status.DISCONNECT) return 'Something went wrong.';
  return 'Pin is not correct.';
}

/** The six-digit code sent to the phone, for a registration or a PIN reset. */
const VerifyOtpView = observer(function VerifyOtpView() {
  const t = useT();
  const [options] = useArgs(VerifyOtpScreen);
  const verifyType = options?.verifyType ?? 'register';
  const phoneNumber = options?.phoneNumber;
  const [registerController] = useState(() => new RegisterController());
  const [resetController] = useState(() => new ResetPasswordController());
  const isReset = verifyType === 'reset';
  const loading = isReset ? resetController.isLoading : registerController.isLoading;

  const check = async (code: string) => {
    const result = isReset
      ? await resetController.userVerifyOtp(phoneNumber ?? '', code)
      : await registerController.userVerifyOtp(code);
    if (result === undefined) return;
    if (result.status === Status.SUCCESS) Nav.push(SetPinScreen, [{ verifyType: isReset ? 'reset' : 'register' }]);
    else showAccountError(t(codeFailureText(verifyType, result)));
  };

  return (
    <AccountPage testID="verify-otp-screen" title={t('EnterVerificationCode')} message={t('VerificationMessage')}>
      <OtpInput
        length={CODE_LENGTH}
        onChanged={(code) => {
          if (code.length === CODE_LENGTH) void check(code);
        }}
      />
      <View style={styles.spinner}>
        {loading ? <ActivityIndicator testID="otp-loading" color={brandBlue} /> : null}
      </View>
    </AccountPage>
  );
});

export default VerifyOtpView;

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', minHeight: 24 },
});
