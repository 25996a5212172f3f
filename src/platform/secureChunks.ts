import type { SecureStoreApi } from './secureStore';

/** expo-secure-store's advised most per value (Android warns, and may fail, above 2048 bytes). */
export const SECURE_VALUE_LIMIT = 2048;

/** Marks a stored value that is the count of its chunks rather than the value itself. */
const CHUNKED = '\u0001chunks:';

/** The byte length of a text in UTF-8. */
function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Splits `text` into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let size = 0;
  for (const char of text) {
    const length = utf8Length(char);
    if (size + length > limit && piece !== '') {
      pieces.push(piece);
      piece = '';
      size = 0;
    }
    piece += char;
    size += length;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

/**
 * A secure store that keeps a value too long for one entry in numbered chunks ("key.0",
 * "key.1", ...) with their count under the key itself. Writing or removing a key also
 * removes the chunks that its earlier value left.
 */
export function chunkedSecureStore(base: SecureStoreApi, limit = SECURE_VALUE_LIMIT): SecureStoreApi {
  const chunkKey = (key: string, index: number) => `${key}.${index}`;

  async function chunkCount(key: string): Promise<number> {
    const head = await base.getString(key);
    if (head === null || !head.startsWith(CHUNKED)) return 0;
    const count = Number(head.slice(CHUNKED.length));
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async function removeChunks(key: string, from = 0): Promise<void> {
    const count = await chunkCount(key);
    for (let index = from; index < count; index += 1) await base.remove(chunkKey(key, index));
  }

  return {
    async getString(key) {
      const head = await base.getString(key);
      if (head === null || !head.startsWith(CHUNKED)) return head;
      const count = await chunkCount(key);
      let text = '';
      for (let index = 0; index < count; index += 1) {
        const chunk = await base.getString(chunkKey(key, index));
        if (chunk === null) return null;
        text += chunk;
      }
      return text;
    },
    async setString(key, value) {
      if (utf8Length(value) <= limit && !value.startsWith(CHUNKED)) {
        await removeChunks(key);
        await base.setString(key, value);
        return;
      }
      const pieces = splitUtf8(value, limit);
      await removeChunks(key, pieces.length);
      for (const [index, piece] of pieces.entries()) await base.setString(chunkKey(key, index), piece);
      await base.setString(key, `${CHUNKED}${pieces.length}`);
    },
    async remove(key) {
      await removeChunks(key);
      await base.remove(key);
    },
  };
}
