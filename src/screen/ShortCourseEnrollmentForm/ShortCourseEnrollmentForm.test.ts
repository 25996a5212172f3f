/*
 * Table test of the prefix removal, the added leading 0 and the grouping, with nine-digit,
 * ten-digit, prefix-only and missing numbers.
 */
import { formatPhoneNumber } from './ShortCourseEnrollmentForm';

describe("the phone field's first text: the stored number as a national number, masked", () => {
  test.each<[string | undefined, string]>([
    ['85512345678', '012 345 678'],
    ['+85512345678', '012 345 678'],
    ['855012345678', '012 345 678'],
    ['85561234567', '061 234 567'],
    ['855969123456', '096 912 3456'],
    ['855', ''],
    [undefined, ''],
  ])('%s gives "%s"', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });
});
