/*
 * Registers the notification list screen, importing its view on demand.
 */
import { defineScreen } from '../../framework/navigation';

export const NotificationScreen = defineScreen('NotificationScreen', { load: () => import('./NotificationScreen') });
