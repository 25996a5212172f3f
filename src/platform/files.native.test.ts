/*
 * Checks how fileUriOf turns paths and file: addresses into file URIs: escapes survive one
 * decoding and re-encoding, a query or fragment is dropped, and other schemes throw.
 */
import { fileUriOf } from './files.native';

// An empty File class is enough here, since fileUriOf works on text alone.
jest.mock('expo-file-system', () => ({ File: class {} }));

describe('fileUriOf', () => {
  test.each([
    ['/data/user/0/app/cache/a.pdf', 'file:///data/user/0/app/cache/a.pdf'],
    ['file:///data/cache/a.pdf', 'file:///data/cache/a.pdf'],
    ['file:///data/cache/my%20file.pdf', 'file:///data/cache/my%20file.pdf'],
    ['/data/cache/my file.pdf?x=1#top', 'file:///data/cache/my%20file.pdf'],
    ['file:///data/cache/a%23b.pdf', 'file:///data/cache/a%23b.pdf'],
  ])('%p is read from %p', (address, expected) => {
    expect(fileUriOf(address)).toBe(expected);
  });

  test.each(['content://media/external/images/1', 'https://example.test/a.pdf'])('%p is refused', (address) => {
    expect(() => fileUriOf(address)).toThrow(/cannot read a file/);
  });
});
