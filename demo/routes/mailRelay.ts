/**
 * The mail relay of the web build: the browser cannot open sockets, so the web app posts a
 * composed feedback mail here as `{ from, to, data }` and the relay sends it over SMTP with
 * implicit TLS through the app's own SMTP client. The relay holds the mailbox itself, from
 * its environment (MAIL_RELAY_SMTP_HOST, MAIL_RELAY_SMTP_PORT, MAIL_RELAY_ACCOUNT,
 * MAIL_RELAY_PASSWORD, MAIL_RELAY_SENDER, MAIL_RELAY_RECIPIENT); with no mailbox set it keeps
 * the messages, listed at GET /__demo/mail.
 *
 * It relays nothing but a feedback: it takes a JSON body only (a page of another site cannot
 * post one without the CORS check), reads no more of it than the largest message, takes a
 * few messages per client at a time, and sends only a message whose envelope and From and To
 * fields are its own sender and recipient, with CR LF line ends and lines of at most 998
 * octets. A refusal or a failure names the step and a code, never the mailbox.
 */

import type { Hono } from 'hono';

import { sendSmtp, SmtpError, type MailConnect } from '../../src/helper/smtpClient';
import { clientOf, decodeBody, failure, isJsonRequest, isRecord, json, textCapped, textOf } from '../http';
import { nodeMailConnectWithin } from '../nodeMailSocket';
import type { DemoStore } from '../store';

export interface RelayMailbox {
  host: string;
  port: number;
  account: string;
  password: string;
  /** Trusted in place of the system's authorities (tests). */
  ca?: string;
}

export interface RelaySettings {
  sender: string;
  recipient: string;
  /** None: the messages are kept, not sent. */
  mailbox?: RelayMailbox;
  /** How many messages one client may post within `windowMs` (default 5 in 10 minutes). */
  rate?: { count: number; windowMs: number };
  /** The time limit of one whole send, the connection and TLS included (default 60 s). */
  sendLimitMs?: number;
}

export function relaySettingsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): RelaySettings {
  const host = env.MAIL_RELAY_SMTP_HOST?.trim();
  const password = env.MAIL_RELAY_PASSWORD;
  return {
    sender: env.MAIL_RELAY_SENDER?.trim() || 'feedback@zivra.example',
    recipient: env.MAIL_RELAY_RECIPIENT?.trim() || 'support@zivra.example',
    mailbox:
      host && password
        ? { host, port: Number(env.MAIL_RELAY_SMTP_PORT ?? 465), account: env.MAIL_RELAY_ACCOUNT ?? '', password }
        : undefined,
  };
}

/** The largest message taken (four photos of the form fit well within it). */
export const MAX_MESSAGE = 20 * 1024 * 1024;
/** The largest body read: the message and its JSON wrapping. */
const MAX_BODY = MAX_MESSAGE + 64 * 1024;
/** The longest line of a message, without its CR LF (RFC 5322). */
const MAX_LINE_OCTETS = 998;
export const DEFAULT_RATE = { count: 5, windowMs: 10 * 60 * 1000 };
export const SEND_LIMIT_MS = 60_000;
/** Header fields that would name other senders or recipients than the relay's own. */
const FOREIGN_FIELDS = /^(cc|bcc|sender|reply-to|return-path|resent-[a-z-]+)$/i;

/** The address of a From or To field's value: the one inside angle brackets, or the whole value. */
function addressOf(value: string): string {
  const bracketed = /<([^<>]*)>\s*$/.exec(value);
  return (bracketed ? bracketed[1] : value).trim().toLowerCase();
}

/** The header fields of a message (folded lines joined), up to the first empty line. */
function headerFields(data: string): { name: string; value: string }[] {
  const end = data.indexOf('\r\n\r\n');
  const lines = (end < 0 ? data : data.slice(0, end)).split('\r\n');
  const fields: { name: string; value: string }[] = [];
  for (const line of lines) {
    const last = fields.at(-1);
    if (/^[ \t]/.test(line) && last) {
      last.value += line;
      continue;
    }
    const colon = line.indexOf(':');
    fields.push({
      name: colon < 0 ? line : line.slice(0, colon).trim(),
      value: colon < 0 ? '' : line.slice(colon + 1),
    });
  }
  return fields;
}

/** Why a message is not the relay's to send; undefined when it is. */
export function messageProblem(data: string, sender: string, recipient: string): string | undefined {
  if (/\r(?!\n)|(?<!\r)\n/.test(data)) return 'The message holds a bare CR or LF';
  const encoder = new TextEncoder();
  if (data.split('\r\n').some((line) => encoder.encode(line).length > MAX_LINE_OCTETS)) {
    return `The message holds a line longer than ${MAX_LINE_OCTETS} octets`;
  }
  const fields = headerFields(data);
  const values = (name: string) => fields.filter((field) => field.name.toLowerCase() === name).map((f) => f.value);
  const from = values('from');
  const to = values('to');
  if (from.length !== 1 || addressOf(from[0]) !== sender.toLowerCase()) return 'The From field is not the sender';
  if (to.length > 1 || to.some((value) => addressOf(value) !== recipient.toLowerCase())) {
    return 'The To field is not the recipient';
  }
  const foreign = fields.find((field) => FOREIGN_FIELDS.test(field.name));
  if (foreign) return `The message may not carry a ${foreign.name} field`;
  return undefined;
}

