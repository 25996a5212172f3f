import React from 'react';

import { useT } from '../framework/locale';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The sign-in screen. Signing in with phone number and PIN is not in this build yet. */
function SignInView() {
  const t = useT();
  return <ComingSoonPage testID="sign-in-screen" backTestID="sign-in-back" title={t('SignIn')} />;
}

export default SignInView;
