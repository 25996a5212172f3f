import { Settings } from '../../config/settings';
import { buildUrl, http } from '../../helper/http';
import { VerifyOtp } from '../model/VerifyOtp';
import { answerText, expectAccepted, JSON_HEADERS, postPin, storeAnswer, storedCodeToken } from './accountRequest';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey } from './storedKeys';

function resetUrl(path: string): string {
  return buildUrl(Settings.developmentHost, `/user_service/users${path}`);
}

/** The PIN reset's calls to the user service, all on the development host; a refusal carries "message". */
export class ResetPasswordProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /** Asks for a code to the phone of the account `phone` (the identity server's user name); gives the answer's "message". */
  async resetPassword(phone: string): Promise<string> {
    const answer = expectAccepted(
      await http.post(resetUrl('/reset_password'), { headers: JSON_HEADERS, json: { phone } }),
      'resetPassword',
      'message',
    );
    return answerText(answer, 'message') ?? '';
  }

  /** Checks the code; its answer, stored, authorises the new PIN. */
  async verifyOtp(phone: string, code: string): Promise<VerifyOtp> {
    const answer = expectAccepted(
      await http.post(resetUrl('/reset_password/verify_code'), {
        headers: JSON_HEADERS,
        json: { verifyCode: code, phone },
      }),
      'verifyOtp',
      'message',
    );
    return VerifyOtp.fromJson(await storeAnswer(this.sharedPrefProvider, SecureKey.resetPasswordOtpToken, answer));
  }

  /** Sets the new PIN with the token of the verified code. */
  async setUserPassword(pin: string): Promise<VerifyOtp> {
    const token = await storedCodeToken(this.sharedPrefProvider, SecureKey.resetPasswordOtpToken);
    return postPin(this.sharedPrefProvider, resetUrl('/set_pin/reset_password'), token, pin);
  }
}
