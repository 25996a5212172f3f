import { action, makeObservable, observable, observableShallow } from 'mobx';

import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { parseJson } from '../helper/json';
import { PushNotification } from '../model/PushNotification';
import { logger } from '../helper/logger';

/**
 * Writes to the stored push list and counter run one after another, each reading what the
 * one before wrote, so that no message overwrites another (several controllers may write).
 */
let storeQueue: Promise<unknown> = Promise.resolve();

function queued<T>(work: () => Promise<T>): Promise<T> {
  const next = storeQueue.then(work, work);
  storeQueue = next.catch(() => undefined);
  return next;
}

function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** The stored push messages (newest first) and their unread counter. */
export class NotificationController {
  readonly sharedPrefProvider = new SharedPrefProvider();
  notifications: PushNotification[] = [];
  unreadNotificationCount = 0;

  constructor() {
    makeObservable(this, {
      notifications: observableShallow,
      unreadNotificationCount: observable,
      _addFront: action,
      _replace: action,
      _setCount: action,
    });
  }

  _addFront(record: PushNotification): void {
    this.notifications = [record, ...this.notifications];
  }

  _replace(records: PushNotification[]): void {
    this.notifications = records;
  }

  _setCount(count: number): void {
    this.unreadNotificationCount = count;
  }

  /**
   * Stores one message given as the JSON text of its record. The list and counter change in
   * memory in the same queued step as in the store, so a read of the store that was queued
   * earlier cannot overwrite the new message. In the store the two change together or not
   * at all: the list is written first (it is the write that fails when the store is full),
   * and put back should the counter's write fail. Never rejects; a text that is not a
   * record is logged and dropped.
   */
  saveNotifications(text: string): Promise<void> {
    let record: PushNotification;
    try {
      record = PushNotification.fromJson(parseJson(text));
    } catch (error) {
      logger.log('storing a push message failed:', error);
      return Promise.resolve();
    }
    return queued(async () => {
      this._addFront(record);
      this._setCount(this.unreadNotificationCount + 1);
      const prefs = this.sharedPrefProvider;
      const count = storedCount(await prefs.read(StoredKey.unreadNotificationCount)) + 1;
      const list = await prefs.read(StoredKey.notificationList);
      const stored = Array.isArray(list) ? list : [];
      await prefs.save(StoredKey.notificationList, [record.toJson(), ...stored]);
      try {
        await prefs.save(StoredKey.unreadNotificationCount, count);
      } catch (error) {
        await (list === null ? prefs.remove(StoredKey.notificationList) : prefs.save(StoredKey.notificationList, list));
        throw error;
      }
    }).catch((error: unknown) => logger.log('storing a push message failed:', error));
  }

  /** Loads the stored list; the badge shows the stored unread counter. */
  readNotifications(): Promise<void> {
    return queued(async () => {
      const prefs = this.sharedPrefProvider;
      const list = await prefs.read(StoredKey.notificationList);
      const count = await prefs.read(StoredKey.unreadNotificationCount);
      const records: PushNotification[] = [];
      for (const item of Array.isArray(list) ? list : []) {
        try {
          records.push(PushNotification.fromJson(item));
        } catch (error) {
          logger.log('skipping a stored push message:', error);
        }
      }
      this._replace(records);
      this._setCount(storedCount(count));
    });
  }

  /** Counts the unopened messages when the counter is 0 (not stored). */
  getUnreadNotificationCount(): void {
    if (this.notifications.length === 0 || this.unreadNotificationCount !== 0) return;
    this._setCount(this.notifications.filter((record) => record.isOpened !== true).length);
  }

  /** The bell: the counter goes back to 0, also in the store; the list stays. */
  clearUnreadNotificationCount(): void {
    this._setCount(0);
    void queued(() => this.sharedPrefProvider.save(StoredKey.unreadNotificationCount, 0)).catch((error: unknown) =>
      logger.log('clearing the unread counter failed:', error),
    );
  }
}
