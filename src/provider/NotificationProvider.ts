import { Settings } from '../config/settings';
import { buildUrl, http, segment } from '../helper/http';
import { asList } from '../helper/json';
import { Notification } from '../model/Notification';

/** The notification service's list of notifications of the signed-in user. */
export class NotificationProvider {
  /**
   * The user's notifications in the service's order, read whatever the answer's HTTP status
   * (an error answer that holds a list is shown as one). Throws a `ConnectionError` when no
   * answer came, a `JsonDecodeError` when it is not a list of notifications.
   */
  async getNotifications(userId: string): Promise<Notification[]> {
    const answer = await http.get(
      buildUrl(Settings.productionHost, `/notification_service/users/${segment(userId)}/notifications`),
    );
    return asList(answer.json(), 'notifications').map((element, index) =>
      Notification.fromJson(element, `notifications[${index}]`),
    );
  }
}
