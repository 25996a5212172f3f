/** Date texts relative to the seed moment, so that the demo never goes stale. */

const DAY = 24 * 60 * 60 * 1000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day `days` after `now`, as yyyy-MM-dd. */
export function localDay(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A course date: the local day followed by a time without a zone, so that the day reads
 * the same on every phone.
 */
export function courseDate(now: Date, days: number): string {
  return `${localDay(now, days)}T00:00:00.000`;
}

/** A service time stamp (UTC, ISO 8601) `days` before `now`, at a given hour of that day. */
export function stampDaysAgo(now: Date, days: number, hour = 9): string {
  const at = new Date(now.getTime() - days * DAY);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
}

/** A fixed time stamp, for records that were made long ago. */
export function stamp(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month - 1, day, 2, 0, 0)).toISOString();
}

/** A day written for a reader, in English ("5 March 2025"). */
export function readableDay(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getDate()} ${MONTHS_EN[day.getMonth()]} ${day.getFullYear()}`;
}

/** The same day in Khmer ("ថ្ងៃទី៥ ខែមីនា ឆ្នាំ២០២៥"). */
export function readableDayKh(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `ថ្ងៃទី${khmerDigits(day.getDate())} ខែ${MONTHS_KH[day.getMonth()]} ឆ្នាំ${khmerDigits(day.getFullYear())}`;
}

const MONTHS_EN = [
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
];

const MONTHS_KH = ['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ'];

const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

/** Arabic digits written with Khmer digits. */
export function khmerDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => KHMER_DIGITS[Number(digit)]);
}
