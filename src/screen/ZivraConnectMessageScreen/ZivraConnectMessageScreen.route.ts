import { defineScreen } from '../../framework/navigation';
import type { ThreadArguments } from '../../widget/QuestionCard';

/**
 * A question's thread, opened with the question's details: its id, status, title, author
 * (not used), text, creation time (the standard text form), the author's picture and name.
 */
export const ZivraConnectMessageScreen = defineScreen<ThreadArguments>('ZivraConnectMessageScreen', {
  load: () => import('./ZivraConnectMessageScreen'),
});
