import { ApiResponse } from '../helper/ApiResponse';
import { UserInformation } from '../auth/model/UserInformation';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { buildUrl, errorText, http, segment } from '../helper/http';
import { logger } from '../helper/logger';

/** The notification service's list of notifications of the signed-in user. */
export class NotificationProvider {
  /**
   * The decoded answer (whatever its HTTP status) as the result's data, or, when the request
   * or the decoding fails, an error result with the failure's text. A missing or unreadable
   * stored user record is thrown to the caller.
   */
  async getNotifications(): Promise<ApiResponse<unknown>> {
    const user = UserInformation.fromJson(await new SharedPrefProvider().read(StoredKey.userInformation));
    try {
      const answer = await http.get(
        buildUrl(Settings.productionHost, `/notification_service/users/${segment(user.id)}/notifications`),
      );
      return ApiResponse.success<unknown>(answer.json());
    } catch (error) {
      logger.log('getNotifications failed:', error);
      return ApiResponse.error<unknown>(errorText(error));
    }
  }
}
