/**
 * @jest-environment node
 */
import { createServer, type Server, type Socket } from 'node:net';

import { Hono } from 'hono';

import { mountMailRelay, relaySettingsFromEnv, type RelaySettings } from '../demo/routes/mailRelay';
import { DemoStore } from '../demo/store';
import { startSmtpServer, TEST_ACCOUNT, TEST_PASSWORD } from './smtpServer';

const SENDER = 'feedback@zivra.example';
const RECIPIENT = 'support@zivra.example';
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * It has no To field, and its body line starts with a dot, which SMTP doubles on the wire and the
 * server strips again. Comparing the whole text after a send therefore shows that the dot survives
 * the trip.
 */
const MESSAGE = 'Subject: Feedback from user\r\nFrom: feedback@zivra.example\r\n\r\n.hello\r\n';

/**
 * Builds a new store and app on each call, so messages kept by one case are not seen by the next.
 * A string body is posted as it stands, and anything else is turned into JSON, which lets a case
 * send a form or a bare '{}'.
 */
function relayApp(settings: RelaySettings) {
  const store = new DemoStore();
  const app = new Hono();
  mountMailRelay(app, store, settings);
  const post = (body: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }) =>
    app.request('/mail_relay/send', {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { app, store, post };
}

/** A message of the relay's own sender to its recipient, with `header` lines added and `body`. */
function message(header: string[] = [], body = 'hello'): string {
  // The two empty strings make the blank line that ends the header and the closing CRLF: message()
  // ends in '\r\n\r\nhello\r\n'. Added header lines land after Subject, so a folded field can be
  // given as two entries, the second starting with a space.
  return [`From: ${SENDER}`, `To: ${RECIPIENT}`, 'Subject: Feedback from user', ...header, '', body, ''].join('\r\n');
}

describe('the demo mail relay', () => {
  it('keeps the message and lists it when no mailbox is set', async () => {
    const { app, post } = relayApp({ sender: SENDER, recipient: RECIPIENT });
    expect((await post({ from: SENDER, to: RECIPIENT, data: MESSAGE })).status).toBe(202);
    const kept = (await (await app.request('/__demo/mail')).json()) as { from: string; to: string; data: string }[];
    // Compares the three posted fields alone, so other fields on a kept entry do not break the
    // check.
    expect(kept.map(({ from, to, data }) => ({ from, to, data }))).toEqual([
      { from: SENDER, to: RECIPIENT, data: MESSAGE },
    ]);
  });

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
    // The server is closed in the finally block, because a failed expectation would otherwise
    // leave it listening after the test.
    const smtp = await startSmtpServer();
    try {
      const mailbox = {
        host: '127.0.0.1',
        port: smtp.port,
        account: TEST_ACCOUNT,
        password: TEST_PASSWORD,
        ca: smtp.cert,
      };
      const good = relayApp({ sender: SENDER, recipient: RECIPIENT, mailbox });
      expect((await good.post({ from: SENDER, to: RECIPIENT, data: MESSAGE })).status).toBe(202);
      // Here the recipient is a list, since it is read from the SMTP envelope and not from the
      // posted body.
      expect(smtp.received.map(({ from, to, data }) => ({ from, to, data }))).toEqual([
        { from: SENDER, to: [RECIPIENT], data: MESSAGE },
      ]);
      // With a mailbox set the message goes out and is not kept as well: the store stays empty.
      expect(good.store.mails).toHaveLength(0);

      // The server rejects the login, so the relay answers 502 and must not repeat the password it
      // tried. The count of one received message is the good send from before.
      const bad = relayApp({ sender: SENDER, recipient: RECIPIENT, mailbox: { ...mailbox, password: 'wrong' } });
      const answer = await bad.post({ from: SENDER, to: RECIPIENT, data: MESSAGE });
      expect(answer.status).toBe(502);
      expect(await answer.text()).not.toContain('wrong');
      expect(smtp.received).toHaveLength(1);
    } finally {
      await smtp.close();
    }
  }, 20_000);

  it('reads its mailbox from its own environment', () => {
    expect(relaySettingsFromEnv({})).toEqual({ sender: SENDER, recipient: RECIPIENT, mailbox: undefined });
    // No port is given in this environment, so the 465 expected here is the default.
    expect(
      relaySettingsFromEnv({ MAIL_RELAY_SMTP_HOST: 'smtp.example', MAIL_RELAY_PASSWORD: 'p', MAIL_RELAY_ACCOUNT: 'a' })
        .mailbox,
    ).toEqual({ host: 'smtp.example', port: 465, account: 'a', password: 'p' });
  });

  // Each row departs from an acceptable post in one respect, so its status can be traced to that
  // one rule. The limits are exact: 999 letters are one over 998, and 500 Khmer letters are
  // refused although they are fewer than 998 characters, because each takes three octets in UTF-8.
  // The 30 MiB row sends only '{}', so its 413 comes from the declared length alone.
  it.each<[string, unknown, Record<string, string>, number]>([
    [
      'a text/plain body, as a page of another site can post',
      { from: SENDER, to: RECIPIENT, data: MESSAGE },
      { 'Content-Type': 'text/plain' },
      415,
    ],
    ['a form body', `from=${SENDER}`, { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', { from: SENDER, to: RECIPIENT, data: MESSAGE }, {}, 415],
    [
      'a body that says it is over the limit',
      '{}',
      { 'Content-Type': 'application/json', 'Content-Length': String(30 * 1024 * 1024) },
      413,
    ],
    [
      'a forged From field',
      { from: SENDER, to: RECIPIENT, data: message().replace(`From: ${SENDER}`, 'From: ceo@bank.example') },
      JSON_TYPE,
      400,
    ],
    [
      'a From field with a display name over another address',
      {
        from: SENDER,
        to: RECIPIENT,
        data: message().replace(`From: ${SENDER}`, `From: "${SENDER}" <ceo@bank.example>`),
      },
      JSON_TYPE,
      400,
    ],
    [
      'no From field',
      { from: SENDER, to: RECIPIENT, data: message().replace(`From: ${SENDER}\r\n`, '') },
      JSON_TYPE,
      400,
    ],
    ['a second From field', { from: SENDER, to: RECIPIENT, data: message(['From: ceo@bank.example']) }, JSON_TYPE, 400],
    [
      'another To field',
      { from: SENDER, to: RECIPIENT, data: message().replace(`To: ${RECIPIENT}`, 'To: victim@else.example') },
      JSON_TYPE,
      400,
    ],
    ['a Bcc field', { from: SENDER, to: RECIPIENT, data: message(['Bcc: victim@else.example']) }, JSON_TYPE, 400],
    [
      'a folded Reply-To field',
      { from: SENDER, to: RECIPIENT, data: message(['Reply-To:', ' phish@else.example']) },
      JSON_TYPE,
      400,
    ],
    ['a bare LF', { from: SENDER, to: RECIPIENT, data: message([], 'one\ntwo') }, JSON_TYPE, 400],
    ['a bare CR', { from: SENDER, to: RECIPIENT, data: message([], 'one\rtwo') }, JSON_TYPE, 400],
    ['a line over 998 octets', { from: SENDER, to: RECIPIENT, data: message([], 'x'.repeat(999)) }, JSON_TYPE, 400],
    [
      'a line of 500 Khmer letters (1,500 octets)',
      { from: SENDER, to: RECIPIENT, data: message([], 'ក'.repeat(500)) },
      JSON_TYPE,
      400,
    ],
  ])('refuses %s and keeps nothing', async (_case, body, headers, status) => {
    const { store, post } = relayApp({ sender: SENDER, recipient: RECIPIENT });
    const sent = await post(body, headers);
    expect(sent.status).toBe(status);
    expect(store.mails).toHaveLength(0);
  });

  // The accepted side of the same limits. The first body line is padded to exactly 998 characters
  // of one octet each, the longest line that passes, and it also starts with a dot.
  it.each<[string, string]>([
    [
      'a message with a display name and its own header fields',
      message(['X-Mailer: Zivra mail client'], '.dot'.padEnd(998, 'x')).replace(
        `From: ${SENDER}`,
        `From: Zivra <${SENDER}>`,
      ),
    ],
    ['a message in CRLF lines without a To field', MESSAGE],
  ])('takes %s', async (_case, data) => {
    const { store, post } = relayApp({ sender: SENDER, recipient: RECIPIENT });
    // The charset parameter shows that the content type is not compared as a whole string.
    expect(
      (await post({ from: SENDER, to: RECIPIENT, data }, { 'Content-Type': 'application/json; charset=UTF-8' })).status,
    ).toBe(202);
    expect(store.mails).toHaveLength(1);
  });

  it('stops reading a body at its limit, whatever it says of its length', async () => {
    const { app, store } = relayApp({ sender: SENDER, recipient: RECIPIENT });
    let pulled = 0;
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    // This stream never closes, and pull runs whenever the reader wants more, so the counter tells
    // how many chunks of 1 MiB were asked for. A relay that waited for the end of the body would
    // hang here.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
    });
    // No Content-Length is sent with a stream, so the limit has to be found by counting what
    // arrives. Node requires duplex 'half' for a stream body; the cast is there for the type.
    const answer = await app.request(
      new Request('http://relay/mail_relay/send', {
        method: 'POST',
        headers: JSON_TYPE,
        body: endless,
        duplex: 'half',
      } as RequestInit),
    );
    expect(answer.status).toBe(413);
    expect(pulled).toBeLessThan(30);
    expect(store.mails).toHaveLength(0);
  });

  it('takes a few messages per client, then answers 429 until the window has passed', async () => {
    const { store, post } = relayApp({ sender: SENDER, recipient: RECIPIENT, rate: { count: 3, windowMs: 60_000 } });
    const statuses = [];
    // The posts are awaited one by one, so the order of the statuses is fixed: the first three use
    // up the count of 3, and the fourth and fifth are refused and not kept.
    for (let index = 0; index < 5; index += 1)
      statuses.push((await post({ from: SENDER, to: RECIPIENT, data: MESSAGE })).status);
    expect(statuses).toEqual([202, 202, 202, 429, 429]);
    expect(store.mails).toHaveLength(3);
    // Resetting the store also gives the client its allowance back: the next post passes although
    // the window of 60 seconds has not run out.
    store.reset();
    expect((await post({ from: SENDER, to: RECIPIENT, data: MESSAGE })).status).toBe(202);
  });

  describe('a failed send names the step and a code, never the mailbox', () => {
    let silent: Server;
    const held: Socket[] = [];
    let silentPort = 0;
    let closedPort = 0;

    beforeAll(async () => {
      // Takes the connection and never answers the TLS handshake.
      silent = createServer((socket) => void held.push(socket));
      await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
      silentPort = (silent.address() as { port: number }).port;
      // Listening once and closing again yields a port number that was free a moment ago and has
      // no listener now, so a connection to it is refused.
      const closed = createServer();
      await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
      closedPort = (closed.address() as { port: number }).port;
      await new Promise<void>((done) => closed.close(() => done()));
    });
    afterAll(async () => {
      // The close callback of a net server waits until its connections have ended, so the held
      // sockets are destroyed first; otherwise this hook would hang.
      for (const socket of held) socket.destroy();
      await new Promise<void>((done) => silent.close(() => done()));
    });

    // The ports are passed as functions because the table is built before beforeAll runs; plain
    // values would still be 0.
    it.each<[string, () => number, RegExp]>([
      ['a refused connection', () => closedPort, /^The mailbox did not take the message: Connect ECONNREFUSED$/],
      [
        'a server that never finishes TLS: one time limit for the whole send',
        () => silentPort,
        /^The mailbox did not take the message: Connect timed out$/,
      ],
    ])('%s', async (_case, port, expected) => {
      const { post } = relayApp({
        sender: SENDER,
        recipient: RECIPIENT,
        sendLimitMs: 300,
        mailbox: { host: '127.0.0.1', port: port(), account: 'relay@zivra.example', password: 'relay-secret' },
      });
      // The silent server would hold the send open indefinitely, so only the limit of 300 ms ends
      // it. Five seconds leaves room for a slow machine while still proving that the limit works.
      const started = Date.now();
      const answer = await post({ from: SENDER, to: RECIPIENT, data: MESSAGE });
      const text = ((await answer.json()) as { message: string }).message;
      expect([answer.status, text]).toEqual([502, expect.stringMatching(expected)]);
      expect(text).not.toMatch(/127\.0\.0\.1|relay-secret|relay@/);
      // Node's own connection error text carries the address and port, so passing it on unchanged
      // would fail here.
      expect(text).not.toContain(String(port()));
      expect(Date.now() - started).toBeLessThan(5_000);
    });
  });
});
