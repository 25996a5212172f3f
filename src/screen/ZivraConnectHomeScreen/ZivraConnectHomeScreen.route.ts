/*
 * Defines the forum home's route, loading its module through a dynamic import.
 */
import { defineScreen } from '../../framework/navigation';

export const ZivraConnectHomeScreen = defineScreen('ZivraConnectHomeScreen', {
  load: () => import('./ZivraConnectHomeScreen'),
});
