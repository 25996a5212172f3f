/*
 * Checks readingTime case by case: numbers and numeric strings are both accepted, Khmer changes
 * the wording, and a missing value gives undefined rather than a text.
 */
import { readingTime } from './HomeCareerGuide';

test.each([
  { minutesRead: 5, isKhmer: false, expected: '5 minutes read' },
  { minutesRead: '7', isKhmer: false, expected: '7 minutes read' },
  { minutesRead: 5, isKhmer: true, expected: '5 នាទី' },
  { minutesRead: undefined, isKhmer: false, expected: undefined },
  { minutesRead: null, isKhmer: true, expected: undefined },
])('reading time $minutesRead (Khmer $isKhmer) reads $expected', ({ minutesRead, isKhmer, expected }) => {
  expect(readingTime(minutesRead, isKhmer)).toBe(expected);
});
