/*
 * Registers the edit screen, loaded on demand, with the question to edit as its argument.
 */
import { defineScreen } from '../../framework/navigation';
import type { ZivraConnectQuestion } from '../../model/ZivraConnectQuestion';

export const ZivraConnectUpdateScreen = defineScreen<[question: ZivraConnectQuestion]>('ZivraConnectUpdateScreen', {
  load: () => import('./ZivraConnectUpdateScreen'),
});
