/*
 * Registers the orientation test screen, importing its view on demand.
 */
import { defineScreen } from '../../framework/navigation';

export const OrientationTest = defineScreen('OrientationTest', { load: () => import('./OrientationTest') });
