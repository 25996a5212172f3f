/*
 * Receives messages through Firebase and shows local notifications through expo-notifications. The
 * two halves meet only in the caller: a foreground message goes to the handler, and displaying it
 * takes a separate showLocalNotification call, whose payload comes back through onSelect when the
 * user taps. initLocalNotifications must have run for taps to reach onSelect.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform, RemoteMessage } from './push';

export type { LocalNotification, PushPlatform, RemoteMessage } from './push';

/**
 * Channel ids set up since this module loaded, so later notifications on the same channel skip the
 * native call.
 */
const createdChannels = new Set<string>();

/** React Native Firebase messaging, with expo-notifications for the local notifications. */
export const push: PushPlatform = {
  async initLocalNotifications(onSelect) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      // Reads the field that showLocalNotification fills; a notification without a string there
      // gives undefined.
      const payload = response.notification.request.content.data?.payload;
      onSelect(typeof payload === 'string' ? payload : undefined);
    });
  },
  onForegroundMessage(handler) {
    return onMessage(getMessaging(), async (message) => {
      // Copies the parts into the app's own shape; an absent part stays undefined, so the handler
      // can test for it.
      const converted: RemoteMessage = {
        notification: message.notification
          ? {
              title: message.notification.title,
              body: message.notification.body,
              android: message.notification.android ? { ...message.notification.android } : undefined,
            }
          : undefined,
        data: message.data ? { ...message.data } : undefined,
      };
      handler(converted);
    });
  },
  async requestPermission() {
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
  async showLocalNotification(notification) {
    if (Platform.OS === 'android' && !createdChannels.has(notification.channelId)) {
      await Notifications.setNotificationChannelAsync(notification.channelId, {
        name: notification.channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
        lightColor: '#2196F3',
      });
      // Remembered only after the call succeeds, so a failed setup is tried again with the next
      // notification.
      createdChannels.add(notification.channelId);
    }
    // The numeric id becomes text, 7 giving "7". Either trigger presents the notification at once;
    // the Android one only names the channel, which is why the channel is set up first.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        color: '#2196F3',
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
};
