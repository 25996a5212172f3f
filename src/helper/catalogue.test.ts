/*
 * Checks the catalogue's filters and the name sort on small lists built in memory. The school
 * groups share one list that includes records with missing fields, so the same input shows what
 * matches and what is left out. Results are reduced to names before comparing, which makes their
 * order part of each expectation. Sharing the list works because the filters return new lists.
 */
import { EnrollableSubject } from '../model/EnrollableSubject';
import { Hits, Source } from '../model/HomeData';
import {
  CATEGORY_NAMES,
  categoryName,
  coursesByCategory,
  coursesBySector,
  schoolsByCategory,
  schoolsBySector,
  sortByName,
} from './catalogue';

function school(name: string, fields: Partial<Source> = {}): Hits {
  // `fields` is spread last, so a test can override the id, which otherwise repeats the name.
  const hit = new Hits();
  hit.source = Object.assign(new Source(), { name, schoolId: name, ...fields });
  return hit;
}

function subject(name: string, fields: Partial<EnrollableSubject> = {}): EnrollableSubject {
  return Object.assign(new EnrollableSubject(), { name, ...fields });
}

const names = (hits: readonly Hits[]) => hits.map((hit) => hit.source?.name);

/**
 * No source is assigned to this school. It stands in the middle of the list, so a filter has to
 * step over it and still reach D and E.
 */
const noSource = new Hits();
const schools = [
  school('A', { isPublic: 'yes', categories: ['Computer Fundamental', 'Arts'] }),
  school('B', { isPublic: 'no', categories: ['Programming', 'Engineering'] }),
  school('C', { isPublic: 'yes' }),
  noSource,
  school('D', { isPublic: 'no', categories: ['Design and Architecture', 'Medical'] }),
  school('E', { categories: ['Art', 'Business'] }),
];

describe('category names', () => {
  // The last three names are not keys of the map and come back unchanged; the lookup is exact, so
  // "programming" in lower case is not mapped.
  test.each([
    ['Programming', 'Computer Fundamental'],
    ['Design & Architect', 'Design and Architecture'],
    ['Engineer', 'Engineering'],
    ['Art', 'Arts'],
    ['Medical Doctor & Pharmacist', 'Medical'],
    ['Business', 'Business'],
    ['programming', 'programming'],
    ['Arts', 'Arts'],
  ])('%s is looked up as %s', (display, catalogue) => {
    expect(categoryName(display)).toBe(catalogue);
  });

  test('exactly five names are mapped', () => {
    expect(CATEGORY_NAMES.size).toBe(5);
  });
});

describe('schools by category', () => {
  // Whole entries are compared after mapping. "Programming" is looked up as "Computer
  // Fundamental", so it finds A and not B, whose entry is literally "Programming". In the same way
  // "Art" becomes "Arts" and misses E.
  test.each([
    ['Programming', ['A']],
    ['Engineer', ['B']],
    ['Engineering', ['B']],
    ['Design & Architect', ['D']],
    ['Medical Doctor & Pharmacist', ['D']],
    ['Art', ['A']],
    ['Business', ['E']],
    ['Computer', []],
  ])('%s gives %j', (category, expected) => {
    expect(names(schoolsByCategory(schools, category))).toEqual(expected);
  });

  // The copy is shallow, so the comparison covers the list's members and their order. C has no
  // categories, yet the sector filter still finds it afterwards.
  test('schools without categories are left out of the result but stay in the cache', () => {
    const cache = [...schools];
    schoolsByCategory(cache, 'Programming');
    expect(cache).toEqual(schools);
    expect(names(schoolsBySector(cache, 'public'))).toEqual(['A', 'C']);
  });
});

describe('schools by sector', () => {
  // Anything but exactly "public" selects the mark "no", hence "Public" gives the private schools.
  // E carries no mark and appears in neither sector.
  test.each([
    ['public', ['A', 'C']],
    ['private', ['B', 'D']],
    ['Public', ['B', 'D']],
    ['anything', ['B', 'D']],
  ])('%s gives %j, in cache order', (sector, expected) => {
    expect(names(schoolsBySector(schools, sector))).toEqual(expected);
  });
});

describe('courses', () => {
  const subjects = [
    subject('python', { isPublic: 'yes', enrollableCategory: 'Computer Fundamental' }),
    subject('sketch', { isPublic: 'no', enrollableCategory: 'Design and Architecture' }),
    subject('paint', { isPublic: 'no', enrollableCategory: 'Arts, Design and Architecture' }),
    subject('none', { isPublic: 'yes' }),
    subject('art', { enrollableCategory: 'Art' }),
  ];
  const subjectNames = (list: readonly EnrollableSubject[]) => list.map((s) => s.name);

  // Unlike the school filter, this one searches inside the text: "Art" finds "Arts, Design and
  // Architecture" as well as "Art". The subject without a category is never found.
  test.each([
    ['Design', ['sketch', 'paint']],
    ['Art', ['paint', 'art']],
    ['Arts', ['paint']],
    ['design', []],
    ['Programming', []],
    ['', ['python', 'sketch', 'paint', 'art']],
  ])('category %j matches as a substring, exact case, without mapping: %j', (category, expected) => {
    expect(subjectNames(coursesByCategory(subjects, category))).toEqual(expected);
  });

  test.each([
    ['public', ['python', 'none']],
    ['private', ['sketch', 'paint']],
    ['Public', ['sketch', 'paint']],
  ])('sector %s gives %j', (sector, expected) => {
    expect(subjectNames(coursesBySector(subjects, sector))).toEqual(expected);
  });
});

test('schools sort by lower-cased name, code unit by code unit, equal names keeping their order', () => {
  const first = school('alpha', { schoolId: 'first' });
  const second = school('Alpha', { schoolId: 'second' });
  // "Être" lower-cases to "être", and "ê" has a higher code unit than "z", so it comes last; a
  // locale-aware comparison would place it before "Gamma".
  const sorted = sortByName([school('beta'), first, school('Gamma'), second, school('Être'), school('zeta')]);
  expect(names(sorted)).toEqual(['alpha', 'Alpha', 'beta', 'Gamma', 'zeta', 'Être']);
  // Both names have the key "alpha", so identity shows that the school given first stayed first.
  expect(sorted[0]).toBe(first);
});
