/*
 * Defines the application list's navigation entry, loading its component module on demand.
 */
import { defineScreen } from '../../framework/navigation';

export const ApplicationMainScreen = defineScreen('ApplicationMainScreen', {
  load: () => import('./ApplicationMainScreen'),
});
