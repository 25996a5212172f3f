import type { TranslationKey } from '../translation/keys';
import { ConnectionError, HttpRefused, RequestTimeout } from './http';
import { JsonDecodeError } from './json';

/** What went wrong with a request, as far as a user needs to know. */
export type FailureKind = 'connection' | 'timeout' | 'refused' | 'unreadable' | 'other';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof RequestTimeout) return 'timeout';
  if (error instanceof ConnectionError) return 'connection';
  if (error instanceof HttpRefused) return 'refused';
  if (error instanceof JsonDecodeError) return 'unreadable';
  return 'other';
}

const MESSAGES: Readonly<Record<FailureKind, TranslationKey>> = {
  connection: 'FailureConnection',
  timeout: 'FailureTimeout',
  refused: 'FailureRefused',
  unreadable: 'FailureUnreadable',
  other: 'FailureOther',
};

/**
 * The translation key of the message a screen shows for a failed request: one text for each
 * kind, so that a lost connection, a service that took too long, a refusal and an answer the
 * app cannot read are told apart, in the user's language.
 */
export function failureMessage(error: unknown): TranslationKey {
  return MESSAGES[failureKind(error)];
}
