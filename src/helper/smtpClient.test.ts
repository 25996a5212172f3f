/**
 * @jest-environment node
 */
import { createServer, type Socket } from 'node:net';

import { simpleParser } from 'mailparser';

import { nodeMailConnect } from '../../demo/nodeMailSocket';
import { startSmtpServer, TEST_ACCOUNT, TEST_PASSWORD, type TestServerOptions } from '../../test/smtpServer';
import { LOGO_EMBED, MyEnvelope } from './envelope';
import {
  dataLines,
  dotStuff,
  sendSmtp,
  SMTP_TIMEOUT_TEXT,
  type MailConnect,
  type SmtpMessage,
  type SmtpOptions,
} from './smtpClient';

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Four bytes per attachment are enough, as no test decodes an image. Bytes above 0x7f would be
 * altered if content passed through a text conversion, which the comparison of the first
 * attachment would reveal.
 */
function envelope() {
  return new MyEnvelope({
    from: 'feedback@zivra.test',
    recipients: ['support@zivra.test'],
    subject: 'Feedback from user',
    html: '<p>Sokha &amp; friends</p>',
    attachments: [
      { fileName: 'angkor.jpg', read: async () => bytes(0xff, 0xd8, 0xff, 0xe0) },
      { fileName: 'campus.png', read: async () => bytes(0x89, 0x50, 0x4e, 0x47) },
    ],
    cidEmbeds: [LOGO_EMBED],
  });
}

/**
 * Runs a test against its own server and closes it even when an expectation throws, so a failing
 * test leaves no open port behind; the error still reaches Jest.
 */
