/*
 * Checks the Base64 encoder against fixed vectors and Node's Buffer, and the two file readers with
 * readBytes replaced by a mock, so no real file is read. Each reader test sets how readBytes
 * settles before it calls the reader, and the mock is reset after each test so that no answer
 * carries over.
 */
import { files } from '../platform/files';
import { encodeBase64, FileReadError, General } from './General';

jest.mock('../platform/files', () => ({ files: { readBytes: jest.fn() } }));

const readBytes = jest.mocked(files.readBytes);
const bytes = (...values: number[]) => new Uint8Array(values);

afterEach(() => readBytes.mockReset());

describe('encodeBase64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector %p gives %p', (text, expected) => {
    expect(encodeBase64(new TextEncoder().encode(text))).toBe(expected);
  });

  test('every byte value, without line breaks', () => {
    // 256 bytes are 85 groups of three and one byte over, so this also covers the "==" ending
    // after a long run.
    const all = new Uint8Array(256).map((_, i) => i);
    const encoded = encodeBase64(all);
    expect(encoded).not.toMatch(/\s/);
    expect(encoded).toBe(Buffer.from(all).toString('base64'));
  });
});

describe('General.convertImageBase64', () => {
  // The bytes are never inspected, so the JPEG keeps the PNG prefix. Its four bytes split into ff
  // d8 ff, giving "/9j/", and a lone e0, giving "4A==".
  test.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'data:image/png;base64,/9j/4A=='],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47), 'data:image/png;base64,iVBORw=='],
    ['an empty file', bytes(), 'data:image/png;base64,'],
  ])('%s is sent as a PNG data address', async (_, content, expected) => {
    readBytes.mockResolvedValue(content);
    await expect(General.convertImageBase64({ uri: 'file:///photo' })).resolves.toBe(expected);
    expect(readBytes).toHaveBeenCalledWith('file:///photo');
  });

  test('a read error goes to the caller', async () => {
    readBytes.mockRejectedValue(new Error('gone'));
    await expect(General.convertImageBase64('file:///gone.jpg')).rejects.toBeInstanceOf(FileReadError);
  });
});

describe('General.convertFileByte', () => {
  test('gives a copy of the bytes and says so', async () => {
    const content = bytes(1, 2, 3);
    readBytes.mockResolvedValue(content);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await General.convertFileByte('file:///doc.pdf');
    expect(Array.from(result)).toEqual([1, 2, 3]);
    // Identity, not content: a caller may change the result without altering the array that
    // readBytes gave.
    expect(result).not.toBe(content);
    expect(log).toHaveBeenCalledWith('reading of bytes is completed');
    log.mockRestore();
  });

  test('a file that cannot be read fails the call, never empty bytes', async () => {
    readBytes.mockRejectedValue(new Error('no file at /missing'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise is kept so that both assertions look at the same single read.
    const call = General.convertFileByte('/missing');
    await expect(call).rejects.toBeInstanceOf(FileReadError);
    await expect(call).rejects.toMatchObject({ path: '/missing' });
    expect(log).toHaveBeenCalledWith('Exception Error while reading audio from path:no file at /missing');
    log.mockRestore();
  });
});
