/*
 * Defines the form's navigation entry, loading its component module through a dynamic import.
 */
import { defineScreen } from '../../framework/navigation';

export const ApplicationForm = defineScreen('ApplicationForm', {
  load: () => import('./ApplicationForm'),
});
