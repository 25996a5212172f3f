/**
 * Push messaging and local notifications.
 *
 * This build (web and tests) has no push service. It keeps the same interface and, in a
 * build made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser tests' build), exposes on
 * `window.__pushTest` the surface the browser tests drive:
 * - `receive(message)` delivers a foreground message;
 * - `shown` lists the local notifications shown ({ title, body, channelId, payload });
 * - `tap(index)` taps one of them;
 * - `token` is the device token that `getToken` gives: none, as the web has no push service;
 *   the tests set one to stand in for a phone.
 */

export interface RemoteNotificationPart {
  title?: string;
  body?: string;
  /** Present when the message carries an Android notification part. */
  android?: Record<string, unknown>;
}

export interface RemoteMessage {
  notification?: RemoteNotificationPart;
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  payload: string;
}

export interface PushPlatform {
  /** Initialises local notifications; `onSelect` gets the payload of a tapped one. */
  initLocalNotifications(onSelect: (payload: string | undefined) => void): Promise<void>;
  /** Listens to messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: RemoteMessage) => void): () => void;
  /** Asks for alert, badge and sound permission and turns on foreground presentation. */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
}

export interface PushTestSurface {
  receive(message: RemoteMessage): void;
  shown: Omit<LocalNotification, 'id' | 'channelName'>[];
  tap(index: number): void;
  token: string | null;
  subscribedTopics: string[];
  permissionRequested: boolean;
}

const handlers = new Set<(message: RemoteMessage) => void>();
let onSelectPayload: ((payload: string | undefined) => void) | undefined;
const shown: LocalNotification[] = [];

export const pushTest: PushTestSurface = {
  receive(message) {
    for (const handler of [...handlers]) handler(message);
  },
  get shown() {
    return shown.map(({ title, body, channelId, payload }) => ({ title, body, channelId, payload }));
  },
  tap(index) {
    const notification = shown[index];
    if (!notification) throw new Error(`no local notification at ${index}`);
    onSelectPayload?.(notification.payload);
  },
  token: null,
  subscribedTopics: [],
  permissionRequested: false,
};

// Written out in full so that the bundler inlines the setting and a build without it drops the hook.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __pushTest?: PushTestSurface }).__pushTest = pushTest;
}

export const push: PushPlatform = {
  async initLocalNotifications(onSelect) {
    onSelectPayload = onSelect;
  },
  onForegroundMessage(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  async requestPermission() {
    pushTest.permissionRequested = true;
  },
  async subscribeToTopic(topic) {
    pushTest.subscribedTopics.push(topic);
  },
  async showLocalNotification(notification) {
    shown.push(notification);
  },
  async getToken() {
    return pushTest.token;
  },
};
