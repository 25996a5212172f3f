import { action, makeObservable, observableRef } from 'mobx';

import { Status } from '../helper/ApiResponse';
import { asList } from '../helper/json';
import { Notification } from '../model/Notification';
import { NotificationProvider } from '../provider/NotificationProvider';
import { logger } from '../helper/logger';

/** The notification list's result: its status and the notifications in the server's order. */
export class NotificationResponse {
  constructor(
    readonly status: Status,
    readonly data: readonly Notification[],
  ) {}
}

/** The server's notification list for the notification screen; one per opening of the screen. */
export class UserNotificationController {
  userNotifications = new NotificationResponse(Status.LOADING, []);
  readonly provider = new NotificationProvider();

  constructor() {
    makeObservable<UserNotificationController, 'setNotifications'>(this, {
      userNotifications: observableRef,
      setNotifications: action,
    });
  }

  private setNotifications(response: NotificationResponse): void {
    this.userNotifications = response;
  }

  /** Loads the list; any failure ends the loading with the status ERROR and no notifications. */
  async fetchNotifications(): Promise<void> {
    try {
      const answer = await this.provider.getNotifications();
      if (answer.status === Status.ERROR) throw new Error(answer.errorMessage);
      const list = asList(answer.data, 'notifications').map((element) => Notification.fromJson(element));
      this.setNotifications(new NotificationResponse(Status.SUCCESS, list));
    } catch (error) {
      logger.log('fetchNotifications failed:', error);
      this.setNotifications(new NotificationResponse(Status.ERROR, []));
    }
  }
}
