import { shareSheet, type ShareOutcome } from '../platform/share';
import { logger } from './logger';

/** What a share did, and the link shared (for a notice that shows it). */
export interface LinkShare {
  outcome: ShareOutcome;
  link: string;
}

/** Sharing through the system share sheet, or the clipboard where there is none. */
export class MediaShare {
  /**
   * Opens the share sheet with "https://" and `path`, a space, two line breaks and
   * `title`; the subject is `path`. Completes once the sheet is opened, without waiting for
   * the user; the user's cancel (or a later failure of the sheet) is only logged. Where no
   * share sheet exists the link is copied instead, and the outcome says whether it was.
   */
  static async shareLink(title: string, path: string): Promise<LinkShare> {
    const link = `https://${path}`;
    const content = { message: `${link} \n\n${title}`, subject: path, link };
    if (!shareSheet.hasSheet()) return { outcome: await shareSheet.share(content), link };
    const opened = shareSheet.share(content);
    opened.catch((error: unknown) => logger.log('share sheet closed:', error));
    return { outcome: 'sheet', link };
  }
}
