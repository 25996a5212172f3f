/**
 * The SMTP client's socket on Node (the demo services' mail relay and the tests): a TLS
 * connection from its first byte, with the server's certificate verified against the
 * system's authorities or the ones given.
 */

import { isIP } from 'node:net';
import { connect as tlsConnect } from 'node:tls';

import type { MailConnect } from '../src/helper/smtpClient';

/**
 * The socket, closed (or never opened) once `within` or the send's own signal aborts, in the
 * middle of TLS too.
 */
export function nodeMailConnectWithin(within?: AbortSignal): MailConnect {
  return ({ host, port, ca, signal: sendSignal }) =>
    new Promise((resolve, reject) => {
      const signals = [within, sendSignal].filter((one): one is AbortSignal => one !== undefined);
      const signal = signals.length > 1 ? AbortSignal.any(signals) : signals[0];
      if (signal?.aborted) {
        reject(new Error('aborted'));
        return;
      }
      const socket = tlsConnect({
        host,
        port,
        servername: isIP(host) ? undefined : host,
        ca,
        rejectUnauthorized: true,
      });
      const abort = () => {
        socket.destroy();
        reject(new Error('aborted'));
      };
      signal?.addEventListener('abort', abort, { once: true });
      socket.setEncoding('utf8');
      const refuse = (error: Error) => reject(error);
      socket.once('error', refuse);
      socket.once('secureConnect', () => {
        socket.off('error', refuse);
        resolve({
          write: (text) => void socket.write(text),
          onData: (listener) => void socket.on('data', listener),
          onError: (listener) => void socket.on('error', listener),
          onClose: (listener) => void socket.on('close', listener),
          destroy: () => {
            signal?.removeEventListener('abort', abort);
            socket.destroy();
          },
        });
      });
    });
}

export const nodeMailConnect: MailConnect = nodeMailConnectWithin();
