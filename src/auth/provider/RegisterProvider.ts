import { Settings } from '../../config/settings';
import { buildUrl, http, segment } from '../../helper/http';
import { UserRegister } from '../model/UserRegister';
import { VerifyOtp } from '../model/VerifyOtp';
import { expectAccepted, JSON_HEADERS, postPin, storeAnswer, storedCodeToken } from './accountRequest';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey } from './storedKeys';

/**
 * The registration's calls to the user service: the registration itself, the check of the
 * code sent to the phone, and the first PIN. Each step finds what it needs in the secure
 * store, where the step before left it.
 */
export class RegisterProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /** `phone` is the identity server's user name; the e-mail is sent only when typed. A refusal carries "message". */
  async registerUser(firstName: string, lastName: string, phone: string, email: string): Promise<UserRegister> {
    const body: Record<string, string> = { firstName, lastName, phone };
    if (email !== '') body.email = email;
    const answer = expectAccepted(
      await http.post(buildUrl(Settings.developmentHost, '/user_service/users'), { headers: JSON_HEADERS, json: body }),
      'registerUser',
      'message',
    );
    return UserRegister.fromJson(await storeAnswer(this.sharedPrefProvider, SecureKey.userInfo, answer));
  }

  /** Checks the code for the user of the stored registration answer. */
  async verifyUserOtp(code: string): Promise<VerifyOtp> {
    const registration = UserRegister.fromJson(await this.sharedPrefProvider.readSecure(SecureKey.userInfo));
    const userId = registration.data?.userId;
    if (!userId) throw new Error('no registration to verify');
    const answer = expectAccepted(
      await http.post(buildUrl(Settings.productionHost, `/user_service/users/${segment(userId)}/verify_code`), {
        headers: JSON_HEADERS,
        json: { verifyCode: code },
      }),
      'verifyUserOtp',
    );
    return VerifyOtp.fromJson(await storeAnswer(this.sharedPrefProvider, SecureKey.userOtpToken, answer));
  }

  /** Sets the first PIN with the token of the verified code. */
  async setUserPassword(pin: string): Promise<VerifyOtp> {
    const token = await storedCodeToken(this.sharedPrefProvider, SecureKey.userOtpToken);
    return postPin(
      this.sharedPrefProvider,
      buildUrl(Settings.developmentHost, '/user_service/users/set_pin'),
      token,
      pin,
    );
  }
}
