/*
 * Registers the push-message detail screen with one typed record argument and a deferred import.
 */
import { defineScreen } from '../../framework/navigation';
import type { PushNotification } from '../../model/PushNotification';

export const NotificationDetail = defineScreen<[record: PushNotification]>('NotificationDetail', {
  load: () => import('./NotificationDetail'),
});
