/*
 * Registers the feedback form as a screen whose module is imported on demand.
 */
import { defineScreen } from '../../framework/navigation';

export const FeedbackForm = defineScreen('FeedbackForm', { load: () => import('./FeedbackForm') });
