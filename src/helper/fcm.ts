import { Settings } from '../config/settings';
import { push, type RemoteMessage } from '../platform/push';
import { errorText } from './http';

type MessageHandler = (message: RemoteMessage) => void;
type SelectHandler = (payload: string | undefined) => void;

let messageHandler: MessageHandler = () => undefined;
let selectHandler: SelectHandler = () => undefined;

/** The push set-up and the device token. */
export const Fcm = {
  /** Installs what a foreground message and a tapped local notification do. */
  setHandlers(onMessage: MessageHandler, onSelect: SelectHandler): void {
    messageHandler = onMessage;
    selectHandler = onSelect;
  },

  /** Initialises local notifications and listens to foreground messages. */
  async config(): Promise<void> {
    await push.initLocalNotifications((payload) => selectHandler(payload));
    push.onForegroundMessage((message) => {
      try {
        messageHandler(message);
      } catch (error) {
        console.log('handling a push message failed:', errorText(error));
      }
    });
  },

  requestPermission(): Promise<void> {
    return push.requestPermission();
  },

  subscribeTopic(): Promise<void> {
    return push.subscribeToTopic(Settings.pushTopic);
  },

  /** The device's push token, or null when the platform has none. */
  createToken(): Promise<string | null> {
    return push.getToken();
  },
};
