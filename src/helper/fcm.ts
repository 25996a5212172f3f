import { Settings } from '../config/settings';
import { push } from '../platform/push';

/** The push service's permission, the app's topic, and the device token. */
export const Fcm = {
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
