import { defineScreen } from '../../framework/navigation';

/** Opened with the tile's label (not shown). */
export const ZivraConnectQuestionList = defineScreen<[title: string]>('ZivraConnectQuestionList', {
  load: () => import('./ZivraConnectQuestionList'),
});
