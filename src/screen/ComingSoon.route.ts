/*
 * Registers the placeholder page, whose code is loaded on demand.
 */
import { defineScreen } from '../framework/navigation';

export const ComingSoon = defineScreen('ComingSoon', { load: () => import('./ComingSoon') });
