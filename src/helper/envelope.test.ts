/**
 * @jest-environment node
 */
import { simpleParser } from 'mailparser';

import { composeFeedbackMail, type FeedbackValues } from '../controller/FeedbackController';
import { files } from '../platform/files';
import { escapeHtml, feedbackHtml, LOGO_EMBED } from './envelope';
import { attachmentName } from './smtpEnvelope';

/**
 * The month counts from zero, so 11 is December, and the time is given in UTC. The Date header can
 * therefore be compared as the fixed text "Tue, 22 Dec 2026 01:02:03 +0000" in any zone.
 */
const NOW = () => new Date(Date.UTC(2026, 11, 22, 1, 2, 3));

/**
 * Between them, the name and the e-mail hold all five characters that escapeHtml replaces, and the
 * Khmer words check that text beyond ASCII survives the mail.
 */
const values = (images: FeedbackValues['images'] = []): FeedbackValues => ({
  name: 'Sokha <b>Chan</b> & "co"',
  phone: '012 345 678',
  email: "sokha'@example.com",
  feedback: 'សូមអរគុណ! Please add more <script>alert(1)</script> courses.',
  images,
});

/**
 * The bytes depend on the length of the uri, so the uris in THREE need different lengths (30, 26
 * and 33) to be told apart. 200 bytes become 268 Base64 characters, which is four lines of at most
 * 76.
 */
function photoBytes(uri: string): Uint8Array {
  // Each photo has its own bytes, long enough to need several Base64 lines.
  return new Uint8Array(200).map((_, i) => (i * 7 + uri.length) % 256);
}

