/*
 * Collects a phone number and starts the PIN reset through a controller received from the route.
 * Field edits go straight to that controller, whose observed state drives the button. A successful
 * request leads on to code verification; otherwise a dialog appears and the page stays.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { Status } from '../helper/ApiResponse';
import { useT } from '../framework/locale';
import { Nav, useArgs } from '../framework/navigation';
import { showAccountFailure } from '../widget/AccountErrorDialog';
import { formButtonState } from '../widget/AccountForm';
import { AccountPage } from '../widget/AccountPage';
import { PhoneField } from '../widget/PhoneField';
import { PrimaryButton } from '../widget/PrimaryButton';
import { ForgotPasswordScreen } from './ForgotPasswordScreen.route';
import { VerifyOtpScreen } from './VerifyOtpScreen.route';

/** The PIN reset's start: the phone number to send a code to. */
const ForgotPasswordView = observer(function ForgotPasswordView() {
  const t = useT();
  // Comes with the route's arguments, so whoever opens this page must supply it.
  const [controller] = useArgs(ForgotPasswordScreen);

  const start = async () => {
    const result = await controller.userResetPassword();
    if (result.status === Status.SUCCESS) {
      // The verification page gets the number from the controller, not from the field, along with
      // the "reset" type that marks this flow.
      Nav.push(VerifyOtpScreen, [{ verifyType: 'reset', phoneNumber: controller.userName }]);
    } else {
      // A refusal says what the reset always said; no answer says why.
      void showAccountFailure(result, 'Something went wrong.');
    }
  };

  return (
    <AccountPage testID="forgot-password-screen" title={t('ResetYourPassword')} message={t('ResetPasswordMessage')}>
      <PhoneField
        testID="forgot-phone"
        onChanged={(text) => controller.setResetPasswordPhone(text)}
        onDialCode={(code) => controller.setCountryCode(code)}
      />
      <PrimaryButton
        testID="forgot-continue"
        text={t('Continue')}
        state={formButtonState(controller.isButtonEnabled, controller.isLoading)}
        onTap={() => void start()}
      />
    </AccountPage>
  );
});

export default ForgotPasswordView;
