/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  subject?: string;
}

export interface SharePlatform {
  /**
   * Opens the share sheet. The promise settles when the sheet is done with (shared or
   * dismissed); a caller that must not wait for the user does not await it.
   */
  share(content: ShareContent): Promise<void>;
}

/** Shares that found no share sheet (tests, browsers without the Web Share API). */
export const recordedShares: ShareContent[] = [];

/** The Web Share API, where the browser has it. */
function webShare(): Navigator | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return typeof navigator.share === 'function' ? navigator : undefined;
}

/** The browser's share sheet where it has one; otherwise the share is recorded. */
export const shareSheet: SharePlatform = {
  async share(content) {
    const web = webShare();
    if (web) {
      await web.share({ title: content.subject, text: content.message });
      return;
    }
    recordedShares.push({ ...content });
  },
};
