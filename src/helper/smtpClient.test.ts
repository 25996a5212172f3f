/**
 * @jest-environment node
 */
import { simpleParser } from 'mailparser';

import { nodeMailConnect } from '../../demo/nodeMailSocket';
import { startSmtpServer, TEST_ACCOUNT, TEST_PASSWORD, type TestServerOptions } from '../../test/smtpServer';
import { LOGO_EMBED, MyEnvelope } from './envelope';
import { dotStuff, sendSmtp, SMTP_TIMEOUT_TEXT, type SmtpOptions } from './smtpClient';

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Two ordinary attachments and one inline embed, in the order in which the delivery test expects
 * the parsed parts.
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

async function withServer(
  options: TestServerOptions,
  run: (server: Awaited<ReturnType<typeof startSmtpServer>>) => Promise<void>,
) {
  // The run is awaited inside the try, so the server stays open until the send has settled and is
  // closed even when an expectation fails.
  const server = await startSmtpServer(options);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/**
 * `extra` is spread last and so overrides the defaults, as `password: 'wrong'` does. No
 * certificate is trusted unless a test passes `ca`.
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
      // `sendSmtp` resolves only after the server's 250 for the message, so the mail can be looked
      // up at once.
      expect(server.received).toHaveLength(1);
      const [mail] = server.received;
      expect(mail.from).toBe('feedback@zivra.test');
      expect(mail.to).toEqual(['support@zivra.test']);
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
      // Spread into a plain array, since the parsed content is a Buffer and would not equal one.
      expect([...parsed.attachments[0].content]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
      expect(parsed.attachments[2].content.toString('base64')).toBe(LOGO_EMBED.data);
    });
  }, 20_000);

  // The third column may be a function because the certificate is known only once the server runs.
  // The stalled case sets 500 ms, as the client's default of 60 s would outlast the test's own 20
  // s.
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
      // The catch turns the rejection into a value whose whole text can be searched.
      const failure = await sendSmtp(
        nodeMailConnect,
        login(server.port, { ca: server.cert, password: 'wrong-secret' }),
        envelope(),
      ).catch((error: Error) => error);
      // `String` gives the error's name and message, here `SmtpError: Login refused (535).`, which
      // is built from the step and the reply code.
      expect(String(failure)).not.toMatch(/wrong-secret|d3JvbmctU2VjcmV0|feedback@zivra\.test/);
    });
  }, 20_000);
});

describe('dotStuff', () => {
  // The rows cover a dot at the very start with no final line end, a line holding just a dot,
  // which would otherwise end the message early, and a dot inside a line, which stays single.
  it.each([
    ['.hidden\r\nline', '..hidden\r\nline\r\n'],
    ['a\r\n.\r\nb\r\n', 'a\r\n..\r\nb\r\n'],
    ['no dots.\r\n', 'no dots.\r\n'],
  ])('%j', (text, stuffed) => {
    expect(dotStuff(text)).toBe(stuffed);
  });
});
