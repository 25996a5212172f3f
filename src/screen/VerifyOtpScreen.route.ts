import { defineScreen } from '../framework/navigation';

/** The code screen's named arguments: "register" (the default) or "reset", and the reset's user name. */
export interface VerifyOtpOptions {
  verifyType?: string;
  phoneNumber?: string;
}

export const VerifyOtpScreen = defineScreen<[options?: VerifyOtpOptions]>('VerifyOtpScreen', {
  load: () => import('./VerifyOtpScreen'),
});
