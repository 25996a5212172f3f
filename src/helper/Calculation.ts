import { daysInMonth } from './calendarDate';

/** A date-time read from an ISO 8601 text: its wall-clock fields and, when given, its zone. */
interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  microsecond: number;
  /** Offset from UTC in minutes; undefined for a local date-time. */
  offsetMinutes?: number;
}

// A date (with or without dashes), optionally a time (with or without colons, with a
// fraction of a second), and after a time optionally a zone: Z or an offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MICROSECONDS_PER_DAY = BigInt(86_400_000_000);

/** The fields of an ISO 8601 date-time text, or undefined when it is none. */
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

/** Milliseconds of the fields read as if they were UTC (the wall clock, no zone applied). */
function wallClockMs(f: DateTimeFields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, 0);
  return date.getTime();
}

/** The instant of the fields, in microseconds since the epoch; a local one in this device's zone. */
function instantMicros(f: DateTimeFields): bigint {
  let ms: number;
  if (f.offsetMinutes !== undefined) {
    ms = wallClockMs(f) - f.offsetMinutes * 60_000;
  } else {
    const local = new Date(0);
    local.setFullYear(f.year, f.month - 1, f.day);
    local.setHours(f.hour, f.minute, f.second, 0);
    ms = local.getTime();
  }
  return BigInt(ms) * BigInt(1000) + BigInt(f.microsecond);
}

/** Counting of days between dates. */
export class Calculation {
  /**
   * The whole days from `startDate` to `endDate` (ISO 8601 texts: a date alone, or a date
   * with a time and an optional zone), truncated toward zero, as decimal text. Undefined
   * when either text is no date-time, so that a screen can fall back to its own text.
   *
   * Two texts without a zone are compared by their wall clocks, so a change to or from
   * summer time between them does not cost a day; once a zone is given, the instants are
   * compared (a text without a zone then stands for this device's local time).
   */
  static getDaysDifference(startDate: string, endDate: string): string | undefined {
    const start = parseIsoDateTime(startDate);
    const end = parseIsoDateTime(endDate);
    if (!start || !end) return undefined;
    let span: bigint;
    if (start.offsetMinutes === undefined && end.offsetMinutes === undefined) {
      span =
        (BigInt(wallClockMs(end)) - BigInt(wallClockMs(start))) * BigInt(1000) +
        BigInt(end.microsecond - start.microsecond);
    } else {
      span = instantMicros(end) - instantMicros(start);
    }
    // BigInt division truncates toward zero.
    return (span / MICROSECONDS_PER_DAY).toString();
  }
}
