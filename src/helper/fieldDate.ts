import { dayAndClock, localTime, pad } from './dates';
import { logger } from './logger';

/** The date fields' pattern: two-digit month, two-digit day, four-digit year. */
export const FIELD_DATE_PATTERN = 'MM/dd/yyyy';

/** The range the date picker offers. */
export const FIELD_DATE_FIRST = (): Date => new Date(1970, 0, 1);
export const FIELD_DATE_LAST = (): Date => new Date(2100, 0, 1);

const FIELD_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/;

function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * A "MM/dd/yyyy" text as local midnight of that day, or undefined when it is no such text.
 * The reading is lenient: what follows the year is ignored, and a month or day out of range
 * carries over (13/45/2020 is 14 February 2021).
 */
export function parseFieldDate(text: string): Date | undefined {
  const match = FIELD_DATE.exec(text);
  if (!match) return undefined;
  return localDate(Number(match[3]), Number(match[1]), Number(match[2]));
}

/** The local day of `date` as "MM/dd/yyyy". */
export function formatFieldDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}`;
}

/**
 * Where a date field starts: today when the value is empty, the parsed value otherwise, and
 * today again (with a console line) when the value does not parse.
 */
export function fieldStartDate(value: string, now: Date = new Date()): Date {
  const today = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
  if (value === '') return today;
  const parsed = parseFieldDate(value);
  if (parsed === undefined) {
    logger.log('not a MM/dd/yyyy date: "{}"', value);
    return today;
  }
  return parsed;
}

/** What a date field shows: the placeholder for no date, else its start date formatted. */
export function fieldDateText(value: string, now: Date = new Date()): string {
  return value === '' ? FIELD_DATE_PATTERN : formatFieldDate(fieldStartDate(value, now));
}

/**
 * The date-time of a "MM/dd/yyyy" text as "yyyy-MM-dd HH:mm:ss.SSS" (local midnight), or
 * `now` when the text is empty or does not parse (written to the console).
 */
export function getFormattedDateFromFormattedString(text: string, now: Date = new Date()): string {
  let date = text === '' ? undefined : parseFieldDate(text);
  if (date === undefined) {
    if (text !== '') logger.log('not a MM/dd/yyyy date: "{}"', text);
    date = now;
  }
  return dayAndClock(localTime(date));
}

/** A day within a picker's range: one outside it opens at the nearer end. */
export function clampDate(value: Date, minimumDate: Date, maximumDate: Date): Date {
  if (value.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (value.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return value;
}
