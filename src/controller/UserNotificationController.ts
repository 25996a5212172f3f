import { action, makeObservable, observableRef } from 'mobx';

import { put } from '../framework/registry';
import { Status } from '../helper/ApiResponse';
import { Notification } from '../model/Notification';
import { NotificationProvider } from '../provider/NotificationProvider';
import { Latest } from '../helper/latest';
import { logger } from '../helper/logger';
import { NotSignedIn, UserController } from './UserController';

/** The notification list's result: its status, the notifications in the server's order, and what failed. */
export class NotificationResponse {
  constructor(
    readonly status: Status,
    readonly data: readonly Notification[],
    readonly failure?: unknown,
  ) {}
}

/** The server's notification list for the notification screen; one per opening of the screen. */
export class UserNotificationController {
  userNotifications = new NotificationResponse(Status.LOADING, []);
  readonly provider = new NotificationProvider();
  private readonly userController: UserController = put(UserController, () => new UserController());
  private readonly loads = new Latest();

  constructor() {
    makeObservable<UserNotificationController, 'setNotifications'>(this, {
      userNotifications: observableRef,
      setNotifications: action,
    });
  }

  private setNotifications(response: NotificationResponse): void {
    this.userNotifications = response;
  }

  /**
   * Loads the signed-in user's list (again, after a failure); any failure, and nobody signed
   * in, ends the loading with the status ERROR, no notifications and the failure.
   */
  async fetchNotifications(): Promise<void> {
    // A retry while an earlier load still runs: only the latest one writes.
    const isLatest = this.loads.begin();
    if (this.userNotifications.status !== Status.LOADING)
      this.setNotifications(new NotificationResponse(Status.LOADING, []));
    try {
      const user = this.userController;
      const userId = user.userId ?? (user.signedIn ? await user.requireUserId() : undefined);
      if (userId === undefined) throw new NotSignedIn();
      const list = await this.provider.getNotifications(userId);
      if (isLatest()) this.setNotifications(new NotificationResponse(Status.SUCCESS, list));
    } catch (error) {
      logger.log('fetchNotifications failed:', error);
      if (isLatest()) this.setNotifications(new NotificationResponse(Status.ERROR, [], error));
    }
  }
}