// The uris point to no real files, so the read is replaced for each test.
beforeEach(() => {
  jest.spyOn(files, 'readBytes').mockImplementation(async (uri) => photoBytes(uri));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last photo has no fileName; its attachment name is expected to come from the end of its uri.
 */
const THREE = [
  { uri: 'file:///data/picker/angkor.jpg', fileName: 'angkor.jpg' },
  { uri: 'blob:http://127.0.0.1/1234', fileName: 'campus.PNG' },
  { uri: 'file:///data/picker/IMG_0042.heic' },
];

describe('the feedback mail as text', () => {
  it('has the header fields in order, CRLF line ends and no line over its limit', async () => {
    const text = await composeFeedbackMail(values(THREE), NOW).getContents();
    // Once the CRLF pairs are gone, a remaining CR or LF would be a bare line end.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n');
    expect(lines.slice(0, 8).map((line) => line.split(':')[0])).toEqual([
      'Subject',
      'From',
      'To',
      'Date',
      'X-Mailer',
      'Mime-Version',
      'Message-ID',
      'Content-Type',
    ]);
    expect(lines[0]).toBe('Subject: Feedback from user');
    expect(lines[1]).toBe('From: feedback@zivra.example');
    expect(lines[2]).toBe('To: support@zivra.example');
    expect(lines[3]).toBe('Date: Tue, 22 Dec 2026 01:02:03 +0000');
    expect(lines[5]).toBe('Mime-Version: 1.0');
    expect(lines[7]).toMatch(/^Content-Type: multipart\/mixed; boundary="[^"]+"$/);
    // The first empty line ends the header block, so a field added to the mail moves this index
    // and the slice above.
    expect(lines[8]).toBe('');
    // 998 characters, not counting the CRLF, is the mail format's limit for a line.
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(998);
    // The length condition keeps short words made of the same characters from counting as Base64.
    // The three photos alone give twelve such lines, four each, which is why more than ten are
    // expected.
    const base64 = lines.filter((line) => /^[A-Za-z0-9+/]+=*$/.test(line) && line.length > 20);
    expect(base64.length).toBeGreaterThan(10);
    for (const line of base64) expect(line.length).toBeLessThanOrEqual(76);
  });

  it('puts the attachments in order, then the logo spliced in before the closing delimiter', async () => {
    const envelope = composeFeedbackMail(values(THREE), NOW);
    const text = await envelope.getContents();
    const delimiter = `--${envelope.boundary}`;
    // The first piece, dropped here, is the mail's header. The closing delimiter has "--" before
    // its line end, so it does not split the text and stays at the end of the logo's part.
    const parts = text.split(`${delimiter}\r\n`).slice(1);
    expect(parts.map((part) => part.split('\r\n')[0])).toEqual([
      'Content-Type: text/html; charset="utf-8"',
      'Content-Type: image/jpeg; name="angkor.jpg"',
      'Content-Type: image/png; name="campus.PNG"',
      'Content-Type: image/heic; name="IMG_0042.heic"',
      'Content-Type: image/png; name="cloud.png"',
    ]);
    expect(parts[1].split('\r\n').slice(1, 4)).toEqual([
      'Content-Transfer-Encoding: base64',
      'Content-Disposition: attachment; filename="angkor.jpg"',
      '',
    ]);
    const logo = parts[4].split('\r\n');
    expect(logo.slice(0, 5)).toEqual([
      'Content-Type: image/png; name="cloud.png"',
      'Content-Transfer-Encoding: base64',
      'Content-ID: <cloud>',
      'Content-Disposition: inline; filename="cloud.png"',
      '',
    ]);
    // Joining without separators removes the line breaks and the empty lines, leaving the image
    // data followed directly by the closing delimiter.
    expect(logo.slice(5).join('')).toBe(`${LOGO_EMBED.data}${delimiter}--`);
    expect(text.endsWith(`\r\n\r\n${delimiter}--\r\n`)).toBe(true);
    // First and last position are equal only if the closing delimiter occurs once: the splice has
    // to move it behind the logo, not add a second one.
    expect(text.indexOf(`${delimiter}--`)).toBe(text.lastIndexOf(`${delimiter}--`));
  });

  it('parses back with the texts escaped, the photos attached and the logo inline', async () => {
    // Without keepCidLinks the parser would put the image data in place of "cid:cloud", and the
    // HTML would no longer equal what feedbackHtml returns.
    const parsed = await simpleParser(await composeFeedbackMail(values(THREE), NOW).getContents(), {
      keepCidLinks: true,
    });
    expect(parsed.subject).toBe('Feedback from user');
    expect(parsed.html).toBe(feedbackHtml(values()));
    expect(parsed.html).toContain('<li> Sokha &lt;b&gt;Chan&lt;/b&gt; &amp; &quot;co&quot; </li>');
    expect(parsed.html).toContain('<li>sokha&#39;@example.com</li> <li>012 345 678</li>');
    expect(parsed.html).toContain('សូមអរគុណ! Please add more &lt;script&gt;');
    expect(parsed.html).not.toContain('<script>');
    // Only the logo has a content id, because only the logo is referred to from the HTML.
    expect(parsed.attachments.map((part) => [part.filename, part.contentDisposition, part.cid])).toEqual([
      ['angkor.jpg', 'attachment', undefined],
      ['campus.PNG', 'attachment', undefined],
      ['IMG_0042.heic', 'attachment', undefined],
      ['cloud.png', 'inline', 'cloud'],
    ]);
    // The second photo is compared byte for byte, which would show both a damaged encoding and
    // photos attached under each other's names.
    expect([...parsed.attachments[1].content]).toEqual([...photoBytes(THREE[1].uri)]);
  });

  it('holds only the HTML part and the logo when no photo was picked', async () => {
    const parsed = await simpleParser(await composeFeedbackMail(values(), NOW).getContents());
    expect(parsed.attachments.map((part) => part.filename)).toEqual(['cloud.png']);
  });
});

describe('the HTML body', () => {
  it('is the fixed pieces around the four escaped texts, without line breaks', () => {
    expect(feedbackHtml({ name: 'A', phone: 'P', email: 'E', feedback: 'F' })).toBe(
      '<div style="color:black;  "><div style="display:flex;justify-content:center;align-items:center; padding:2rem 0; border-bottom: 1px solid rgb(240, 238, 238);"><img src="cid:cloud"/></div><h3> Feedback from user : </h3><div> This is a feedback from user <ul> <li> A </li> <li>E</li> <li>P</li> </ul> </div><p> Feedback: <br> F </p></div>',
    );
    // The ampersand has to be replaced first. Otherwise "<" would become "&lt;" and then
    // "&amp;lt;".
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('a photo name in a MIME header', () => {
  // Quotes and line breaks are dropped, since either could end the quoted name early, and only the
  // part after the last slash or backslash is kept. The type follows the extension in either
  // letter case, even when the name itself is written as an encoded word.
  it.each([
    ['plain', 'angkor.jpg', '"angkor.jpg"', 'image/jpeg'],
    ['quotes and a header injection', 'a"b\r\nBcc: x@evil.test.png', '"abBcc: x@evil.test.png"', 'image/png'],
    ['folders', 'dir/sub\\photo.GIF', '"photo.GIF"', 'image/gif'],
    ['Khmer', 'រូបភាព.jpg', '"=?UTF-8?B?4Z6a4Z684Z6U4Z6X4Z624Z6WLmpwZw==?="', 'image/jpeg'],
    ['nothing usable', '"\u0000"', '"photo-2"', 'application/octet-stream'],
    ['no extension', 'scan', '"scan"', 'application/octet-stream'],
  ])('%s', (_case, name, quoted, type) => {
    // The second argument is the photo's position counted from zero, so a name with nothing usable
    // at position 1 becomes "photo-2".
    const header = attachmentName(name, 1);
    expect(header).toEqual({ quoted, type });
    expect(header.quoted).not.toMatch(/[\r\n]/);
  });
});
