/*
 * Defines the first asking screen's route, with a loader importing it.
 */
import { defineScreen } from '../../framework/navigation';

export const ZivraConnectInformationForm = defineScreen('ZivraConnectInformationForm', {
  load: () => import('./ZivraConnectInformationForm'),
});
