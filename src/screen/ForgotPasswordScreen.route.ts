import type { ResetPasswordController } from '../controller/ResetPasswordController';
import { defineScreen } from '../framework/navigation';

/** The PIN reset's phone form, opened with a new `ResetPasswordController`. */
export const ForgotPasswordScreen = defineScreen<[controller: ResetPasswordController]>('ForgotPasswordScreen', {
  load: () => import('./ForgotPasswordScreen'),
});
