import { utf8Base64 } from './smtpEnvelope';

/**
 * A small SMTP client: implicit TLS, login authentication, one sender, one recipient and a
 * message whose text the envelope composes. The dialogue is written once here, over a
 * socket that each build provides (react-native-tcp-socket on the phone, Node's `tls` in
 * tests and in the demo services' mail relay).
 *
 * Nothing here is logged: the dialogue carries the mailbox's credentials.
 */

/** A TLS connection that is already established (its certificate verified). */
export interface MailSocket {
  write(text: string): void;
  onData(listener: (text: string) => void): void;
  onError(listener: (error: Error) => void): void;
  onClose(listener: () => void): void;
  /** Closes the connection; no more events are wanted after it. */
  destroy(): void;
}

export interface MailConnectOptions {
  host: string;
  port: number;
  /** Certificates to trust in place of the system's (tests); never turns the check off. */
  ca?: string;
  /**
   * Aborted when the send's time limit has passed: a connection still being made (TCP or the
   * TLS handshake) is given up and the promise rejects.
   */
  signal?: AbortSignal;
}

/** Opens a TLS connection and resolves once the handshake and the certificate check passed. */
export type MailConnect = (options: MailConnectOptions) => Promise<MailSocket>;

export interface SmtpOptions {
  host: string;
  port: number;
  account: string;
  password: string;
  /** The name given in the greeting: the phone's host name where the platform gives one. */
  clientName?: string;
  /** The limit of the whole send, from the first byte of the connect to the accepted message (60 s). */
  timeoutMs?: number;
  ca?: string;
}

/** What the client sends: the envelope's addresses and the message it composes. */
export interface SmtpMessage {
  from: string;
  to: string;
  /** The whole message text (CRLF line ends); asked for once, when the server accepted DATA. */
  getContents(): Promise<string>;
}

export const SMTP_TIMEOUT_MS = 60_000;
export const SMTP_TIMEOUT_TEXT = 'Timed out sending an email.';

/** A failure of the exchange; its text names the step and the server's reply code only. */
export class SmtpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SmtpError';
  }
}

interface Reply {
  code: number;
  lines: string[];
}

/**
 * Reads the server's replies line by line; a reply ends at a line "NNN text". A reply is
 * read only after the command it answers was sent (`expectOne`): anything the server sends
 * while no reply is due, such as a reply before its command, is a protocol error, so that an
 * early reply is never taken as the answer to a later command.
 */
class ReplyReader {
  private buffer = '';
  private lines: string[] = [];
  private replies: Reply[] = [];
  private due = 0;
  private waiting: { resolve: (reply: Reply) => void; reject: (error: Error) => void } | undefined;
  private failure: Error | undefined;
  private protocolError: SmtpError | undefined;

  /** One more reply is due: its command was just sent (or the connection was just made). */
  expectOne(): void {
    this.due += 1;
  }

  push(text: string): void {
    if (this.protocolError) return;
    if (this.due === 0 && this.buffer === '' && text !== '') {
      this.unsolicited();
      return;
    }
    this.buffer += text;
    let end = this.buffer.indexOf('\n');
    while (end >= 0) {
      const line = this.buffer.slice(0, end).replace(/\r$/, '');
      this.buffer = this.buffer.slice(end + 1);
      this.lines.push(line);
      if (!/^\d{3}-/.test(line)) {
        if (this.due === 0) {
          this.unsolicited();
          return;
        }
        this.due -= 1;
        const code = Number(line.slice(0, 3));
        this.replies.push({ code: Number.isInteger(code) ? code : 0, lines: this.lines });
        this.lines = [];
      }
      end = this.buffer.indexOf('\n');
    }
    this.deliver();
  }

  /** The connection failed or closed: replies already read are still delivered first. */
  fail(error: Error): void {
    this.failure ??= error;
    this.deliver();
  }

  private unsolicited(): void {
    this.protocolError = new SmtpError('The server sent a reply that no command asked for.');
    this.deliver();
  }

  next(): Promise<Reply> {
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
      this.deliver();
    });
  }

  private deliver(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    // A protocol error wins over replies still queued: none of them can be trusted.
    if (this.protocolError) {
      this.waiting = undefined;
      waiting.reject(this.protocolError);
      return;
    }
    const reply = this.replies.shift();
    if (reply) {
      this.waiting = undefined;
      waiting.resolve(reply);
    } else if (this.failure) {
      this.waiting = undefined;
      waiting.reject(this.failure);
    }
  }
}

