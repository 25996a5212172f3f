import { KHMER_NOT_AVAILABLE, Locality } from './Locality';

describe('Locality.checkLocality', () => {
  test.each([
    // English: the English text with its first character upper-cased, whatever Khmer holds
    [false, 'hello world', 'x', 'Hello world'],
    [false, 'élan vital', 'x', 'Élan vital'],
    [false, '', 'x', ''],
    [false, undefined, 'x', undefined],
    [false, null, 'x', null],
    // Khmer: the Khmer text when there is one
    [true, 'hello', 'សួស្តី', 'សួស្តី'],
    // Khmer without Khmer text: the English text, not upper-cased
    [true, 'hello', '', 'hello'],
    [true, 'hello', undefined, 'hello'],
    // Khmer without either text: "not yet available"
    [true, '', '', KHMER_NOT_AVAILABLE],
    [true, undefined, null, KHMER_NOT_AVAILABLE],
  ])('isKhmer %p, english %p, khmer %p gives %p', (isKhmer, english, khmer, expected) => {
    expect(Locality.checkLocality(isKhmer, english, khmer)).toBe(expected);
  });
});
