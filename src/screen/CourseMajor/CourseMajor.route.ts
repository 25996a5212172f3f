/*
 * Registers the courses home, whose code is loaded on demand.
 */
import { defineScreen } from '../../framework/navigation';

export const CourseMajor = defineScreen('CourseMajor', { load: () => import('./CourseMajor') });
