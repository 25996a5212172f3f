/*
 * Defines the hub screen, whose module loads through a dynamic import.
 */
import { defineScreen } from '../../framework/navigation';

export const EventScholarship = defineScreen('EventScholarship', { load: () => import('./EventScholarship') });
