/**
 * The forum's date-times as the question service and the phone write them (ISO 8601, with or
 * without a zone), on the house's one rule: a time with a zone shows in the phone's own zone
 * (cards, day lines and hours alike), one without a zone as written.
 */

import { dayAndClock, hourMinute, isoDay, shortDate, shownTime, type ShownTime } from './dates';

export { hourMinute, localIsoNow, longDate, shortDate } from './dates';

export type WrittenTime = ShownTime;

/** The fields of an ISO 8601 date-time as shown; undefined for anything else (or an impossible day). */
export function readDateTime(text: string | null | undefined): WrittenTime | undefined {
  return shownTime(text);
}

/** "2023-01-05 09:05:00.000": the shown fields, without a zone, so that they read back as shown. */
export function dateTimeText(time: WrittenTime): string {
  return dayAndClock(time);
}

/** Newest first by the `createdAt` text; records without one go last. */
export function byCreatedAtDescending<T extends { createdAt?: string }>(a: T, b: T): number {
  if (a.createdAt === undefined) return b.createdAt === undefined ? 0 : 1;
  if (b.createdAt === undefined) return -1;
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
}

/** The shown day of a message as yyyy-MM-dd, to tell where the day changes; "" when unreadable. */
export function messageDay(createdAt: string): string {
  const time = readDateTime(createdAt);
  return time === undefined ? '' : isoDay(time);
}

/** The day line of a message: its shown day, "Jan 5, 2023"; none when unreadable. */
export function messageDayLine(createdAt: string): string | undefined {
  const day = readDateTime(createdAt);
  return day === undefined ? undefined : shortDate(day);
}

/** A message's hour and minute; "" when unreadable. */
export function messageTime(createdAt: string): string {
  const time = readDateTime(createdAt);
  return time === undefined ? '' : hourMinute(time);
}

/** The day line above message `index` (newest first): above the oldest and at each change of shown day. */
export function dayLineAbove(list: readonly { createdAt: string }[], index: number): string | undefined {
  const day = messageDay(list[index].createdAt);
  if (index !== list.length - 1 && messageDay(list[index + 1].createdAt) === day) return undefined;
  return messageDayLine(list[index].createdAt);
}
