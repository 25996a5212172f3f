/**
 * The names of the files picked in this run, kept beside their local addresses: a browser's
 * object address holds no name at all, and a phone's picker copies a document into its cache
 * under a name of its own. The address stays what the form stores; the name is what the file
 * is shown and uploaded as.
 */
const names = new Map<string, string>();

export function rememberPickedFile(address: string, name: string): void {
  names.set(address, name);
}

/** The name the user's file had when it was picked, or undefined for an address not picked in this run. */
export function pickedFileName(address: string): string | undefined {
  return names.get(address);
}
