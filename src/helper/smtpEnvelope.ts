import { encodeBase64 } from './General';
import type { SmtpMessage } from './smtpClient';

/**
 * The SMTP client's envelope: addresses, subject, an HTML body and file attachments, and
 * the MIME message (multipart/mixed, CR LF line ends, Base64 in lines of at most 76
 * characters) that it gives as the mail's data.
 */

/** A file to attach: its name as picked and a way to read its bytes. */
export interface MailAttachment {
  fileName: string;
  read(): Promise<Uint8Array>;
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

/** The MIME type that a file name's extension gives ("application/octet-stream" for none). */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 && TYPES[fileName.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

const BASE64_LINE = 76;

/** Base64 text cut into lines of at most 76 characters. */
export function base64Lines(base64: string): string[] {
  const lines: string[] = [];
  for (let i = 0; i < base64.length; i += BASE64_LINE) lines.push(base64.slice(i, i + BASE64_LINE));
  return lines;
}

/** The UTF-8 bytes of a text in Base64. */
export function utf8Base64(text: string): string {
  return encodeBase64(new TextEncoder().encode(text));
}

/** The file's base name, without the folders of its address. */
export function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

const UNSAFE_IN_HEADER = /[\u0000-\u001f\u007f"\\]/g;
const MAX_NAME = 120;

/** The longest extension kept whole when a long name is shortened (".jpeg", ".heic" and the like). */
const MAX_EXTENSION = 10;

/**
 * A name of at most 120 characters: a longer one loses the end of its stem and keeps its
 * extension, so that the file still opens as what it is.
 */
export function shortFileName(name: string): string {
  const chars = [...name];
  if (chars.length <= MAX_NAME) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? [...name.slice(dot)] : [];
  if (extension.length === 0 || extension.length > MAX_EXTENSION) return chars.slice(0, MAX_NAME).join('');
  const stem = [...name.slice(0, dot)];
  return stem.slice(0, MAX_NAME - extension.length).join('') + extension.join('');
}

/**
 * A file name as a quoted header parameter that cannot break the header: control
 * characters, quotes and backslashes are dropped, a long name is shortened (`shortFileName`),
 * and a name that is not plain ASCII is written as an encoded word. An empty result takes
 * `fallback`.
 */
export function quotedFileName(name: string, fallback: string): string {
  const clean = shortFileName(baseName(name).replace(UNSAFE_IN_HEADER, '').trim());
  const text = clean === '' ? fallback : clean;
  return /^[\x20-\x7e]*$/.test(text) ? `"${text}"` : `"=?UTF-8?B?${utf8Base64(text)}?="`;
}

/** The name of the file to attach, made safe, and the type its extension gives. */
export function attachmentName(fileName: string, position: number): { quoted: string; type: string } {
  const clean = baseName(fileName).replace(UNSAFE_IN_HEADER, '').trim();
  const fallback = `photo-${position + 1}`;
  return { quoted: quotedFileName(fileName, fallback), type: mimeTypeOf(clean) };
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A Date field's value (RFC 5322) in UTC, with the zone "+0000". */
export function mailDate(date: Date): string {
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${DAYS[date.getUTCDay()]}, ${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${time} +0000`;
}

function token(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
}

export interface EnvelopeFields {
  from: string;
  recipients: readonly string[];
  subject: string;
  html: string;
  attachments?: readonly MailAttachment[];
  /** The sending time (the clock, injected in tests). */
  now?: () => Date;
}

export const MAILER = 'Zivra mail client';

export class Envelope implements SmtpMessage {
  readonly from: string;
  readonly recipients: readonly string[];
  readonly subject: string;
  readonly html: string;
  readonly attachments: readonly MailAttachment[];
  readonly boundary = `zivra-${token()}`;
  private readonly now: () => Date;

  constructor(fields: EnvelopeFields) {
    this.from = fields.from;
    this.recipients = fields.recipients;
    this.subject = fields.subject;
    this.html = fields.html;
    this.attachments = fields.attachments ?? [];
    this.now = fields.now ?? (() => new Date());
  }

  /** The one recipient the client sends to. */
  get to(): string {
    return this.recipients[0] ?? '';
  }

  /** The message text: header fields, the HTML part, one part per attachment, the closing delimiter. */
  async getContents(): Promise<string> {
    const delimiter = `--${this.boundary}`;
    const lines = [
      `Subject: ${this.subject}`,
      `From: ${this.from}`,
      `To: ${this.recipients.join(', ')}`,
      `Date: ${mailDate(this.now())}`,
      `X-Mailer: ${MAILER}`,
      'Mime-Version: 1.0',
      `Message-ID: <${token()}@zivra.mail>`,
      `Content-Type: multipart/mixed; boundary="${this.boundary}"`,
      '',
      delimiter,
      'Content-Type: text/html; charset="utf-8"',
      'Content-Transfer-Encoding: base64',
      '',
      ...base64Lines(utf8Base64(this.html)),
      '',
    ];
    for (const [position, attachment] of this.attachments.entries()) {
      const { quoted, type } = attachmentName(attachment.fileName, position);
      const bytes = await attachment.read();
      lines.push(
        delimiter,
        `Content-Type: ${type}; name=${quoted}`,
        'Content-Transfer-Encoding: base64',
        `Content-Disposition: attachment; filename=${quoted}`,
        '',
        ...base64Lines(encodeBase64(bytes)),
        '',
      );
    }
    lines.push(`${delimiter}--`, '');
    return lines.join('\r\n');
  }
}
