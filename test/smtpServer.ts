/**
 * A real SMTP server on loopback for the mail client's tests: implicit TLS with a
 * self-signed certificate made for the run (no key is kept in the repository), login
 * authentication, and the messages it accepted.
 */

import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';
import { SMTPServer, type SMTPServerOptions } from 'smtp-server';

export const TEST_ACCOUNT = 'feedback@zivra.test';
export const TEST_PASSWORD = 'correct horse battery staple';

export interface ReceivedMail {
  from: string;
  to: string[];
  data: string;
}

export interface TestSmtpServer {
  port: number;
  /** The server's certificate, for the client to trust. */
  cert: string;
  received: ReceivedMail[];
  close(): Promise<void>;
}

let certificate: Promise<{ key: string; cert: string }> | undefined;

function testCertificate(): Promise<{ key: string; cert: string }> {
  certificate ??= generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  return certificate;
}

export interface TestServerOptions {
  /** The mechanisms offered (default PLAIN and LOGIN). */
  authMethods?: string[];
  /** Never answer the end of the message (a stalled server). */
  stallInData?: boolean;
}

export async function startSmtpServer(options: TestServerOptions = {}): Promise<TestSmtpServer> {
  const { key, cert } = await testCertificate();
  const received: ReceivedMail[] = [];
  const settings: SMTPServerOptions = {
    secure: true,
    key,
    cert,
    authMethods: options.authMethods ?? ['PLAIN', 'LOGIN'],
    logger: false,
    onAuth(auth, _session, callback) {
      if (auth.username === TEST_ACCOUNT && auth.password === TEST_PASSWORD) callback(null, { user: auth.username });
      else callback(new Error('Invalid username or password'));
    },
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (options.stallInData) return;
        received.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((rcpt) => rcpt.address),
          data: Buffer.concat(chunks).toString('utf8'),
        });
        callback();
      });
    },
  };
  const server = new SMTPServer(settings);
  // A client that refuses the certificate drops the connection during the handshake.
  server.on('error', () => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const port = (server.server.address() as AddressInfo).port;
  return {
    port,
    cert,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
