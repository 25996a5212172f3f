/**
 * The catalogue screens' texts worked out from the records: the order of the categories,
 * the overview cut, the school-type lines, the course dates and durations, the video
 * identifier. Pure functions; the screens pick the language and the fallback sentences.
 */

import { Calculation } from './Calculation';
import { longDate as dayText, monthDay, utcTime, type ShownTime } from './dates';

export { escapeHtml } from './html';

/** The display order of the categories of the universities home and the courses home. */
export const CATEGORY_ORDER: readonly string[] = [
  'Business',
  'Programming',
  'Finance',
  'Food ',
  'Design & Architect',
  'Tourism and Hospitality',
  'Engineer',
  'Other',
];

/**
 * The categories in display order: those named in `CATEGORY_ORDER` first, in that order
 * (a name that comes more than once keeps its copies in the answer's order), then every
 * other category in the answer's order. Names compare exactly (case and blanks count).
 */
export function orderCategories<T extends { name?: string | null }>(
  categories: readonly T[],
  order: readonly string[] = CATEGORY_ORDER,
): T[] {
  const rank = new Map<string, number>();
  order.forEach((name, index) => {
    if (!rank.has(name)) rank.set(name, index);
  });
  const named: T[][] = order.map(() => []);
  const others: T[] = [];
  for (const category of categories) {
    const position = category.name == null ? undefined : rank.get(category.name);
    if (position === undefined) others.push(category);
    else named[position].push(category);
  }
  return [...named.flat(), ...others];
}

/** The grid's tile that opens the sheet of further categories. */
export const MORE_CATEGORY = 'Other';

/**
 * The category grid's tiles matched by name, not by position: tile i holds the category
 * named `order[i]` (blanks at either end do not count, so "Food" fills the tile of "Food "),
 * or nothing when the answer has no such category; the sheet holds the categories that
 * no tile took, in the order given, `sheetRows` at most.
 */
export function categoryTiles<T extends { name?: string | null }>(
  categories: readonly T[],
  sheetRows: number,
  order: readonly string[] = CATEGORY_ORDER,
): { grid: (T | undefined)[]; sheet: T[] } {
  const wanted = order.map((name) => name.trim());
  const grid: (T | undefined)[] = order.map(() => undefined);
  const sheet: T[] = [];
  for (const category of categories) {
    const tile = category.name == null ? -1 : wanted.indexOf(category.name.trim());
    if (tile >= 0 && grid[tile] === undefined) grid[tile] = category;
    else if (sheet.length < sheetRows) sheet.push(category);
  }
  return { grid, sheet };
}

/** How many characters of an overview text are never shown (the end of every such text). */
export const OVERVIEW_TAIL = 40;

/**
 * An overview text as the profile shows it: the fallback when absent, a text shorter than
 * 40 characters whole, a longer one without its last 40 characters.
 */
export function overviewText(text: string | undefined, fallback: string): string {
  if (text === undefined) return fallback;
  return text.length < OVERVIEW_TAIL ? text : text.slice(0, text.length - OVERVIEW_TAIL);
}

/** Where the special school's scholarships text is cut: 0–439 shown, 440–454 left out, 455 on shown. */
const FIRST_PART_END = 440;
const SECOND_PART_START = 455;

/** The special school's scholarships text in its two shown parts; empty parts are left out. */
export function specialScholarshipParts(text: string): string[] {
  return [text.slice(0, FIRST_PART_END), text.slice(SECOND_PART_START)].filter((part) => part !== '');
}

export const KHMER_UNIVERSITY = 'សាកលវិទ្យាល័យ';

/** The type line of most catalogue rows: in Khmer "university" reads as its Khmer word; else as stored. */
export function schoolTypeText(schoolType: string | undefined, isKhmer: boolean): string {
  if (isKhmer && schoolType === 'university') return KHMER_UNIVERSITY;
  return schoolType ?? '';
}

/** The university card's type line: the Khmer word in Khmer for "university", else capitals. */
export function schoolTypeCapitals(schoolType: string | undefined, isKhmer: boolean): string {
  if (isKhmer && schoolType === 'university') return KHMER_UNIVERSITY;
  return (schoolType ?? '').toUpperCase();
}

/** The profile header's type line: as stored in English; in Khmer the Khmer word or capitals. */
export function profileSchoolType(schoolType: string | undefined, isKhmer: boolean): string {
  if (!isKhmer) return schoolType ?? '';
  return schoolTypeCapitals(schoolType, true);
}

/** The short-course fact's type line: the Khmer word, else a capital first letter; none when absent. */
export function courseSchoolType(schoolType: string | undefined, isKhmer: boolean): string | undefined {
  if (schoolType === undefined || schoolType === '') return undefined;
  if (isKhmer && schoolType === 'university') return KHMER_UNIVERSITY;
  const [first, ...rest] = Array.from(schoolType);
  return first.toUpperCase() + rest.join('');
}

/**
 * The calendar day of a course date (ISO 8601: a date, optionally with a time and a zone).
 * A text without a zone gives its own day; one with a zone gives its day in UTC. Either
 * way the day is the same on every phone.
 */
function courseDay(text: string | undefined): ShownTime | undefined {
  return text === undefined ? undefined : utcTime(text);
}

/** "January 5, 2023", with English month names in both languages; undefined for no date. */
export function longDate(text: string | undefined): string | undefined {
  const day = courseDay(text);
  return day && dayText(day);
}

/** "January 5"; undefined for no date. */
export function shortDate(text: string | undefined): string | undefined {
  const day = courseDay(text);
  return day && monthDay(day);
}

/** The course's length: whole days from start to end with " days" or " ថ្ងៃ"; undefined without both dates. */
export function durationText(start: string | undefined, end: string | undefined, isKhmer: boolean): string | undefined {
  if (start === undefined || end === undefined) return undefined;
  const days = Calculation.getDaysDifference(start, end);
  return days === undefined ? undefined : `${days}${isKhmer ? ' ថ្ងៃ' : ' days'}`;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const VIDEO_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/**
 * The video identifier of a video address (watch?v=, youtu.be/, embed/, shorts/, live/),
 * or undefined when the address holds none. Only an identifier of the site's own form
 * (11 letters, digits, "-" or "_") is given, so it can be put into an address as it is.
 */
export function videoIdOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  let id: string | null | undefined;
  if (host === 'youtu.be') id = url.pathname.split('/')[1];
  else if (VIDEO_HOSTS.has(host)) {
    const [, first, second] = url.pathname.split('/');
    if (first === 'watch') id = url.searchParams.get('v');
    else if (first === 'embed' || first === 'shorts' || first === 'live' || first === 'v') id = second;
  }
  return id != null && VIDEO_ID.test(id) ? id : undefined;
}
