import { NotificationController } from '../controller/NotificationController';
import { Nav } from '../framework/navigation';
import { put } from '../framework/registry';
import { parseJson } from '../helper/json';
import { logger } from '../helper/logger';
import { PushNotification } from '../model/PushNotification';
import { push, type RemoteMessage } from '../platform/push';
import { NotificationDetail } from '../screen/NotificationDetail/NotificationDetail.route';

export const CHANNEL_ID = 'channel_ID';
export const CHANNEL_NAME = 'channel_name';

let nextId = 1;

/**
 * A message's value as a text: a text as it is, a number or a flag as its text, anything
 * else (an object, a list) as absent, never as "[object Object]".
 */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Whether a message is one to keep: its data holds "isMessage" with a value other than
 * null, false or the text "false" (data values arrive as texts).
 */
export function isStoredMessage(data: Record<string, unknown> | undefined): boolean {
  if (!data || !Object.prototype.hasOwnProperty.call(data, 'isMessage')) return false;
  const value = data.isMessage;
  return value !== null && value !== undefined && value !== false && value !== 'false';
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  return hash;
}

/** What the app does with push messages: it keeps the marked ones in the push list and opens a tapped one. */
export const PushMessages = {
  /**
   * The push-list controller registered now (the one the home screen shows), registered for
   * the screen now shown when there is none. It is looked up for every message, never kept:
   * a kept instance goes stale once the registry has let it go.
   */
  get notificationController(): NotificationController {
    return put(NotificationController, () => new NotificationController(), { currentScreen: true });
  },

  /** Initialises local notifications and listens to foreground messages. */
  async config(): Promise<void> {
    await push.initLocalNotifications((payload) => PushMessages.onSelectNotification(payload));
    push.onForegroundMessage((message) => {
      try {
        PushMessages.handleMessage(message);
      } catch (error) {
        logger.log('handling a push message failed:', error);
      }
    });
  },

  /** Stores a message marked as one, and shows a local notification for an Android notification part. */
  handleMessage(message: RemoteMessage): void {
    const notification = message.notification;
    const data = message.data ?? {};
    // The message comes from outside: a part of another type than its declaration's is
    // read as a text or left out, so that it never stops the local notification.
    const title = asText(notification?.title);
    const body = asText(notification?.body);
    const record = new PushNotification({
      title,
      body,
      description: asText(data.description),
      imageUrl: asText(data.imageUrl),
      date: asText(data.date),
      isOpened: false,
    });
    const payload = JSON.stringify(record.toJson());
    if (isStoredMessage(message.data)) void PushMessages.notificationController.saveNotifications(payload);
    if (notification && notification.android) {
      const id = (hashText(JSON.stringify(notification)) ^ nextId++) & 0x7fffffff;
      push
        .showLocalNotification({
          id,
          title,
          body,
          channelId: CHANNEL_ID,
          channelName: CHANNEL_NAME,
          payload,
        })
        .catch((error: unknown) => logger.log('showing a local notification failed:', error));
    }
  },

  /** A tapped local notification opens its message. */
  onSelectNotification(payload: string | undefined): void {
    if (!payload) return;
    try {
      const record = PushNotification.fromJson(parseJson(payload));
      Nav.push(NotificationDetail, [record]);
    } catch (error) {
      logger.log('opening a notification failed:', error);
    }
  },
};
