import Constants from 'expo-constants';
import TcpSocket from 'react-native-tcp-socket';

import { sendSmtp, type MailConnect } from '../helper/smtpClient';
import type { MailTransport } from './mailTransport';

export type { MailTransport } from './mailTransport';

/**
 * The phone sends the mail itself over SMTP with implicit TLS. The mailbox (host, port,
 * account, password) comes from the app config's `extra.feedbackMailbox`, which
 * app.config.js fills from the environment for phone builds only.
 */
interface Mailbox {
  host: string;
  port: number;
  account: string;
  password: string;
}

function mailbox(): Mailbox | undefined {
  const value: unknown = Constants.expoConfig?.extra?.feedbackMailbox;
  if (typeof value !== 'object' || value === null) return undefined;
  const { host, port, account, password } = value as Record<string, unknown>;
  if (typeof host !== 'string' || typeof account !== 'string' || typeof password !== 'string') return undefined;
  return { host, port: typeof port === 'number' ? port : Number(port ?? 465), account, password };
}

/**
 * The phone's name as an EHLO host name (letters, digits and hyphens in dot-separated labels),
 * or undefined when the platform gives none that can be one.
 */
export function hostName(): string | undefined {
  const name = (Constants.deviceName ?? '')
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9.-]+/g, '-')
    .replace(/^[-.]+|[-.]+$/g, '')
    .slice(0, 63);
  return name === '' ? undefined : name;
}

/**
 * react-native-tcp-socket's TLS socket. The certificate must be signed by one of the system's
 * authorities and name the host: iOS sets the peer name itself, and on Android the library is
 * patched (patches/) to set the expected host, SNI and endpoint identification "HTTPS".
 */
const connect: MailConnect = ({ host, port, ca, signal }) =>
  new Promise((resolve, reject) => {
    // The send's time limit passed while connecting (TCP or the TLS handshake): give up.
    const giveUp = () => {
      socket.destroy();
      reject(new Error('connect aborted'));
    };
    const socket = TcpSocket.connectTLS({ host, port, ...(ca ? { ca } : {}) }, () => {
      signal?.removeEventListener('abort', giveUp);
      socket.off('error', reject);
      resolve({
        write: (text) => void socket.write(text),
        onData: (listener) =>
          void socket.on('data', (data) => listener(typeof data === 'string' ? data : data.toString('utf8'))),
        onError: (listener) => void socket.on('error', listener),
        onClose: (listener) => void socket.on('close', () => listener()),
        destroy: () => void socket.destroy(),
      });
    });
    socket.setEncoding('utf8');
    socket.once('error', reject);
    if (signal?.aborted) giveUp();
    else signal?.addEventListener('abort', giveUp, { once: true });
  });

export const mailTransport: MailTransport = {
  async send(message) {
    const box = mailbox();
    if (!box) throw new Error('The feedback mailbox is not configured in this build.');
    await sendSmtp(
      connect,
      { host: box.host, port: box.port, account: box.account, password: box.password, clientName: hostName() },
      message,
    );
  },
};
