import { files } from '../platform/files';
import { errorText } from './http';
import { logger } from './logger';

/** The media type that every picture is sent with, whatever the file holds. */
export const IMAGE_DATA_PREFIX = 'data:image/png;base64,';

/** A file that could not be read; the bytes are never replaced by empty ones. */
export class FileReadError extends Error {
  readonly path: string;

  constructor(path: string, cause: unknown) {
    super(`cannot read ${path}: ${errorText(cause)}`);
    this.name = 'FileReadError';
    this.path = path;
  }
}

/** A picked file: its address (or the address itself). */
export type PickedFile = string | { readonly uri: string };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648) with its trailing "=" and no line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

function addressOf(file: PickedFile): string {
  return typeof file === 'string' ? file : file.uri;
}

/** Turning picked files into bytes or data addresses for upload. */
export class General {
  /**
   * All bytes of the file at `path`. A file that cannot be read rejects with a
   * `FileReadError`, so that no caller ever uploads empty bytes in its place.
   */
  static async convertFileByte(path: string): Promise<Uint8Array> {
    let bytes: Uint8Array;
    try {
      bytes = await files.readBytes(path);
    } catch (error) {
      logger.log('Exception Error while reading audio from path:{}', error);
      throw new FileReadError(path, error);
    }
    logger.log('reading of bytes is completed');
    return new Uint8Array(bytes);
  }

  /**
   * The picture as a "data:image/png;base64," address, whatever its real format (the
   * services expect that prefix). A read error rejects.
   */
  static async convertImageBase64(file: PickedFile): Promise<string> {
    const path = addressOf(file);
    let bytes: Uint8Array;
    try {
      bytes = await files.readBytes(path);
    } catch (error) {
      throw new FileReadError(path, error);
    }
    return IMAGE_DATA_PREFIX + encodeBase64(bytes);
  }
}
