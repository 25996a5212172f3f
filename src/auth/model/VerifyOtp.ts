import { record, str } from '../../helper/record';

/**
 * The user service's answer to a code check or a PIN setting. A code check's `token`
 * authorises the PIN setting that follows it.
 */
export class VerifyOtp extends record('VerifyOtp', {
  message: str(),
  token: str(),
}) {}
