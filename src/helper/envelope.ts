import { MAIL_LOGO_PNG_BASE64 } from '../config/mailLogo';
import { escapeHtml } from './html';
import { base64Lines, Envelope, quotedFileName, type EnvelopeFields } from './smtpEnvelope';

export { escapeHtml };

/** One inline image of a message, referred to from the HTML as "cid:" and its id. */
export class CIDEmbed {
  constructor(
    /** The content identifier, without angle brackets. */
    readonly id: string,
    readonly fileName: string,
    readonly contentType: string,
    /** The image's bytes as Base64 on one line. */
    readonly data: string,
  ) {}
}

/** The app's logo, the one inline image of the feedback mail. */
export const LOGO_EMBED = new CIDEmbed('cloud', 'cloud.png', 'image/png', MAIL_LOGO_PNG_BASE64);

/** The four header fields and the Base64 lines of an inline part. */
function inlinePart(embed: CIDEmbed): string[] {
  const name = quotedFileName(embed.fileName, 'inline');
  return [
    `Content-Type: ${embed.contentType}; name=${name}`,
    'Content-Transfer-Encoding: base64',
    `Content-ID: <${embed.id}>`,
    `Content-Disposition: inline; filename=${name}`,
    '',
    base64Lines(embed.data).join('\r\n'),
  ];
}

/**
 * The client's envelope with inline images: they are spliced in as sibling parts of the
 * multipart/mixed body, after the attachments and before the closing delimiter.
 */
export class MyEnvelope extends Envelope {
  readonly cidEmbeds: readonly CIDEmbed[];

  constructor(fields: EnvelopeFields & { cidEmbeds?: readonly CIDEmbed[] }) {
    super(fields);
    this.cidEmbeds = fields.cidEmbeds ?? [];
  }

  override async getContents(): Promise<string> {
    const text = await super.getContents();
    if (this.cidEmbeds.length === 0) return text;
    const closing = `--${this.boundary}--`;
    const at = text.lastIndexOf(closing);
    if (at < 0) return text;
    const delimiter = `--${this.boundary}`;
    let insertion = '';
    for (const embed of this.cidEmbeds) {
      insertion += `\r\n\r\n${delimiter}\r\n${inlinePart(embed).join('\r\n')}`;
    }
    insertion += `\r\n\r\n${closing}${text.slice(at + closing.length)}`;
    return text.slice(0, at) + insertion;
  }
}

export interface FeedbackTexts {
  name: string;
  phone: string;
  email: string;
  feedback: string;
}

/** The feedback mail's HTML body: the logo, the heading, name, e-mail and phone, then the text. */
export function feedbackHtml({ name, phone, email, feedback }: FeedbackTexts): string {
  return [
    '<div style="color:black;  ">',
    '<div style="display:flex;justify-content:center;align-items:center; padding:2rem 0; border-bottom: 1px solid rgb(240, 238, 238);">',
    '<img src="cid:cloud"/>',
    '</div><h3> Feedback from user : </h3><div> This is a feedback from user <ul> <li> ',
    escapeHtml(name),
    ' </li> <li>',
    escapeHtml(email),
    '</li> <li>',
    escapeHtml(phone),
    '</li> </ul> </div><p> Feedback: <br> ',
    escapeHtml(feedback),
    ' </p></div>',
  ].join('');
}
