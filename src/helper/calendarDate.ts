/**
 * Calendar dates as the services write them: texts whose first ten characters are the
 * date as yyyy-MM-dd, whatever follows (a time, a zone). A calendar date means the same day
 * on every phone, so it is read as local midnight of that day, never as a UTC moment.
 */

import { daysInMonth } from './dates';

export { daysInMonth, MONTH_NAMES } from './dates';

const ZERO = 48;

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The date that `text` starts with as the number yyyyMMdd, or undefined when its first ten
 * characters are not a real date written as yyyy-MM-dd.
 */
export function calendarDay(text: string | undefined): number | undefined {
  if (text === undefined || text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45)
    return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return year * 10000 + month * 100 + day;
}

/** The local calendar day of a moment, as the number yyyyMMdd. */
export function localDay(moment: Date): number {
  return moment.getFullYear() * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate();
}

/** Local midnight of the date that `text` starts with, or undefined when it holds none. */
export function readCalendarDate(text: string | undefined): Date | undefined {
  const key = calendarDay(text);
  if (key === undefined) return undefined;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the constructor would add 1900).
  date.setFullYear(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100);
  return date;
}