/** The longest line SMTP carries, CR LF not counted (RFC 5321, 4.5.3.1.6). */
export const MAX_LINE_OCTETS = 998;

/**
 * The message as DATA carries it: every line ending (CR LF, a bare CR or a bare LF) becomes
 * CR LF, a line longer than 998 octets is refused, and each line that begins with a dot gets
 * a second one. The text ends with CR LF, ready for the final dot.
 */
export function dataLines(text: string): string {
  const lines = text.replace(/\r\n|\r|\n/g, '\r\n').split('\r\n');
  if (lines.at(-1) === '') lines.pop();
  const encoder = new TextEncoder();
  for (const line of lines) {
    if (line.length > MAX_LINE_OCTETS / 3 && encoder.encode(line).length > MAX_LINE_OCTETS) {
      throw new SmtpError(`A line of the message is longer than ${MAX_LINE_OCTETS} octets.`);
    }
  }
  return dotStuff(`${lines.join('\r\n')}\r\n`);
}

/**
 * Gives a second dot to each line that begins with one: at the start of the text and after
 * each CR LF only (a bare CR or LF ends no line here). The text ends with CR LF before the
 * final dot.
 */
export function dotStuff(text: string): string {
  const stuffed = text.replace(/(^|\r\n)\./g, '$1..');
  return stuffed.endsWith('\r\n') ? stuffed : `${stuffed}\r\n`;
}

/** The mechanisms named by the EHLO reply's AUTH line(s). */
function authMechanisms(reply: Reply): string[] {
  return reply.lines
    .map((line) => line.slice(4).trim())
    .filter((line) => /^AUTH[ =]/i.test(line))
    .flatMap((line) => line.slice(5).trim().toUpperCase().split(/\s+/));
}

/**
 * Sends one message: TLS connection, greeting, EHLO, AUTH LOGIN (refused when the server
 * does not offer it), MAIL FROM, RCPT TO, DATA with the message (`dataLines`), QUIT. One time
 * limit covers the whole send, from the first byte of the connect (the TLS handshake
 * included) to the accepted message; at the limit the connection, or the attempt to make
 * it, is closed and the send fails with "Timed out sending an email.".
 */
export async function sendSmtp(connect: MailConnect, options: SmtpOptions, message: SmtpMessage): Promise<void> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new SmtpError(SMTP_TIMEOUT_TEXT));
    }, options.timeoutMs ?? SMTP_TIMEOUT_MS);
  });
  let socket: MailSocket | undefined;

  const reader = new ReplyReader();
  const expect = async (step: string, ...codes: number[]): Promise<Reply> => {
    const reply = await reader.next();
    if (!codes.includes(reply.code)) throw new SmtpError(`${step} refused (${reply.code}).`);
    return reply;
  };
  const send = (text: string) => {
    reader.expectOne();
    socket?.write(text);
  };
  const command = (line: string) => send(`${line}\r\n`);

  const dialogue = async () => {
    const opened = await connect({ host: options.host, port: options.port, ca: options.ca, signal: abort.signal });
    if (abort.signal.aborted) {
      opened.destroy();
      return;
    }
    socket = opened;
    reader.expectOne();
    opened.onData((text) => reader.push(text));
    opened.onError((error) => reader.fail(new SmtpError(`Connection failed: ${error.message}`)));
    opened.onClose(() => reader.fail(new SmtpError('The server closed the connection.')));

    await expect('Greeting', 220);
    command(`EHLO ${options.clientName ?? 'localhost'}`);
    const hello = await expect('EHLO', 250);
    if (!authMechanisms(hello).includes('LOGIN')) {
      throw new SmtpError('The server does not offer login authentication.');
    }
    command('AUTH LOGIN');
    await expect('Login', 334);
    command(utf8Base64(options.account));
    await expect('Login', 334);
    command(utf8Base64(options.password));
    await expect('Login', 235);
    command(`MAIL FROM:<${message.from}>`);
    await expect('Sender', 250);
    command(`RCPT TO:<${message.to}>`);
    await expect('Recipient', 250, 251);
    command('DATA');
    await expect('DATA', 354);
    const data = dataLines(await message.getContents());
    send(`${data}.\r\n`);
    await expect('Message', 250);
    command('QUIT');
    // The message is accepted; the farewell is not waited for long.
    await Promise.race([reader.next().catch(() => undefined), new Promise((done) => setTimeout(done, 1000))]);
  };

  try {
    await Promise.race([dialogue(), timeout]);
  } finally {
    if (timer) clearTimeout(timer);
    abort.abort();
    socket?.destroy();
  }
}
