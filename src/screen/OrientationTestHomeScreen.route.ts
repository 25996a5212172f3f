/*
 * Declares the start screen's navigation target and loads its module by dynamic import.
 */
import { defineScreen } from '../framework/navigation';

export const OrientationTestHomeScreen = defineScreen('OrientationTestHomeScreen', {
  load: () => import('./OrientationTestHomeScreen'),
});
