/*
 * Defines the search screen, whose module loads through a dynamic import.
 */
import { defineScreen } from '../../framework/navigation';

export const EventScholarshipSearch = defineScreen('EventScholarshipSearch', {
  load: () => import('./EventScholarshipSearch'),
});
