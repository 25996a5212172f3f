import type { TranslationKey } from '../translation/keys';
import { ApiResponse } from './ApiResponse';
import { failureMessage } from './failure';
import { HttpRefused } from './http';
import { loadResponse } from './loadResponse';

/** The message of a refusal that gave no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.' satisfies TranslationKey;

/** The service's own message of a refusal, or the general message. */
export function refusalText(error: unknown): string {
  return error instanceof HttpRefused && error.serviceMessage !== '' ? error.serviceMessage : SOMETHING_WENT_WRONG;
}

/**
 * One account call as the `ApiResponse` the account screens read: SUCCESS with the decoded
 * record, or ERROR with the thrown error as its `failure` (what the screen's dialog says) and
 * the refusal's message, if any, as its `errorMessage`. The failure is logged under `failure`,
 * a fixed text. Never rejects.
 */
export async function accountResult<T>(failure: string, load: () => Promise<T>): Promise<ApiResponse<T>> {
  let result: ApiResponse<T> = ApiResponse.idle();
  // eslint-disable-next-line no-restricted-syntax -- the callers pass fixed texts
  await loadResponse({ failure, load, set: (response) => (result = response), errorMessage: refusalText });
  return result;
}

/** Whether a failed result is the service's refusal (it answered, with no 2xx). */
export function isRefusal(result: ApiResponse<unknown>): boolean {
  return result.failure instanceof HttpRefused;
}

/** What an account dialog says: a text as the service gave it, or a key of the translation tables. */
export type AccountErrorText = { text: string } | { key: TranslationKey };

/**
 * What an account dialog says for a failed call: for a refusal, the screen's own text where
 * it has one, else the service's message, else "Something went wrong."; for every other failure
 * (no connection, no answer in time, an answer the app cannot read) the failure's message.
 */
export function accountFailureText(result: ApiResponse<unknown>, refusal?: TranslationKey): AccountErrorText {
  const failure = result.failure;
  if (failure instanceof HttpRefused) {
    if (refusal !== undefined) return { key: refusal };
    return failure.serviceMessage !== '' ? { text: failure.serviceMessage } : { key: SOMETHING_WENT_WRONG };
  }
  return { key: failureMessage(failure) };
}
