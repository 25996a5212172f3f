/*
 * Defines the event and scholarship grid screens, each loading its module through a dynamic
 * import.
 */
import { defineScreen } from '../../framework/navigation';

export const EventMainScreen = defineScreen('EventMainScreen', { load: () => import('./EventMainScreen') });
export const ScholarshipMainScreen = defineScreen('ScholarshipMainScreen', {
  load: () => import('./ScholarshipMainScreen'),
});
