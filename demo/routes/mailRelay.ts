/**
 * The mail relay of the web build: the browser cannot open sockets, so the web app posts a
 * composed feedback mail here as `{ from, to, data }` and the relay sends it over SMTP with
 * implicit TLS through the app's own SMTP client. The relay holds the mailbox itself, from
 * its environment (MAIL_RELAY_SMTP_HOST, MAIL_RELAY_SMTP_PORT, MAIL_RELAY_ACCOUNT,
 * MAIL_RELAY_PASSWORD, MAIL_RELAY_SENDER, MAIL_RELAY_RECIPIENT); with no mailbox set it keeps
 * the messages, listed at GET /__demo/mail. It sends only from its sender to its recipient,
 * so it relays nothing else.
 */

import type { Hono } from 'hono';

import { sendSmtp } from '../../src/helper/smtpClient';
import { bodyOf, failure, isRecord, json, textOf } from '../http';
import { nodeMailConnect } from '../nodeMailSocket';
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
const MAX_MESSAGE = 20 * 1024 * 1024;

export function mountMailRelay(app: Hono, store: DemoStore, settings: RelaySettings = relaySettingsFromEnv()): void {
  app.post('/mail_relay/send', async (c) => {
    const body = await bodyOf(c);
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
    if (!settings.mailbox) {
      store.keepMail({ from, to, data, receivedAt: new Date().toISOString() });
      return json({ kept: true }, 202);
    }
    const { host, port, account, password, ca } = settings.mailbox;
    try {
      await sendSmtp(
        nodeMailConnect,
        { host, port, account, password, ca },
        { from, to, getContents: async () => data },
      );
    } catch (error) {
      // The failure's text names the step and the reply code only, never the credentials.
      return failure(502, `The mailbox did not take the message: ${error instanceof Error ? error.message : 'failed'}`);
    }
    return json({ sent: true }, 202);
  });

  app.get('/__demo/mail', () => json(store.mails));
}
