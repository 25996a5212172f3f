/*
 * Defines the application page's navigation entry, whose single argument is the application to
 * show.
 */
import { defineScreen } from '../../framework/navigation';
import type { ApplicationFormModel } from '../../model/ApplicationFormModel';

export const ApplicationView = defineScreen<[application: ApplicationFormModel]>('ApplicationView', {
  load: () => import('./ApplicationView'),
});
