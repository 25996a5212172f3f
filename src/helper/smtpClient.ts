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
}

/** Opens a TLS connection and resolves once the handshake and the certificate check passed. */
export type MailConnect = (options: MailConnectOptions) => Promise<MailSocket>;

export interface SmtpOptions {
  host: string;
  port: number;
  account: string;
  password: string;
  /** The name given in the greeting. */
  clientName?: string;
  /** The limit for everything after the connection is established (60 s). */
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

/** Reads the server's replies line by line; a reply ends at a line "NNN text". */
class ReplyReader {
  private buffer = '';
  private lines: string[] = [];
  private replies: Reply[] = [];
  private waiting: { resolve: (reply: Reply) => void; reject: (error: Error) => void } | undefined;
  private failure: Error | undefined;

  push(text: string): void {
    this.buffer += text;
    let end = this.buffer.indexOf('\n');
    while (end >= 0) {
      const line = this.buffer.slice(0, end).replace(/\r$/, '');
      this.buffer = this.buffer.slice(end + 1);
      this.lines.push(line);
      if (!/^\d{3}-/.test(line)) {
        const code = Number(line.slice(0, 3));
        this.replies.push({ code: Number.isInteger(code) ? code : 0, lines: this.lines });
        this.lines = [];
      }
      end = this.buffer.indexOf('\n');
    }
    this.deliver();
  }

  fail(error: Error): void {
    this.failure ??= error;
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

/** Lines that begin with a dot get a second one; the text ends with CR LF before the final dot. */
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
 * does not offer it), MAIL FROM, RCPT TO, DATA with the dot-stuffed message, QUIT. Every
 * step after the connection shares one time limit; at the limit the connection is closed and
 * the send fails with "Timed out sending an email.".
 */
export async function sendSmtp(connect: MailConnect, options: SmtpOptions, message: SmtpMessage): Promise<void> {
  const socket = await connect({ host: options.host, port: options.port, ca: options.ca });
  const reader = new ReplyReader();
  socket.onData((text) => reader.push(text));
  socket.onError((error) => reader.fail(new SmtpError(`Connection failed: ${error.message}`)));
  socket.onClose(() => reader.fail(new SmtpError('The server closed the connection.')));

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SmtpError(SMTP_TIMEOUT_TEXT)), options.timeoutMs ?? SMTP_TIMEOUT_MS);
  });

  const expect = async (step: string, ...codes: number[]): Promise<Reply> => {
    const reply = await reader.next();
    if (!codes.includes(reply.code)) throw new SmtpError(`${step} refused (${reply.code}).`);
    return reply;
  };
  const command = (line: string) => socket.write(`${line}\r\n`);

  const dialogue = async () => {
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
    const contents = await message.getContents();
    socket.write(`${dotStuff(contents)}.\r\n`);
    await expect('Message', 250);
    command('QUIT');
    // The message is accepted; the farewell is not waited for long.
    await Promise.race([reader.next().catch(() => undefined), new Promise((done) => setTimeout(done, 1000))]);
  };

  try {
    await Promise.race([dialogue(), timeout]);
  } finally {
    if (timer) clearTimeout(timer);
    socket.destroy();
  }
}
