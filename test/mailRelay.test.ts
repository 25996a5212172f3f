/**
 * @jest-environment node
 */
import { Hono } from 'hono';

import { mountMailRelay, relaySettingsFromEnv, type RelaySettings } from '../demo/routes/mailRelay';
import { DemoStore } from '../demo/store';
import { startSmtpServer, TEST_ACCOUNT, TEST_PASSWORD } from './smtpServer';

const SENDER = 'feedback@zivra.example';
const RECIPIENT = 'support@zivra.example';
/**
 * SMTP doubles a dot at the start of a line in transit and the receiver removes it again. The body
 * line `.hello` therefore arrives unchanged only if the client does its part.
 */
const MESSAGE = 'Subject: Feedback from user\r\nFrom: feedback@zivra.example\r\n\r\n.hello\r\n';

/**
 * Each call builds its own store and app, so kept mails can't leak between cases. `app.request`
 * hands the request straight to the app, without opening a port.
 */
function relayApp(settings: RelaySettings) {
  const store = new DemoStore();
  const app = new Hono();
  mountMailRelay(app, store, settings);
  const post = (body: unknown) =>
    app.request('/mail_relay/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { app, store, post };
}

describe('the demo mail relay', () => {
  it('keeps the message and lists it when no mailbox is set', async () => {
    const { app, post } = relayApp({ sender: SENDER, recipient: RECIPIENT });
    expect((await post({ from: SENDER, to: RECIPIENT, data: MESSAGE })).status).toBe(202);
    const kept = (await (await app.request('/__demo/mail')).json()) as { from: string; to: string; data: string }[];
    // Picking three fields lets the listing carry others without failing the exact comparison.
    expect(kept.map(({ from, to, data }) => ({ from, to, data }))).toEqual([
      { from: SENDER, to: RECIPIENT, data: MESSAGE },
    ]);
  });

  // A well-formed message with an address other than the configured ones gets 403; a body of the
  // wrong shape gets 400. `['x']` is valid JSON, but an array.
  it.each([
    ['another recipient', { from: SENDER, to: 'someone@else.test', data: MESSAGE }, 403],
    ['another sender', { from: 'spoof@else.test', to: RECIPIENT, data: MESSAGE }, 403],
    ['no message', { from: SENDER, to: RECIPIENT }, 400],
    ['not an object', ['x'], 400],
  ])('refuses %s and keeps nothing', async (_case, body, status) => {
    const { store, post } = relayApp({ sender: SENDER, recipient: RECIPIENT });
    expect((await post(body)).status).toBe(status);
    expect(store.mails).toHaveLength(0);
  });

  it('sends through the SMTP client when a mailbox is set, and says when the mailbox refuses', async () => {
    const smtp = await startSmtpServer();
    try {
      // The test server's certificate is self-signed and issued for this IP address, so the client
      // needs it as `ca` and must connect to the same host.
      const mailbox = {
        host: '127.0.0.1',
        port: smtp.port,
        account: TEST_ACCOUNT,
        password: TEST_PASSWORD,
        ca: smtp.cert,
      };
      const good = relayApp({ sender: SENDER, recipient: RECIPIENT, mailbox });
      expect((await good.post({ from: SENDER, to: RECIPIENT, data: MESSAGE })).status).toBe(202);
      expect(smtp.received.map(({ from, to, data }) => ({ from, to, data }))).toEqual([
        { from: SENDER, to: [RECIPIENT], data: MESSAGE },
      ]);
      // With a mailbox set, the message is passed on and not kept in the store as well.
      expect(good.store.mails).toHaveLength(0);

      const bad = relayApp({ sender: SENDER, recipient: RECIPIENT, mailbox: { ...mailbox, password: 'wrong' } });
      const answer = await bad.post({ from: SENDER, to: RECIPIENT, data: MESSAGE });
      expect(answer.status).toBe(502);
      // The failure text goes back to the caller, so it must not reveal the mailbox password.
      expect(await answer.text()).not.toContain('wrong');
      // The one message is from the successful send above; the refused login added none.
      expect(smtp.received).toHaveLength(1);
    } finally {
      // Closing in `finally` frees the port even when an expectation above fails.
      await smtp.close();
    }
  }, 20_000);

  it('reads its mailbox from its own environment', () => {
    expect(relaySettingsFromEnv({})).toEqual({ sender: SENDER, recipient: RECIPIENT, mailbox: undefined });
    // No port is given here, so 465 is the default being checked.
    expect(
      relaySettingsFromEnv({ MAIL_RELAY_SMTP_HOST: 'smtp.example', MAIL_RELAY_PASSWORD: 'p', MAIL_RELAY_ACCOUNT: 'a' })
        .mailbox,
    ).toEqual({ host: 'smtp.example', port: 465, account: 'a', password: 'p' });
  });
});
