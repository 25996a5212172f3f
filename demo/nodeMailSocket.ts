/**
 * The SMTP client's socket on Node (the demo services' mail relay and the tests): a TLS
 * connection from its first byte, with the server's certificate verified against the
 * system's authorities or the ones given.
 */

import { isIP } from 'node:net';
import { connect as tlsConnect } from 'node:tls';

import type { MailConnect } from '../src/helper/smtpClient';

export const nodeMailConnect: MailConnect = ({ host, port, ca, signal }) =>
  new Promise((resolve, reject) => {
    const socket = tlsConnect({ host, port, servername: isIP(host) ? undefined : host, ca, rejectUnauthorized: true });
    socket.setEncoding('utf8');
    const refuse = (error: Error) => reject(error);
    // The send's time limit passed while connecting: the attempt is given up.
    const giveUp = () => {
      socket.destroy();
      reject(new Error('connect aborted'));
    };
    if (signal?.aborted) giveUp();
    signal?.addEventListener('abort', giveUp, { once: true });
    socket.once('error', refuse);
    socket.once('secureConnect', () => {
      signal?.removeEventListener('abort', giveUp);
      socket.off('error', refuse);
      resolve({
        write: (text) => void socket.write(text),
        onData: (listener) => void socket.on('data', listener),
        onError: (listener) => void socket.on('error', listener),
        onClose: (listener) => void socket.on('close', listener),
        destroy: () => void socket.destroy(),
      });
    });
  });
