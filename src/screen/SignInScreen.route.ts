import { defineScreen } from '../framework/navigation';

export const SignInScreen = defineScreen('SignInScreen', { load: () => import('./SignInScreen') });
