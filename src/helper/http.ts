import { Settings } from '../config/settings';
import { parseJson } from './json';

/**
 * The app's one HTTP helper. Providers call it; screens and controllers never call fetch.
 * It sends one request and never retries; a request that has not been answered in full
 * within the time limit (`Settings.requestTimeoutMs`) is aborted and fails as a lost
 * connection. The answer's body is decoded as UTF-8 and, on request, as JSON.
 *
 * Every provider either returns decoded records or throws one of three errors:
 * `ConnectionError` (no answer, or none in time), `HttpRefused` (an answer outside 2xx, see
 * `expectOk`) or `JsonDecodeError` (an answer that cannot be read).
 */

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpRequest {
  headers?: Record<string, string>;
  /** A JSON body (sent with "Content-Type" "application/json; charset=UTF-8" unless headers say otherwise). */
  json?: unknown;
  /** A form-encoded body. */
  form?: Record<string, string>;
  /** A raw byte body. */
  bytes?: Uint8Array;
  /** This request's own time limit in milliseconds; `Settings.requestTimeoutMs` otherwise. */
  timeoutMs?: number;
  /** "manual": a redirect is not followed, so it fails `expectOk` (default "follow"). */
  redirect?: 'follow' | 'manual';
}

export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}

  /** The body decoded as JSON; throws a JsonDecodeError when it is not JSON. */
  json(): unknown {
    return parseJson(this.text);
  }
}

/** The request could not complete (no connection, refused, aborted). */
export class ConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConnectionError';
  }
}

/** No full answer arrived within the time limit: a lost connection that took its time. */
export class RequestTimeout extends ConnectionError {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/** The service answered, but not with a 2xx: its status and the message it gave, if any. */
export class HttpRefused extends Error {
  constructor(
    readonly what: string,
    readonly status: number,
    /** The service's own message ("message" or "error" of a JSON body), or "" when it gave none. */
    readonly serviceMessage: string,
  ) {
    super(`${what}: HTTP ${status}${serviceMessage === '' ? '' : ` ${serviceMessage}`}`);
    this.name = 'HttpRefused';
  }
}

const SERVICE_MESSAGE_MAX = 200;

/** The message a refusing service put in its body: a JSON "message" or "error" text. */
function serviceMessageOf(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const record = body as Record<string, unknown>;
      for (const key of ['message', 'error_description', 'error']) {
        const value = record[key];
        if (typeof value === 'string' && value.trim() !== '') return value.trim().slice(0, SERVICE_MESSAGE_MAX);
      }
    }
  } catch {
    // Not JSON: a proxy's page or plain text says nothing the app can show.
  }
  return '';
}

/**
 * The one status check: returns the answer when its status is 2xx and throws `HttpRefused`
 * otherwise (a redirect the platform did not follow counts as refused). `what` names the
 * call in the error, for the log.
 */
export function expectOk(answer: HttpAnswer, what: string): HttpAnswer {
  if (answer.status >= 200 && answer.status <= 299) return answer;
  throw new HttpRefused(what, answer.status, serviceMessageOf(answer.text));
}

/**
 * One path segment, percent-encoded, so that an id can never change the path. "." and ".."
 * are refused: no encoding keeps them from being dot segments (an address parser reads
 * "%2E" as "." too), and `/questions/..` would be `/` of the service.
 */
export function segment(value: string | number | undefined | null): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') throw new RangeError(`"${text}" is not a path segment`);
  return encodeURIComponent(text);
}

/** Joins a base address, a path and query parameters (each value percent-encoded). */
export function buildUrl(
  base: string,
  path: string,
  query?: Record<string, string | number | boolean | undefined>,
): string {
  let url = base + path;
  if (query) {
    const parts = Object.entries(query)
      .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    if (parts.length > 0) url += (url.includes('?') ? '&' : '?') + parts.join('&');
  }
  return url;
}

export async function send(method: HttpMethod, url: string, request: HttpRequest = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...request.headers };
  const hasHeader = (name: string) => Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
  let body: string | Uint8Array | undefined;
  if (request.json !== undefined) {
    body = JSON.stringify(request.json);
    if (!hasHeader('content-type')) headers['Content-Type'] = 'application/json; charset=UTF-8';
  } else if (request.form !== undefined) {
    body = new URLSearchParams(request.form).toString();
    if (!hasHeader('content-type')) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  } else if (request.bytes !== undefined) {
    body = request.bytes;
  }
  const timeoutMs = request.timeoutMs ?? Settings.requestTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // The limit covers the whole exchange: connecting, the headers and the last byte of the body.
    const response = await fetch(url, {
      method,
      headers,
      body: body as BodyInit | undefined,
      signal: controller.signal,
      ...(request.redirect ? { redirect: request.redirect } : {}),
    });
    const buffer = await response.arrayBuffer();
    const text = new TextDecoder('utf-8').decode(buffer);
    return new HttpAnswer(response.status, text);
  } catch (error) {
    if (timedOut) throw new RequestTimeout(timeoutMs);
    throw new ConnectionError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

export const http = {
  get: (url: string, request?: HttpRequest) => send('GET', url, request),
  post: (url: string, request?: HttpRequest) => send('POST', url, request),
  patch: (url: string, request?: HttpRequest) => send('PATCH', url, request),
  put: (url: string, request?: HttpRequest) => send('PUT', url, request),
  delete: (url: string, request?: HttpRequest) => send('DELETE', url, request),
};

/** The text of any thrown value, for console lines and error messages. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
