/*
 * Renders the sign-in form and turns the login's result into navigation. The phone, dial code and
 * PIN fields write each change straight into one `LoginController`, and the observer wrapper
 * redraws the button when that controller's enabled or loading state changes. A tap on the button
 * runs the login and then either opens the tab shell or hands the result to the account failure
 * display.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Status } from '../helper/ApiResponse';
import { LoginController } from '../controller/LoginController';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import { RegisterController } from '../controller/RegisterController';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { showAccountFailure } from '../widget/AccountErrorDialog';
import { formButtonState, TextLink } from '../widget/AccountForm';
import { AccountPage } from '../widget/AccountPage';
import { InputFieldView } from '../widget/InputFieldView';
import { PhoneField } from '../widget/PhoneField';
import { PrimaryButton } from '../widget/PrimaryButton';
import { ForgotPasswordScreen } from './ForgotPasswordScreen.route';
import { HomeTabScreen } from './HomeTabScreen';
import { RegisterScreen } from './RegisterScreen.route';

/** Sign-in with phone number and PIN. */
const SignInView = observer(function SignInView() {
  const t = useT();
  // The initializer function runs on the first render only, so later renders keep this controller
  // and the values typed into it.
  const [controller] = useState(() => new LoginController());

  const signIn = async () => {
    const result = await controller.userDoLogin();
    // Only `SUCCESS` leads to the tab shell. With every other status the whole result is passed
    // on, and this code does not navigate.
    if (result.status === Status.SUCCESS) Nav.replaceAll(HomeTabScreen);
    else void showAccountFailure(result);
  };

  // The reset and register controllers are built inside the tap handlers, so each opening of those
  // screens gets a new one as its argument.
  return (
    <AccountPage testID="sign-in-screen" title={t('EnterPhoneAndPassword')}>
      <View style={styles.fields}>
        <PhoneField
          testID="sign-in-phone"
          onChanged={(text) => controller.setPhone(text)}
          onDialCode={(code) => controller.setCountryCode(code)}
        />
        <InputFieldView
          testID="sign-in-pin"
          label={t('Password')}
          keyboardType="number-pad"
          obscureText
          onChanged={(text) => controller.setPassword(text)}
        />
        <TextLink
          testID="sign-in-forgot"
          text={t('ForgotPassword')}
          onTap={() => Nav.push(ForgotPasswordScreen, [new ResetPasswordController()])}
        />
      </View>
      <PrimaryButton
        testID="sign-in-button"
        text={t('SignIn')}
        state={formButtonState(controller.isButtonEnabled, controller.isLoading)}
        onTap={() => void signIn()}
      />
      <View style={styles.center}>
        <TextLink
          testID="sign-in-register"
          text={t('RegisterNewAccount')}
          onTap={() => Nav.push(RegisterScreen, [new RegisterController()])}
        />
      </View>
    </AccountPage>
  );
});

export default SignInView;

const styles = StyleSheet.create({
  fields: { alignItems: 'flex-end', gap: 16 },
  center: { alignItems: 'center' },
});
