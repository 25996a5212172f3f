/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  subject?: string;
  /** The link of the content: where no share sheet exists, it is copied instead. */
  link?: string;
}

/**
 * What a share did: the share sheet opened (`sheet`), or, without one, the link went to the
 * clipboard (`copied`) or could not be copied either (`unavailable`: the caller shows it).
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

export interface SharePlatform {
  /** Whether a share opens a share sheet (else it copies the link). */
  hasSheet(): boolean;
  /**
   * Opens the share sheet, or copies the link where there is none. The promise settles when
   * the sheet is done with (shared or dismissed) or the copy is done.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Shares that found no share sheet (tests, browsers without the Web Share API). */
export const recordedShares: ShareContent[] = [];

/** The Web Share API, where the browser has it. */
function webShare(): Navigator | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return typeof navigator.share === 'function' ? navigator : undefined;
}

/** Copies `text` to the clipboard; false where the browser has none or refuses. */
async function copied(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one; otherwise the share is recorded and its link
 * (or its message) copied to the clipboard.
 */
export const shareSheet: SharePlatform = {
  hasSheet() {
    return webShare() !== undefined;
  },
  async share(content) {
    const web = webShare();
    if (web) {
      await web.share({ title: content.subject, text: content.message });
      return 'sheet';
    }
    recordedShares.push({ ...content });
    return (await copied(content.link ?? content.message)) ? 'copied' : 'unavailable';
  },
};
