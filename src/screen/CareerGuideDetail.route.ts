/*
 * Registers the article page, loaded on demand; opening it takes one article.
 */
import { defineScreen } from '../framework/navigation';
import type { CareerGuide } from '../model/CareerGuide';

export const CareerGuideDetail = defineScreen<[article: CareerGuide]>('CareerGuideDetail', {
  load: () => import('./CareerGuideDetail'),
});
