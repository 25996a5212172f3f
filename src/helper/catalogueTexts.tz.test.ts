import { durationText, longDate, shortDate } from './catalogueTexts';

// Run under two zones (one ahead of UTC, one behind): the day shown never depends on the phone's zone.
describe('course dates, with English month names in both languages', () => {
  test.each<[string | undefined, string | undefined, string | undefined]>([
    ['2023-01-05', 'January 5, 2023', 'January 5'],
    ['2023-01-05T00:00:00.000', 'January 5, 2023', 'January 5'],
    ['2023-01-05T23:30:00', 'January 5, 2023', 'January 5'],
    ['2023-01-05T00:00:00Z', 'January 5, 2023', 'January 5'],
    ['2023-01-05T23:30:00Z', 'January 5, 2023', 'January 5'],
    // A time with an offset is read as the moment it names, shown as its UTC day.
    ['2023-01-05T03:00:00+07:00', 'January 4, 2023', 'January 4'],
    ['2023-12-31T20:00:00-05:00', 'January 1, 2024', 'January 1'],
    ['2024-02-29', 'February 29, 2024', 'February 29'],
    // Malformed: no text, so that the screen shows its fallback.
    ['2023-02-30', undefined, undefined],
    ['05/01/2023', undefined, undefined],
    ['soon', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p reads %p and %p', (text, long, short) => {
    expect(longDate(text)).toBe(long);
    expect(shortDate(text)).toBe(short);
  });
});

describe('the course duration', () => {
  test.each<[string | undefined, string | undefined, boolean, string | undefined]>([
    ['2023-01-05', '2023-03-01', false, '55 days'],
    ['2023-01-05', '2023-03-01', true, '55 ថ្ងៃ'],
    ['2023-01-05T00:00:00.000', '2023-03-01T00:00:00.000', false, '55 days'],
    // Across the change to summer time in the zones that have one.
    ['2023-03-01', '2023-04-01', false, '31 days'],
    ['2023-01-05', '2023-01-05', false, '0 days'],
    ['2023-03-01', '2023-01-05', false, '-55 days'],
    ['2023-01-05', 'later', false, undefined],
    [undefined, '2023-03-01', true, undefined],
  ])('%p to %p (Khmer %p): %p', (start, end, isKhmer, expected) => {
    expect(durationText(start, end, isKhmer)).toBe(expected);
  });
});
