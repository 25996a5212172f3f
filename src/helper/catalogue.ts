/**
 * The catalogue's filters and derived lists, worked out on the phone from the cached
 * schools and subjects. Every function is one linear pass (the recommended list adds one
 * sort) and returns a new list; none changes its input.
 */

import type { EnrollableSubject } from '../model/EnrollableSubject';
import type { Hits } from '../model/HomeData';
import { calendarDay, localDay } from './calendarDate';

/** Display names of the category grid whose catalogue name differs. */
export const CATEGORY_NAMES: ReadonlyMap<string, string> = new Map([
  ['Programming', 'Computer Fundamental'],
  ['Design & Architect', 'Design and Architecture'],
  ['Engineer', 'Engineering'],
  ['Art', 'Arts'],
  ['Medical Doctor & Pharmacist', 'Medical'],
]);

/** The catalogue's name of a category; names without a mapping are used unchanged. */
export function categoryName(category: string): string {
  return CATEGORY_NAMES.get(category) ?? category;
}

/** The `isPublic` mark of a sector: "yes" for exactly "public", "no" for anything else. */
export function sectorMark(sector: string): 'yes' | 'no' {
  return sector === 'public' ? 'yes' : 'no';
}

/** The schools of a sector, in cache order. */
export function schoolsBySector(schools: readonly Hits[], sector: string): Hits[] {
  const mark = sectorMark(sector);
  const out: Hits[] = [];
  for (let i = 0; i < schools.length; i++) {
    const hit = schools[i];
    if (hit.source?.isPublic === mark) out.push(hit);
  }
  return out;
}

/**
 * The schools whose categories hold the category's catalogue name exactly, in cache order.
 * Schools without categories are simply not in the result.
 */
export function schoolsByCategory(schools: readonly Hits[], category: string): Hits[] {
  const name = categoryName(category);
  const out: Hits[] = [];
  for (let i = 0; i < schools.length; i++) {
    const hit = schools[i];
    const categories = hit.source?.categories;
    if (categories !== undefined && categories.includes(name)) out.push(hit);
  }
  return out;
}

/** The subjects of a sector, in cache order. */
export function coursesBySector(subjects: readonly EnrollableSubject[], sector: string): EnrollableSubject[] {
  const mark = sectorMark(sector);
  const out: EnrollableSubject[] = [];
  for (let i = 0; i < subjects.length; i++) {
    const subject = subjects[i];
    if (subject.isPublic === mark) out.push(subject);
  }
  return out;
}

/**
 * The subjects whose category text contains `category` (exact case, no name mapping), so
 * "Art" also finds "Arts".
 */
export function coursesByCategory(subjects: readonly EnrollableSubject[], category: string): EnrollableSubject[] {
  const out: EnrollableSubject[] = [];
  for (let i = 0; i < subjects.length; i++) {
    const subject = subjects[i];
    const text = subject.enrollableCategory;
    if (text !== undefined && text.includes(category)) out.push(subject);
  }
  return out;
}

/**
 * The subjects whose start date begins strictly after `now`, in order. A subject starting
 * today is not upcoming: its local midnight has passed. A subject whose start date cannot
 * be read is handed to `skipped` and left out.
 */
export function upcomingSubjects(
  subjects: readonly EnrollableSubject[],
  now: Date,
  skipped?: (subject: EnrollableSubject) => void,
): EnrollableSubject[] {
  // Local midnight of a day lies after now exactly when the day comes after today.
  const today = localDay(now);
  const out: EnrollableSubject[] = [];
  for (let i = 0; i < subjects.length; i++) {
    const subject = subjects[i];
    const start = calendarDay(subject.startDate);
    if (start === undefined) skipped?.(subject);
    else if (start > today) out.push(subject);
  }
  return out;
}

/** Lower-cased English name, the sort key of school lists. */
function nameKey(hit: Hits): string {
  return (hit.source?.name ?? '').toLowerCase();
}

/**
 * The schools sorted by lower-cased name, compared code unit by code unit (the English
 * name, whatever the language shown). Equal names keep their order.
 */
export function sortByName(schools: readonly Hits[]): Hits[] {
  // Each key is worked out once; the sort is stable, so equal keys keep their order.
  const keyed = schools.map((hit) => ({ hit, key: nameKey(hit) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((entry) => entry.hit);
}

/**
 * The schools that offer one of the `upcoming` subjects, once per school name, sorted by
 * lower-cased name. A subject's school is the first school in cache order whose name equals
 * the subject's `schoolName` exactly; a subject whose school is not in the cache adds
 * nothing, and schools without their record are never matched.
 */
export function recommendedSchools(schools: readonly Hits[], upcoming: readonly EnrollableSubject[]): Hits[] {
  const byName = new Map<string, Hits>();
  for (let i = 0; i < schools.length; i++) {
    const name = schools[i].source?.name;
    if (name !== undefined && !byName.has(name)) byName.set(name, schools[i]);
  }
  const found = new Set<string>();
  const out: Hits[] = [];
  for (let i = 0; i < upcoming.length; i++) {
    const name = upcoming[i].schoolName;
    if (name === undefined || found.has(name)) continue;
    const school = byName.get(name);
    if (school === undefined) continue;
    found.add(name);
    out.push(school);
  }
  return sortByName(out);
}
