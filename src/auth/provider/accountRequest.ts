import { expectOk, http, HttpRefused, type HttpAnswer } from '../../helper/http';
import { asMap } from '../../helper/json';
import { VerifyOtp } from '../model/VerifyOtp';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey, type SecureKeyName } from './storedKeys';

/**
 * What the account calls share: their request headers, the status test with the message a
 * refusal carries, and the stored answers of the code checks. Each call returns its decoded
 * record or throws `ConnectionError`, `HttpRefused` or `JsonDecodeError`.
 */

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

/** The non-empty text under `key` of an answer's JSON body, if it has one. */
export function answerText(answer: HttpAnswer, key: string): string | undefined {
  try {
    const value = asMap(answer.json())[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The status test of an account call: a 2xx answer, or `HttpRefused` whose message is the
 * body's text under `key` ("" when `key` is not given or the body has none), the one text of
 * the refusal that a screen may show.
 */
export function expectAccepted(answer: HttpAnswer, what: string, key?: string): HttpAnswer {
  try {
    return expectOk(answer, what);
  } catch (error) {
    if (!(error instanceof HttpRefused)) throw error;
    throw new HttpRefused(what, error.status, key === undefined ? '' : (answerText(answer, key) ?? ''));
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
 * JSON. A refusal carries the answer's "message"; success stores the answer under
 * "user_otp_token".
 */
export async function postPin(prefs: SharedPrefProvider, url: string, token: string, pin: string): Promise<VerifyOtp> {
  const answer = expectAccepted(
    await http.post(url, { headers: { ...JSON_HEADERS, Authorization: token }, json: { pin } }),
    'set_pin',
    'message',
  );
  return VerifyOtp.fromJson(await storeAnswer(prefs, SecureKey.userOtpToken, answer));
}
