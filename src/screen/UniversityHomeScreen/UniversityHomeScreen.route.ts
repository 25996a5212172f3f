/*
 * Registers the universities home, whose view loads by dynamic import.
 */
import { defineScreen } from '../../framework/navigation';

export const UniversityHomeScreen = defineScreen('UniversityHomeScreen', {
  load: () => import('./UniversityHomeScreen'),
});
