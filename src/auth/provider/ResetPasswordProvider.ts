import { Settings } from '../../config/settings';
import { buildUrl, http } from '../../helper/http';
import { ApiResponse, Status } from '../../helper/ApiResponse';
import { VerifyOtp } from '../model/VerifyOtp';
import {
  accountCall,
  answerText,
  isSuccessStatus,
  JSON_HEADERS,
  postPin,
  refused,
  storeAnswer,
  storedCodeToken,
} from './accountRequest';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey } from './storedKeys';

function resetUrl(path: string): string {
  return buildUrl(Settings.developmentHost, `/user_service/users${path}`);
}

/** The PIN reset's calls to the user service, all on the development host. */
export class ResetPasswordProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /** Asks for a code to the phone of the account `phone` (the identity server's user name). */
  resetPassword(phone: string): Promise<ApiResponse<undefined>> {
    return accountCall('resetPassword failed:', async () => {
      const answer = await http.post(resetUrl('/reset_password'), { headers: JSON_HEADERS, json: { phone } });
      if (!isSuccessStatus(answer.status)) return refused(answer, 'message');
      return new ApiResponse<undefined>(Status.SUCCESS, undefined, answerText(answer, 'message') ?? '');
    });
  }

  /** Checks the code; its answer, stored, authorises the new PIN. */
  verifyOtp(phone: string, code: string): Promise<ApiResponse<VerifyOtp>> {
    return accountCall('verifyOtp failed:', async () => {
      const answer = await http.post(resetUrl('/reset_password/verify_code'), {
        headers: JSON_HEADERS,
        json: { verifyCode: code, phone },
      });
      if (!isSuccessStatus(answer.status)) return refused(answer, 'message');
      return ApiResponse.success(
        VerifyOtp.fromJson(await storeAnswer(this.sharedPrefProvider, SecureKey.resetPasswordOtpToken, answer)),
      );
    });
  }

  /** Sets the new PIN with the token of the verified code. */
  setUserPassword(pin: string): Promise<ApiResponse<VerifyOtp>> {
    return accountCall('setUserPassword failed:', async () => {
      const token = await storedCodeToken(this.sharedPrefProvider, SecureKey.resetPasswordOtpToken);
      return postPin(this.sharedPrefProvider, resetUrl('/set_pin/reset_password'), token, pin);
    });
  }
}
