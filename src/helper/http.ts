import { parseJson } from './json';

/**
 * The app's one HTTP helper. Providers call it; screens and controllers never call fetch.
 * It sends one request, never retries and sets no time limit; the answer's body is decoded
 * as UTF-8 and, on request, as JSON.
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

/** One path segment, percent-encoded, so that an id can never change the path. */
export function segment(value: string | number | undefined | null): string {
  return encodeURIComponent(String(value ?? ''));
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
  let response: Response;
  try {
    response = await fetch(url, { method, headers, body: body as BodyInit | undefined });
  } catch (error) {
    throw new ConnectionError(error instanceof Error ? error.message : String(error));
  }
  const buffer = await response.arrayBuffer();
  const text = new TextDecoder('utf-8').decode(buffer);
  return new HttpAnswer(response.status, text);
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
