/** Pictures that the app sends inside its bodies, kept by the demo services as pictures only. */

import { KEEP_LIMITS, type DemoStore } from './store';

const PICTURE_TYPES: readonly { type: string; extension: string; starts: (bytes: Uint8Array) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    starts: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  { type: 'image/jpeg', extension: 'jpg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', starts: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 },
  {
    type: 'image/webp',
    extension: 'webp',
    starts: (b) => b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50,
  },
];

/**
 * Keeps a picture sent as a data address ("data:image/png;base64,..."; the app names PNG
 * whatever the picture is, so the bytes decide) and gives its path on this server. Bytes
 * that are no PNG, JPEG, GIF or WebP picture are refused, so that what is served back under
 * /media/ always has an image type (never a page or a script); a picture over the files'
 * size bound is refused too.
 */
export function keepPicture(store: DemoStore, prefix: string, dataAddress: string): string | undefined {
  const match = /^data:([\w/+.-]+);base64,(.*)$/s.exec(dataAddress);
  if (!match) return undefined;
  const decoded = Buffer.from(match[2], 'base64');
  const bytes = new Uint8Array(decoded.length);
  bytes.set(decoded);
  const known = PICTURE_TYPES.find((entry) => entry.starts(bytes));
  if (!known || bytes.length > KEEP_LIMITS.files.bytes) return undefined;
  store.pictureCount += 1;
  const name = `${prefix}-${store.pictureCount}.${known.extension}`;
  store.keepFile(store.pictures, name, { type: known.type, bytes });
  return `/media/${name}`;
}
