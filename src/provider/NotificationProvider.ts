import { ApiResponse, Status } from '../helper/ApiResponse';
import { Settings } from '../config/settings';
import { buildUrl, errorText, http, segment } from '../helper/http';
import { logger } from '../helper/logger';

/** The notification service's list of notifications of the signed-in user. */
export class NotificationProvider {
  /**
   * The user's notifications: the decoded answer (whatever its HTTP status) as the result's
   * data, or, when the request or the decoding fails, an error result with the failure and its text.
   */
  async getNotifications(userId: string): Promise<ApiResponse<unknown>> {
    try {
      const answer = await http.get(
        buildUrl(Settings.productionHost, `/notification_service/users/${segment(userId)}/notifications`),
      );
      return ApiResponse.success<unknown>(answer.json());
    } catch (error) {
      logger.log('getNotifications failed:', error);
      return ApiResponse.error<unknown>(errorText(error), Status.ERROR, error);
    }
  }
}
