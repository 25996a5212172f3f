/*
 * Declares the result screen's navigation target and loads its module by dynamic import.
 */
import { defineScreen } from '../../framework/navigation';

export const OrientationTestResult = defineScreen('OrientationTestResult', {
  load: () => import('./OrientationTestResult'),
});
