import { Settings } from '../config/settings';
import { buildUrl, expectOk, http } from '../helper/http';
import { SMTP_TIMEOUT_MS, type SmtpMessage } from '../helper/smtpClient';

/**
 * Sending one composed mail. The browser cannot open sockets, so the web build hands the
 * whole message to the mail relay of the app's operator, which holds the mailbox and sends
 * it over SMTP; the phone sends it itself (mailTransport.native.ts). No mailbox setting is
 * part of a web build.
 *
 * Either way one time limit covers the whole send (60 s): here the relay's answer must arrive
 * within it, and only a 2xx answer means the mail was accepted (a redirect is not).
 */
export interface MailTransport {
  send(message: SmtpMessage): Promise<void>;
}

export const mailTransport: MailTransport = {
  async send(message) {
    const started = Date.now();
    const data = await message.getContents();
    const answer = await http.post(buildUrl(Settings.mailRelay, ''), {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      json: { from: message.from, to: message.to, data },
      // What composing the message took comes off the send's one limit.
      timeoutMs: Math.max(1, SMTP_TIMEOUT_MS - (Date.now() - started)),
      // A redirect is no acceptance: it is not followed (the browser then reports status 0).
      redirect: 'manual',
    });
    expectOk(answer, 'mail relay');
  },
};
