/*
 * Takes the note's text itself as the argument, not an id.
 */
import { defineScreen } from '../framework/navigation';

export const ReleaseNotes = defineScreen<[note: string]>('ReleaseNotes', { load: () => import('./ReleaseNotes') });
