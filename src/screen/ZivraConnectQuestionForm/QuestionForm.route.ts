/*
 * Defines the second asking screen's route, with a loader importing it.
 */
import { defineScreen } from '../../framework/navigation';

export const QuestionForm = defineScreen('QuestionForm', {
  load: () => import('./QuestionForm'),
});
