/*
 * Collects the registration details and submits them, then moves on to code verification. Each
 * field writes its changes straight to the RegisterController received as a screen argument, so
 * register() passes no values and the form keeps no state of its own.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { Status } from '../helper/ApiResponse';
import { useT } from '../framework/locale';
import { Nav, useArgs } from '../framework/navigation';
import { showAccountFailure } from '../widget/AccountErrorDialog';
import { formButtonState } from '../widget/AccountForm';
import { AccountPage } from '../widget/AccountPage';
import { InputFieldView } from '../widget/InputFieldView';
import { PhoneField } from '../widget/PhoneField';
import { PrimaryButton } from '../widget/PrimaryButton';
import { RegisterScreen } from './RegisterScreen.route';
import { VerifyOtpScreen } from './VerifyOtpScreen.route';

/** The registration form: names, phone number and an optional e-mail address. */
const RegisterView = observer(function RegisterView() {
  const t = useT();
  // Screen arguments arrive as a tuple, in the order declared by the route; this one holds just
  // the controller.
  const [controller] = useArgs(RegisterScreen);

  const register = async () => {
    const result = await controller.userRegister();
    // Only SUCCESS moves on, with verifyType telling the next screen that this is a registration.
    // Any other status goes to the failure dialog and leaves the user on the form.
    if (result.status === Status.SUCCESS) Nav.push(VerifyOtpScreen, [{ verifyType: 'register' }]);
    else void showAccountFailure(result);
  };

  // The button state is derived from isButtonEnabled and isLoading, read here inside the observer
  // so that the button follows the controller as the user types or a request runs.
  return (
    <AccountPage testID="register-screen" title={t('RegistrationFormTitle')} message={t('VerificationMessage')}>
      <InputFieldView
        testID="register-first-name"
        label={t('First Name')}
        hintText="Sokha"
        onChanged={(text) => controller.setFirstName(text)}
      />
      <InputFieldView
        testID="register-last-name"
        label={t('Last Name')}
        hintText="Chan"
        onChanged={(text) => controller.setLastName(text)}
      />
      <PhoneField
        testID="register-phone"
        onChanged={(text) => controller.setPhone(text)}
        onDialCode={(code) => controller.setCountryCode(code)}
      />
      <InputFieldView
        testID="register-email"
        label={t('EmailOptional')}
        hintText="sokha.chan@example.com"
        keyboardType="email-address"
        onChanged={(text) => controller.setEmail(text)}
      />
      <PrimaryButton
        testID="register-button"
        text={t('Register')}
        state={formButtonState(controller.isButtonEnabled, controller.isLoading)}
        onTap={() => void register()}
      />
    </AccountPage>
  );
});

/**
 * The route loads this module with a dynamic import, so the view is offered as the default export.
 */
export default RegisterView;
