/**
 * The app's one way to the console; nothing else in src/ writes to it (lint refuses
 * `console` elsewhere).
 *
 * A line is a fixed message and its details: `logger.log('fetchNotifications failed:', error)`.
 * The message is always a text written in the code (lint refuses anything else as the first
 * argument), so whatever comes from a user, a store or a service travels as a detail. "{}" in
 * the message stands for the next detail, written in its place; the other details follow.
 *
 * In development and in tests a detail prints as it is (an error as its message). In a
 * production build a detail prints only as what cannot carry a secret: an error as its kind,
 * a flag, null or undefined as it is, and a number (a code or a PIN may be held as one), a
 * text, a list or any other value as the name of its kind. So a token, a PIN, a one-time code, a password, a header, a form body or
 * an answer's body never reaches a release build's console.
 */

export type LogLevel = 'log' | 'warn' | 'error';

export interface Logger {
  /** Something worth knowing while developing: a failure the app recovers from, a skipped record. */
  log(message: string, ...details: unknown[]): void;
  /** A misuse that still works, such as a registration that falls back. */
  warn(message: string, ...details: unknown[]): void;
  /** A fault: a screen that failed to build. */
  error(message: string, ...details: unknown[]): void;
}

function developmentText(detail: unknown): unknown {
  return detail instanceof Error ? detail.message : detail;
}

function productionText(detail: unknown): string {
  if (detail instanceof Error) return detail.name;
  if (detail === null || detail === undefined) return String(detail);
  if (typeof detail === 'boolean') return String(detail);
  if (typeof detail === 'string') return '<text>';
  if (Array.isArray(detail)) return '<list>';
  return `<${typeof detail}>`;
}

/** What one line prints: the message with its "{}" filled, then the remaining details. */
export function formatLine(production: boolean, message: string, details: readonly unknown[]): unknown[] {
  const shown = details.map(production ? productionText : developmentText);
  let next = 0;
  const filled = message.replace(/\{\}/g, (placeholder) => (next < shown.length ? String(shown[next++]) : placeholder));
  return [filled, ...shown.slice(next)];
}

/**
 * A logger writing to the console of the moment (so that a test's spy sees its lines);
 * `production` is asked at each line.
 */
export function createLogger(production: () => boolean): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]): void => {
      // eslint-disable-next-line no-console -- the one place that writes to the console
      console[level](...formatLine(production(), message, details));
    };
  return { log: write('log'), warn: write('warn'), error: write('error') };
}

/**
 * The app's logger: a release build (Metro sets `__DEV__` false) prints the production form.
 * Node tools that import app code have no `__DEV__` and print as in development.
 */
export const logger: Logger = createLogger(() => typeof __DEV__ !== 'undefined' && !__DEV__);
