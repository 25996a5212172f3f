/**
 * The forum's date-times as the question service and the phone write them (ISO 8601, with or
 * without a zone), read into the fields they were written with: a time with a zone (Z or an
 * offset) is taken in UTC, one without a zone as written. Nothing is converted to the
 * phone's zone, so every phone shows a reply at the same hour.
 */

import { parseIsoDateTime } from './Calculation';
import { MONTH_NAMES } from './calendarDate';

export interface WrittenTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Written with a zone, and so given in UTC. */
  utc: boolean;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The written fields of an ISO 8601 date-time; undefined for anything else (or an impossible day). */
export function readDateTime(text: string | null | undefined): WrittenTime | undefined {
  const fields = parseIsoDateTime(text ?? '');
  if (!fields) return undefined;
  const millisecond = Math.floor(fields.microsecond / 1000);
  if (fields.offsetMinutes === undefined) {
    const { year, month, day, hour, minute, second } = fields;
    return { year, month, day, hour, minute, second, millisecond, utc: false };
  }
  const at = new Date(0);
  at.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  at.setUTCHours(fields.hour, fields.minute - fields.offsetMinutes, fields.second, millisecond);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
    utc: true,
  };
}

/** "January 5, 2023": the full English month, the day and the year (in both languages). */
export function longDate(time: WrittenTime): string {
  return `${MONTH_NAMES[time.month - 1]} ${time.day}, ${time.year}`;
}

/** "Jan 5, 2023". */
export function shortDate(time: WrittenTime): string {
  return `${MONTH_NAMES[time.month - 1].slice(0, 3)} ${time.day}, ${time.year}`;
}

/** "09:05". */
export function hourMinute(time: WrittenTime): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** "2023-01-05 09:05:00.000", with a final "Z" for a time in UTC. */
export function dateTimeText(time: WrittenTime): string {
  const day = `${time.year}-${pad(time.month)}-${pad(time.day)}`;
  const clock = `${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}.${pad(time.millisecond, 3)}`;
  return `${day} ${clock}${time.utc ? 'Z' : ''}`;
}

/** The phone's local time in ISO 8601 form without a zone, with milliseconds. */
export function localIsoNow(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** Newest first by the `createdAt` text; records without one go last. */
export function byCreatedAtDescending<T extends { createdAt?: string }>(a: T, b: T): number {
  if (a.createdAt === undefined) return b.createdAt === undefined ? 0 : 1;
  if (b.createdAt === undefined) return -1;
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
}

/** The day line of a message: its first ten characters read as a date, "Jan 5, 2023"; none when unreadable. */
export function messageDayLine(createdAt: string): string | undefined {
  const day = readDateTime(createdAt.slice(0, 10));
  return day === undefined ? undefined : shortDate(day);
}

/** A message's hour and minute as written (UTC for a time with a zone); "" when unreadable. */
export function messageTime(createdAt: string): string {
  const time = readDateTime(createdAt);
  return time === undefined ? '' : hourMinute(time);
}
