/*
 * Takes a new PIN and saves it through one of two controllers, chosen by the screen's option.
 * Typed text goes straight to that controller, whose enabled and loading flags drive the button; a
 * successful save leads to sign-in, and any other result opens the failure dialog.
 */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { Status } from '../helper/ApiResponse';
import { RegisterController } from '../controller/RegisterController';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import { useT } from '../framework/locale';
import { Nav, useArgs } from '../framework/navigation';
import { showAccountFailure } from '../widget/AccountErrorDialog';
import { formButtonState } from '../widget/AccountForm';
import { AccountPage } from '../widget/AccountPage';
import { InputFieldView } from '../widget/InputFieldView';
import { PrimaryButton } from '../widget/PrimaryButton';
import { SetPinScreen } from './SetPinScreen.route';
import { SignInScreen } from './SignInScreen.route';

/** The PIN to sign in with from now on, for a registration or a PIN reset. */
const SetPinView = observer(function SetPinView() {
  const t = useT();
  const [options] = useArgs(SetPinScreen);
  // Both controllers are built once, in state initialisers, so the typed PIN survives re-renders;
  // only the chosen one is used.
  const [registerController] = useState(() => new RegisterController());
  const [resetController] = useState(() => new ResetPasswordController());
  // Just the exact text "reset" picks the reset; no options, no type or any other text means
  // registration.
  const controller = options?.verifyType === 'reset' ? resetController : registerController;

  const confirm = async () => {
    const result = await controller.userSetPassword();
    // Success is the sole status that moves on. The dialog's promise is not awaited, so confirm
    // ends without waiting for it.
    if (result.status === Status.SUCCESS) Nav.push(SignInScreen);
    else void showAccountFailure(result);
  };

  return (
    <AccountPage testID="set-pin-screen" title={t('SetPassword')} message={t('SetPasswordMessage')}>
      <InputFieldView
        testID="set-pin-field"
        label={t('Password')}
        keyboardType="number-pad"
        obscureText
        onChanged={(text) => controller.passwordUserChanged(text)}
      />
      <PrimaryButton
        testID="set-pin-button"
        text={t('Confirm')}
        state={formButtonState(controller.isButtonEnabled, controller.isLoading)}
        onTap={() => void confirm()}
      />
    </AccountPage>
  );
});

export default SetPinView;
