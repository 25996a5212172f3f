/*
 * Checks that long file names are cut to 120 characters with a short extension kept, both directly
 * and within a quoted header parameter.
 */
import { quotedFileName, shortFileName } from './smtpEnvelope';

const long = (length: number, letter = 'a') => letter.repeat(length);

test.each([
  { what: 'a short name stays', name: 'angkor.jpg', short: 'angkor.jpg' },
  { what: 'exactly 120 stays', name: `${long(116)}.jpg`, short: `${long(116)}.jpg` },
  { what: 'a long stem is cut, the extension kept', name: `${long(200)}.jpeg`, short: `${long(115)}.jpeg` },
  { what: 'Khmer letters count as characters', name: `${long(130, 'ក')}.png`, short: `${long(116, 'ក')}.png` },
  { what: 'no extension: cut', name: long(130), short: long(120) },
  { what: 'a dot far back is no extension', name: `x.${long(130)}`, short: `x.${long(118)}` },
])('$what', ({ name, short }) => {
  expect(shortFileName(name)).toBe(short);
  // Spreading counts code points, as `shortFileName` does.
  expect([...shortFileName(name)].length).toBeLessThanOrEqual(120);
});

test('the header parameter keeps the extension of a long name that had quotes in it', () => {
  // The folder and quotes go first, leaving 154 characters; `.png` takes 4 of the 120, so 116
  // letters remain.
  expect(quotedFileName(`folder/"${long(150)}".png`, 'photo-1')).toBe(`"${long(116)}.png"`);
});
