import { shareSheet } from '../platform/share';
import { logger } from './logger';

/** Sharing through the system share sheet. */
export class MediaShare {
  /**
   * Opens the share sheet with "https://" and `path`, a space, two line breaks and
   * `title`; the subject is `path`. Completes once the sheet is opened, without waiting for
   * the user; the user's cancel (or a later failure of the sheet) is only logged.
   */
  static async shareOnFacebook(title: string, path: string): Promise<void> {
    const opened = shareSheet.share({ message: `https://${path} \n\n${title}`, subject: path });
    opened.catch((error: unknown) => logger.log('share sheet closed:', error));
  }
}
