import { Settings } from '../config/settings';
import { buildUrl, http } from '../helper/http';
import type { SmtpMessage } from '../helper/smtpClient';

/**
 * Sending one composed mail. The browser cannot open sockets, so the web build hands the
 * whole message to the mail relay of the app's operator, which holds the mailbox and sends
 * it over SMTP; the phone sends it itself (mailTransport.native.ts). No mailbox setting is
 * part of a web build.
 */
export interface MailTransport {
  send(message: SmtpMessage): Promise<void>;
}

export const mailTransport: MailTransport = {
  async send(message) {
    const data = await message.getContents();
    const answer = await http.post(buildUrl(Settings.mailRelay, ''), {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      json: { from: message.from, to: message.to, data },
    });
    if (answer.status >= 400) throw new Error(`The mail relay refused the message (HTTP ${answer.status}).`);
  },
};
