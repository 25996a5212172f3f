import { File } from 'expo-file-system';

import type { FilesPlatform } from './files';

export type { FilesPlatform } from './files';

/**
 * The file of a path or file: address. The address is read as a URI: its percent escapes
 * are decoded and a "?" or "#" ends its path. Other schemes are refused.
 */
export function fileUriOf(address: string): string {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1];
  if (scheme !== undefined && scheme.toLowerCase() !== 'file') {
    throw new Error(`cannot read a file from a ${scheme}: address`);
  }
  const rest = scheme === undefined ? address : address.slice(scheme.length + 1).replace(/^\/\/[^/]*/, '');
  const path = decodeURIComponent(rest.split(/[?#]/)[0]);
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** Reading a picked file whole, with expo-file-system. */
export const files: FilesPlatform = {
  async readBytes(address) {
    const file = new File(fileUriOf(address));
    if (!file.exists) throw new Error(`no file at ${address}`);
    return file.bytes();
  },
};
