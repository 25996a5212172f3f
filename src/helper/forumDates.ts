/**
 * The forum's date-times as the question service and the phone write them (ISO 8601, with or
 * without a zone), on the house's one rule of `dates.ts`.
 */

import { dayAndClock, hourMinute, shortDate, utcTime, writtenTime, type ShownTime } from './dates';

export { hourMinute, localIsoNow, longDate, shortDate } from './dates';

export type WrittenTime = ShownTime;

/** The fields of an ISO 8601 date-time; undefined for anything else (or an impossible day). */
export function readDateTime(text: string | null | undefined): WrittenTime | undefined {
  return utcTime(text);
}

/** "2023-01-05 09:05:00.000", with a final "Z" for a time read from a zoned text. */
export function dateTimeText(time: WrittenTime): string {
  return `${dayAndClock(time)}${time.zoned ? 'Z' : ''}`;
}

/** Newest first by the `createdAt` text; records without one go last. */
export function byCreatedAtDescending<T extends { createdAt?: string }>(a: T, b: T): number {
  if (a.createdAt === undefined) return b.createdAt === undefined ? 0 : 1;
  if (b.createdAt === undefined) return -1;
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
}

/** The day line of a message: its first ten characters read as a date, "Jan 5, 2023"; none when unreadable. */
export function messageDayLine(createdAt: string): string | undefined {
  const day = writtenTime(createdAt.slice(0, 10));
  return day === undefined ? undefined : shortDate(day);
}

/** A message's hour and minute; "" when unreadable. */
export function messageTime(createdAt: string): string {
  const time = readDateTime(createdAt);
  return time === undefined ? '' : hourMinute(time);
}
