import mime from 'mime/lite';

import { Settings } from '../config/settings';
import { pickedFileName } from '../platform/pickedFiles';
import type { JsonValue } from './json';

/** What the service puts into the locations it hands out: photos and documents. */
export const PHOTO_MARKER = 'images/';
export const DOCUMENT_MARKER = 'files/';

/**
 * A value that names a file picked on the device, not yet stored: an address picked in this
 * run, or a path that holds "/" and "." and not the marker.
 */
export function isPickedFile(value: JsonValue | undefined, marker: string): value is string {
  if (typeof value !== 'string') return false;
  if (pickedFileName(value) !== undefined) return true;
  return value.includes('/') && value.includes('.') && !value.includes(marker);
}

/** A location that the service hands out for stored files ("files/..." or "images/..."). */
export function isStoredLocation(value: unknown): value is string {
  return typeof value === 'string' && (value.startsWith(DOCUMENT_MARKER) || value.startsWith(PHOTO_MARKER));
}

/**
 * The name a picked file is shown and uploaded under: the name it had when it was picked,
 * else the text after the last "/" of its path with percent escapes decoded; without
 * quotes or control characters ("#", "%", "?" and "&" stay: the address escapes them).
 */
export function uploadFileName(path: string): string {
  let name = pickedFileName(path);
  if (name === undefined) {
    name = path.slice(path.lastIndexOf('/') + 1);
    try {
      name = decodeURIComponent(name);
    } catch {
      // A name with a lone "%" stays as it is.
    }
  }
  const cleaned = name.replace(/[\u0000-\u001f\u007f"'`\\]/g, '').trim();
  return cleaned === '' ? 'file' : cleaned;
}

/** The MIME type registered for the name's extension (compared in lower case), or undefined. */
export function mimeTypeOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return mime.getType(name.slice(dot + 1).toLowerCase()) ?? undefined;
}

/** A stored file's address: the storage bucket's base address, then the location (each segment encoded). */
export function bucketAddress(location: string): string {
  return `${Settings.storageBucket}/${location.split('/').map(encodeURIComponent).join('/')}`;
}
