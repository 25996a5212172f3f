import { defineScreen } from '../framework/navigation';

/** The sign-in form; each opening makes a new `LoginController`, so the form starts empty. */
export const SignInScreen = defineScreen('SignInScreen', { load: () => import('./SignInScreen') });
