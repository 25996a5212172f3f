/** Locks the app to portrait (up and down). A browser page cannot be locked: nothing to do. */
export async function lockPortrait(): Promise<void> {
  // no orientation lock on the web
}
