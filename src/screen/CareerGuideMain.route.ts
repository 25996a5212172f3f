/*
 * Registers the article grid, whose code is loaded on demand.
 */
import { defineScreen } from '../framework/navigation';

export const CareerGuideMain = defineScreen('CareerGuideMain', { load: () => import('./CareerGuideMain') });
