/*
 * Declares the introduction's navigation target and loads its module by dynamic import.
 */
import { defineScreen } from '../framework/navigation';

export const OrientationTestGetStarted = defineScreen('OrientationTestGetStarted', {
  load: () => import('./OrientationTestGetStarted'),
});
