/*
 * Checks that `segment` turns a value into one path segment or refuses it, and that the segment
 * survives `buildUrl` and URL parsing.
 */
import { buildUrl, segment } from './http';

describe('segment', () => {
  it.each<[string | number | null | undefined, string]>([
    ['abc-123', 'abc-123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['%2e%2e', '%252e%252e'],
    [null, ''],
    [undefined, ''],
  ])('%p is the one segment %p', (value, expected) => {
    expect(segment(value)).toBe(expected);
    // URL parsing resolves `%2e%2e` like `..`, so an unchanged pathname shows the percent sign was
    // escaped.
    expect(new URL(buildUrl('https://api.zivra.example', `/question_service/v1/questions/${expected}`)).pathname).toBe(
      `/question_service/v1/questions/${expected}`,
    );
  });

  it.each(['.', '..'])('%p is refused: the address would leave the collection', (value) => {
    expect(() => segment(value)).toThrow(RangeError);
  });
});
