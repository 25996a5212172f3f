import { parseIsoDateTime, type DateTimeFields } from './dates';

export { parseIsoDateTime };

const MICROSECONDS_PER_DAY = BigInt(86_400_000_000);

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
