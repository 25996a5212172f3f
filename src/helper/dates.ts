/**
 * The app's one reading and writing of dates. The services write ISO 8601 texts, with or
 * without a zone; the rule for showing them is one:
 *
 * - a text with a zone (Z or an offset) names an instant, and shows in the phone's own zone;
 * - a text without a zone shows as written, the same on every phone.
 *
 * A few screens show a calendar day whatever the zone says (`writtenTime`, `utcTime`); they
 * say so where they use them. Month names are English in both languages.
 */

/** A date-time read from an ISO 8601 text: its wall-clock fields and, when given, its zone. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  microsecond: number;
  /** Offset from UTC in minutes; undefined for a text without a zone. */
  offsetMinutes?: number;
}

// The one ISO 8601 pattern: a date (with or without dashes), optionally a time (with or
// without colons, with a fraction of a second), and after a time optionally a zone: Z or
// an offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The fields of an ISO 8601 date-time text, or undefined when it is none (or an impossible day). */
export function parseIsoDateTime(text: string): DateTimeFields | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const fields: DateTimeFields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    microsecond: fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0')),
  };
  if (fields.month < 1 || fields.month > 12) return undefined;
  if (fields.day < 1 || fields.day > daysInMonth(fields.year, fields.month)) return undefined;
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
  if (zone !== undefined) {
    if (sign === undefined) {
      fields.offsetMinutes = 0;
    } else {
      const hours = Number(zoneHours);
      const minutes = zoneMinutes === undefined ? 0 : Number(zoneMinutes);
      if (hours > 23 || minutes > 59) return undefined;
      fields.offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
  }
  return fields;
}

/** A date-time as it is shown: calendar and clock fields. */
export interface ShownTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Read from a text with a zone. */
  zoned: boolean;
}

function millisecondOf(fields: DateTimeFields): number {
  return Math.floor(fields.microsecond / 1000);
}

function asWritten(fields: DateTimeFields): ShownTime {
  const { year, month, day, hour, minute, second } = fields;
  return { year, month, day, hour, minute, second, millisecond: millisecondOf(fields), zoned: false };
}

/** The instant of zoned fields, as a Date. */
function instantOf(fields: DateTimeFields): Date {
  const at = new Date(0);
  at.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  at.setUTCHours(fields.hour, fields.minute - (fields.offsetMinutes ?? 0), fields.second, millisecondOf(fields));
  return at;
}

/** The phone's local fields of a moment. */
export function localTime(at: Date, zoned = true): ShownTime {
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
    millisecond: at.getMilliseconds(),
    zoned,
  };
}

/**
 * The one rule: a text with a zone in the phone's own zone, one without a zone as written.
 * Undefined for no date-time.
 */
export function shownTime(text: string | null | undefined): ShownTime | undefined {
  const fields = parseIsoDateTime(text ?? '');
  if (!fields) return undefined;
  return fields.offsetMinutes === undefined ? asWritten(fields) : localTime(instantOf(fields));
}

/** The fields as written, whatever zone follows them (a day that names the same day everywhere). */
export function writtenTime(text: string | null | undefined): ShownTime | undefined {
  const fields = parseIsoDateTime(text ?? '');
  return fields && asWritten(fields);
}

/** A text with a zone read in UTC, one without as written: the same fields on every phone. */
export function utcTime(text: string | null | undefined): ShownTime | undefined {
  const fields = parseIsoDateTime(text ?? '');
  if (!fields) return undefined;
  if (fields.offsetMinutes === undefined) return asWritten(fields);
  const at = instantOf(fields);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
    zoned: true,
  };
}

/** The English month names, January first: the month table of both languages. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** "January 5, 2023". */
export function longDate(time: CalendarDay): string {
  return `${MONTH_NAMES[time.month - 1]} ${time.day}, ${time.year}`;
}

/** "Jan 5, 2023". */
export function shortDate(time: CalendarDay): string {
  return `${MONTH_NAMES[time.month - 1].slice(0, 3)} ${time.day}, ${time.year}`;
}

/** "January 5". */
export function monthDay(time: CalendarDay): string {
  return `${MONTH_NAMES[time.month - 1]} ${time.day}`;
}

export function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "09:05". */
export function hourMinute(time: ShownTime): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** "2023-01-05": the calendar day as yyyy-MM-dd. */
export function isoDay(time: CalendarDay): string {
  return `${pad(time.year, 4)}-${pad(time.month)}-${pad(time.day)}`;
}

/** "2023-01-05 09:05:00.000". */
export function dayAndClock(time: ShownTime): string {
  return `${isoDay(time)} ${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}.${pad(time.millisecond, 3)}`;
}

/** The phone's local time in ISO 8601 form without a zone, with milliseconds. */
export function localIsoNow(now: Date = new Date()): string {
  return dayAndClock(localTime(now)).replace(' ', 'T');
}