async function withServer(
  options: TestServerOptions,
  run: (server: Awaited<ReturnType<typeof startSmtpServer>>) => Promise<void>,
) {
  const server = await startSmtpServer(options);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/**
 * `extra` is spread last, so a test can override any default. No `ca` is set here: a test that
 * should get past the certificate check passes the server's own certificate.
 */
const login = (port: number, extra: Partial<SmtpOptions> = {}): SmtpOptions => ({
  host: '127.0.0.1',
  port,
  account: TEST_ACCOUNT,
  password: TEST_PASSWORD,
  ...extra,
});

describe('sendSmtp against a real SMTP server over implicit TLS', () => {
  it('delivers one message with its attachments and the inline logo', async () => {
    await withServer({}, async (server) => {
      await sendSmtp(nodeMailConnect, login(server.port, { ca: server.cert }), envelope());
      expect(server.received).toHaveLength(1);
      const [mail] = server.received;
      expect(mail.from).toBe('feedback@zivra.test');
      expect(mail.to).toEqual(['support@zivra.test']);
      // A separate MIME parser reads the delivered text, so the structure is judged as a receiving
      // mail program would see it.
      const parsed = await simpleParser(mail.data);
      expect(parsed.subject).toBe('Feedback from user');
      expect(parsed.html).toBe('<p>Sokha &amp; friends</p>');
      expect(
        parsed.attachments.map((part) => [part.filename, part.contentType, part.contentDisposition, part.cid]),
      ).toEqual([
        ['angkor.jpg', 'image/jpeg', 'attachment', undefined],
        ['campus.png', 'image/png', 'attachment', undefined],
        ['cloud.png', 'image/png', 'inline', 'cloud'],
      ]);
      // Indexes 0 and 2 rely on the order asserted above: attachments as listed, then the embedded
      // logo.
      expect([...parsed.attachments[0].content]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
      expect(parsed.attachments[2].content.toString('base64')).toBe(LOGO_EMBED.data);
    });
  }, 20_000);

  // Options that need the certificate are functions, because it exists only once the server has
  // started. The stalled case shortens the limit to 500 ms; the default of 60 s would outlast the
  // test's own 20 s.
  it.each<[string, TestServerOptions, Partial<SmtpOptions> | ((cert: string) => Partial<SmtpOptions>), RegExp]>([
    ['a wrong password', {}, (ca) => ({ ca, password: 'wrong' }), /^Login refused \(535\)\.$/],
    ['an untrusted certificate', {}, {}, /self[- ]signed certificate/i],
    [
      'a server without AUTH LOGIN',
      { authMethods: ['PLAIN'] },
      (ca) => ({ ca }),
      /does not offer login authentication/,
    ],
    [
      'a server that stalls in DATA',
      { stallInData: true },
      (ca) => ({ ca, timeoutMs: 500 }),
      new RegExp(`^${SMTP_TIMEOUT_TEXT}$`),
    ],
  ])(
    'fails with %s and delivers nothing',
    async (_case, serverOptions, extra, message) => {
      await withServer(serverOptions, async (server) => {
        const options = login(server.port, typeof extra === 'function' ? extra(server.cert) : extra);
        await expect(sendSmtp(nodeMailConnect, options, envelope())).rejects.toThrow(message);
        expect(server.received).toHaveLength(0);
      });
    },
    20_000,
  );

  it('never puts the credentials into its failures', async () => {
    await withServer({}, async (server) => {
      // `catch` turns the rejection into a value to inspect. Had the send succeeded, the value
      // would be undefined and the `Error` check below would fail.
      const failure = await sendSmtp(
        nodeMailConnect,
        login(server.port, { ca: server.cert, password: 'wrong-secret' }),
        envelope(),
      ).catch((error: Error) => error);
      expect(failure).toBeInstanceOf(Error);
      // The password, its Base64 as AUTH LOGIN sends it, and the account.
      expect(Buffer.from('wrong-secret').toString('base64')).toBe('d3Jvbmctc2VjcmV0');
      expect(String(failure)).not.toMatch(/wrong-secret|d3Jvbmctc2VjcmV0|feedback@zivra\.test/);
    });
  }, 20_000);
});

// The first row also covers a missing final CR LF: `sendSmtp` appends the closing dot directly to
// the data, so the dot must land on a line of its own.
describe('dotStuff', () => {
  it.each([
    ['.hidden\r\nline', '..hidden\r\nline\r\n'],
    ['a\r\n.\r\nb\r\n', 'a\r\n..\r\nb\r\n'],
    ['no dots.\r\n', 'no dots.\r\n'],
    // A bare LF or CR ends no line: the dot after it is not at a line's start.
    ['a\n.b\r\n', 'a\n.b\r\n'],
    ['a\r.b\r\n', 'a\r.b\r\n'],
  ])('%j', (text, stuffed) => {
    expect(dotStuff(text)).toBe(stuffed);
  });
});

// Line ends are normalised before stuffing. In the first row `.b` follows a bare LF and `.c` a
// bare CR; stuffing first would miss both dots, and they would then begin lines unescaped.
describe('dataLines', () => {
  it.each([
    ['bare LF and CR become CR LF before stuffing', 'a\n.b\r.c\r\n.d', 'a\r\n..b\r\n..c\r\n..d\r\n'],
    ['a lone dot line', 'x\n.\ny', 'x\r\n..\r\ny\r\n'],
    ['CR LF stays one line end', 'a\r\n\r\nb\r\n', 'a\r\n\r\nb\r\n'],
  ])('%s', (_case, text, data) => {
    expect(dataLines(text)).toBe(data);
  });

  // The limit leaves out CR LF, so 998 letters plus a line end pass. The Khmer line has only 333
  // characters, just above the 998 / 3 (332.67) below which `dataLines` skips the byte count.
  it('refuses a line over 998 octets, counted in UTF-8', () => {
    expect(() => dataLines(`${'a'.repeat(998)}\r\n`)).not.toThrow();
    expect(() => dataLines(`ok\n${'a'.repeat(999)}`)).toThrow(/longer than 998 octets/);
    // 333 Khmer letters are 999 octets.
    expect(() => dataLines('ក'.repeat(333))).toThrow(/longer than 998 octets/);
  });
});

/** A message of the given text, for the exchange tests. */
const plain = (text: string): SmtpMessage => ({
  from: 'feedback@zivra.test',
  to: 'support@zivra.test',
  getContents: async () => text,
});

describe('the exchange', () => {
  it('delivers the message as composed: bare line ends and leading dots arrive as written', async () => {
    await withServer({}, async (server) => {
      const text = 'Subject: dots\r\n\r\nfirst\n.second\r.third\r\n..fourth';
      await sendSmtp(nodeMailConnect, login(server.port, { ca: server.cert }), plain(text));
      // The server takes one leading dot off again: `..fourth` travels as `...fourth` and arrives
      // as written. What differs is the line ends, now all CR LF, and the one added at the end.
      expect(server.received[0].data).toBe('Subject: dots\r\n\r\nfirst\r\n.second\r\n.third\r\n..fourth\r\n');
    });
  }, 20_000);

  it('gives up a connection that is never established, within the time limit', async () => {
    const held: Socket[] = [];
    let closed = 0;
    // Takes the TCP connection and never answers the TLS handshake.
    const silent = createServer((socket) => {
      held.push(socket);
      // Reads and discards what the client sends. Unread data would hold back the socket's end,
      // and the close counted below might not be seen.
      socket.resume();
      socket.on('close', () => (closed += 1));
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', () => resolve()));
    // The port is known only after listening has begun, since port 0 lets the system pick a free
    // one.
    const port = (silent.address() as { port: number }).port;
    try {
      const started = Date.now();
      await expect(sendSmtp(nodeMailConnect, login(port, { timeoutMs: 400 }), plain('x'))).rejects.toThrow(
        new RegExp(`^${SMTP_TIMEOUT_TEXT}$`),
      );
      expect(Date.now() - started).toBeLessThan(3000);
      // One accepted connection shows that TCP was established, so the limit struck during the TLS
      // handshake.
      expect(held).toHaveLength(1);
      // The attempt was closed, not left open.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(closed).toBe(1);
    } finally {
      // Closing the server waits for its open connections, so these are destroyed first.
      held.forEach((socket) => socket.destroy());
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  /** A scripted server: `answer` gives the reply to each command line (the greeting for ""). */
  function scripted(answer: (line: string, sent: string[]) => string): { connect: MailConnect; sent: string[] } {
    // One array shared by the fake socket, `answer` and the test: each write is added before its
    // reply is chosen.
    const sent: string[] = [];
    const connect: MailConnect = async () => {
      let onData: (text: string) => void = () => undefined;
      return {
        write: (text) => {
          sent.push(text);
          // An empty answer means silence. Other replies go out in a later task, after `write` has
          // returned, as they would over a network.
          const reply = answer(text.trimEnd(), sent);
          if (reply) setTimeout(() => onData(reply), 0);
        },
        onData: (listener) => {
          onData = listener;
          // The greeting waits for a listener, and `sendSmtp` marks one reply as due before it
          // registers one.
          setTimeout(() => listener(answer('', sent)), 0);
        },
        onError: () => undefined,
        onClose: () => undefined,
        destroy: () => undefined,
      };
    };
    return { connect, sent };
  }

  // The hyphen after the first code continues the reply and the space ends it, so both lines count
  // as one reply that offers LOGIN.
  const EHLO = '250-mail.test\r\n250 AUTH LOGIN\r\n';

  // In the first row one reply is due: `220 hi` uses it up, so `250 early` in the same text finds
  // none due. The error also overrides the queued greeting, so the dialogue stops before EHLO.
  it.each([
    ['a reply sent with the greeting, before EHLO', (line: string) => (line === '' ? '220 hi\r\n250 early\r\n' : '')],
    [
      'a second reply to AUTH, ahead of the account',
      (line: string) =>
        line === '' ? '220 hi\r\n' : line.startsWith('EHLO') ? EHLO : '334 VXNlcm5hbWU6\r\n334 UGFzc3dvcmQ6\r\n',
    ],
  ])('takes %s as a protocol error and sends no message', async (_case, answer) => {
    const server = scripted(answer);
    await expect(sendSmtp(server.connect, login(1, { timeoutMs: 2000 }), plain('x'))).rejects.toThrow(
      /no command asked for/,
    );
    expect(server.sent.some((text) => text.startsWith('MAIL FROM'))).toBe(false);
  });

  it('greets with the host name it is given', async () => {
    // An EHLO reply without an AUTH line ends the dialogue right after the greeting, so no login
    // needs scripting.
    const server = scripted((line) => (line === '' ? '220 hi\r\n' : line.startsWith('EHLO') ? '250 no auth\r\n' : ''));
    await expect(
      sendSmtp(server.connect, login(1, { clientName: 'sokhas-phone', timeoutMs: 2000 }), plain('x')),
    ).rejects.toThrow(/login authentication/);
    expect(server.sent[0]).toBe('EHLO sokhas-phone\r\n');
  });
});
