import { asMap } from '../../helper/json';
import { http, type HttpAnswer } from '../../helper/http';
import { logger } from '../../helper/logger';
import { ApiResponse, Status } from '../../helper/ApiResponse';
import { VerifyOtp } from '../model/VerifyOtp';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey, type SecureKeyName } from './storedKeys';

/**
 * What the account calls share: their request headers, the status test, the message of a
 * refusal, and one outcome for a call that got no usable answer.
 */

/** The message of a call that got no usable answer, and of a refusal that gave no message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** The request modifier of the registration and PIN calls: JSON both ways. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
  accept: 'application/json',
};

/** The request modifier of the sign-in calls: a form-encoded body, a JSON answer. */
export const FORM_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/x-www-form-urlencoded',
  accept: 'application/json',
};

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The non-empty text under `key` of an answer's JSON body, if it has one. */
export function answerText(answer: HttpAnswer, key: string): string | undefined {
  try {
    const value = asMap(answer.json())[key];
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The text under `key` of a refusal's JSON body, or the general message when there is none. */
export function refusalMessage(answer: HttpAnswer, key: string): string {
  return answerText(answer, key) ?? SOMETHING_WENT_WRONG;
}

/** A refusal: ERROR with the body's text under `key`. */
export function refused<T>(answer: HttpAnswer, key: string): ApiResponse<T> {
  return ApiResponse.error(refusalMessage(answer, key));
}

/**
 * Runs one account call. A lost connection, an unreadable answer or anything else thrown
 * gives DISCONNECT with "Something went wrong." (logged under `failure`, a fixed text; what
 * is logged is the error, never a request or an answer).
 */
export async function accountCall<T>(failure: string, call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await call();
  } catch (error) {
    // eslint-disable-next-line no-restricted-syntax -- the callers pass fixed texts
    logger.log(failure, error);
    return ApiResponse.error(SOMETHING_WENT_WRONG, Status.DISCONNECT);
  }
}

/** The JSON body of a successful answer, stored whole under `key` of the secure store. */
export async function storeAnswer(prefs: SharedPrefProvider, key: SecureKeyName, answer: HttpAnswer): Promise<unknown> {
  const json = answer.json();
  await prefs.saveSecure(key, json);
  return json;
}

/** The token of a code check's answer stored under `key`; throws when there is none. */
export async function storedCodeToken(prefs: SharedPrefProvider, key: SecureKeyName): Promise<string> {
  const token = VerifyOtp.fromJson(await prefs.readSecure(key)).token;
  if (token === undefined || token === '') throw new Error('no verified code to set the PIN with');
  return token;
}

/**
 * A PIN setting: the code's token alone (no scheme word) as "Authorization", the PIN as
 * JSON. A refusal gives the answer's "message"; success stores the answer under
 * "user_otp_token".
 */
export async function postPin(
  prefs: SharedPrefProvider,
  url: string,
  token: string,
  pin: string,
): Promise<ApiResponse<VerifyOtp>> {
  const answer = await http.post(url, { headers: { ...JSON_HEADERS, Authorization: token }, json: { pin } });
  if (!isSuccessStatus(answer.status)) return refused(answer, 'message');
  return ApiResponse.success(VerifyOtp.fromJson(await storeAnswer(prefs, SecureKey.userOtpToken, answer)));
}
