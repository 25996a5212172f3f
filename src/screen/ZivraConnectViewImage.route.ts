/*
 * Registers the photo page, loaded on demand, with the photo's URL as argument.
 */
import { defineScreen } from '../framework/navigation';

export const ZivraConnectViewImage = defineScreen<[url: string]>('ZivraConnectViewImage', {
  load: () => import('./ZivraConnectViewImage'),
});