/** Counts a message of `client`; false when it is over the rate. */
function withinRate(store: DemoStore, client: string, rate: { count: number; windowMs: number }): boolean {
  const now = Date.now();
  for (const [key, times] of store.relaySends) {
    if (times.every((time) => time <= now - rate.windowMs)) store.relaySends.delete(key);
  }
  const recent = (store.relaySends.get(client) ?? []).filter((time) => time > now - rate.windowMs);
  if (recent.length >= rate.count) return false;
  store.relaySends.set(client, [...recent, now]);
  return true;
}

/** A send's failure as the step and a code: an SMTP reply code or a system error code. */
export function failureOf(step: string, error: unknown): string {
  if (error instanceof SmtpError) {
    const refused = /^(\w+) refused \((\d+)\)\.$/.exec(error.message);
    if (refused) return `${refused[1]} ${refused[2]}`;
  }
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
  if (code !== undefined && /^[A-Z0-9_]+$/.test(code)) return `${step} ${code}`;
  const named = error instanceof Error ? /\b(E[A-Z]{3,}|ERR_[A-Z0-9_]+)\b/.exec(error.message) : null;
  return `${step} ${named ? named[1] : 'failed'}`;
}

export function mountMailRelay(app: Hono, store: DemoStore, settings: RelaySettings = relaySettingsFromEnv()): void {
  const rate = settings.rate ?? DEFAULT_RATE;
  app.post('/mail_relay/send', async (c) => {
    if (!isJsonRequest(c)) return failure(415, 'The relay takes an application/json body only');
    if (!withinRate(store, clientOf(c), rate)) {
      const answer = failure(429, 'Too many messages from this client; try again later');
      answer.headers.set('Retry-After', String(Math.ceil(rate.windowMs / 1000)));
      return answer;
    }
    const text = await textCapped(c.req.raw, MAX_BODY);
    if (text === undefined) return failure(413, 'The message is too large');
    const body = decodeBody(text);
    const from = isRecord(body) ? textOf(body.from) : undefined;
    const to = isRecord(body) ? textOf(body.to) : undefined;
    const data = isRecord(body) ? textOf(body.data) : undefined;
    if (!from || !to || data === undefined || data === '') {
      return failure(400, 'The body needs "from", "to" and "data" texts');
    }
    if (from !== settings.sender || to !== settings.recipient) {
      return failure(403, 'The relay sends only from its sender to its recipient');
    }
    if (data.length > MAX_MESSAGE) return failure(413, 'The message is too large');
    const problem = messageProblem(data, settings.sender, settings.recipient);
    if (problem) return failure(400, problem);
    if (!settings.mailbox) {
      store.keepMail({ from, to, data, receivedAt: new Date().toISOString() });
      return json({ kept: true }, 202);
    }
    const outcome = await sendWithin(settings.sendLimitMs ?? SEND_LIMIT_MS, settings.mailbox, { from, to, data });
    if (outcome !== undefined) return failure(502, `The mailbox did not take the message: ${outcome}`);
    return json({ sent: true }, 202);
  });

  app.get('/__demo/mail', () => json(store.mails));
}

/**
 * Sends one message within one time limit for everything: the connection, TLS and the
 * SMTP exchange. Undefined when it went; else the failed step and its code.
 */
async function sendWithin(
  limitMs: number,
  mailbox: RelayMailbox,
  message: { from: string; to: string; data: string },
): Promise<string | undefined> {
  const stop = new AbortController();
  let step = 'Connect';
  const connect: MailConnect = async (options) => {
    const socket = await nodeMailConnectWithin(stop.signal)(options);
    step = 'Exchange';
    return socket;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => {
      stop.abort();
      resolve('timeout');
    }, limitMs);
  });
  const { host, port, account, password, ca } = mailbox;
  try {
    const sent = sendSmtp(
      connect,
      { host, port, account, password, ca, timeoutMs: limitMs },
      { from: message.from, to: message.to, getContents: async () => message.data },
    ).then(() => undefined);
    const result = await Promise.race([sent, timedOut]);
    if (result === 'timeout') {
      sent.catch(() => undefined);
      return `${step} timed out`;
    }
    return undefined;
  } catch (error) {
    return failureOf(step, error);
  } finally {
    clearTimeout(timer);
    stop.abort();
  }
}
