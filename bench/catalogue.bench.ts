/**
 * How the catalogue cache's work grows with the catalogue: decoding the schools and the
 * subjects answers, the upcoming subjects, the recommended schools and every filter, for
 * catalogues of 100, 1,000 and 10,000 schools with two subjects each. Each figure is shown
 * next to a plain loop doing the same work in the same run, and their ratio.
 *
 * Run with `npm run bench`. It prints figures; it passes or fails nothing.
 */
import { performance } from 'node:perf_hooks';

import { HomeController } from '../src/controller/HomeController';
import { categoryName, recommendedSchools, upcomingSubjects } from '../src/helper/catalogue';
import type { JsonMap } from '../src/helper/json';
import { hitJson, sourceJson, subjectJson } from '../src/model/catalogue.fixtures';
import { allSubjectList, type EnrollableSubject } from '../src/model/EnrollableSubject';
import { HomeData, type Hits } from '../src/model/HomeData';

/**
 * The growth and closing lines look rows up by the literals 1_000 and 10_000, so both sizes have
 * to stay in this list.
 */
const SIZES = [100, 1_000, 10_000];
/**
 * The generator indexes this list modulo 7, so its length and that divisor change together.
 */
const CATEGORIES = [
  'Computer Fundamental',
  'Engineering',
  'Arts',
  'Business',
  'Medical',
  'Design and Architecture',
  'Finance',
];
/**
 * Month 0 is January, so this is 15 January 2030 at noon, local time. One fixed clock serves the
 * cache and the plain loops; with the real time the two could disagree about which starts are
 * still ahead.
 */
const NOW = new Date(2030, 0, 15, 12);

// --- the catalogue ---------------------------------------------------------------------

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Everything is derived from the index and nothing is random, so a size gives the same catalogue
 * on each run. The result is JSON text, not objects, because decoding from text is one of the
 * things timed.
 */
function catalogue(size: number): { schools: string; subjects: string } {
  const hits: JsonMap[] = [];
  const subjectHits: JsonMap[] = [];
  for (let i = 0; i < size; i++) {
    // 7919 shares no factor with 100, 1,000 or 10,000, so the numbers are a shuffle without
    // repeats: names stay unique but arrive unsorted, which gives the recommended list real
    // sorting to do. With size 100, i = 1 gives 7919 % 100 = 19, "School 00019 of Siem Reap".
    const name = `School ${String((i * 7919) % size).padStart(5, '0')} of ${['Phnom Penh', 'Siem Reap', 'battambang'][i % 3]}`;
    // One school in ten has null categories, so the category filters must cope with a missing
    // list. The others get two different names: i = 1 gives Engineering and Medical.
    const categories = i % 10 === 0 ? null : [CATEGORIES[i % 7], CATEGORIES[(i + 3) % 7]];
    hits.push(
      hitJson(
        sourceJson({ name, schoolId: `school-${i}`, isPublic: i % 3 === 0 ? 'yes' : 'no', categories }),
        `hit-${i}`,
      ),
    );
    // Two subjects of one school can both be upcoming, which makes the recommended list drop
    // repeats.
    for (let k = 0; k < 2; k++) {
      // Starts spread over two months around now; one in fifty has no readable date.
      const day = new Date(2030, 0, 1 + ((i * 2 + k) % 60));
      // Offsets 0 to 59 run from 1 January to 1 March. Those up to 14 start at or before midnight
      // on 15 January, already past at noon, so about three quarters of the dated subjects are
      // upcoming.
      const startDate =
        (i + k) % 50 === 0
          ? 'soon'
          : `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`;
      subjectHits.push({
        _index: 'subjects',
        _source: subjectJson({
          name: `Course ${i}-${k}`,
          subjectId: `subject-${i}-${k}`,
          schoolName: i % 20 === 0 ? `Closed school ${i}` : name,
          isPublic: i % 3 === 0 ? 'yes' : 'no',
          enrollableCategory: `${CATEGORIES[(i + k) % 7]}, ${CATEGORIES[(i + k + 1) % 7]}`,
          startDate,
        }),
      });
    }
  }
  return { schools: JSON.stringify({ hits }), subjects: JSON.stringify({ hits: subjectHits }) };
}

// --- the plain loops the cache is measured against --------------------------------------

/** Local midnight of the yyyy-MM-dd start, the simplest way. */
function plainDate(text: string | undefined): number | undefined {
  // Text such as "soon" stops here and counts as having no start.
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const y = Number(text.slice(0, 4));
  const m = Number(text.slice(5, 7));
  const d = Number(text.slice(8, 10));
  const date = new Date(y, m - 1, d);
  // The Date constructor rolls impossible days over instead of failing: 2030-02-30 becomes 2
  // March, its month no longer matches, and the start is refused.
  return date.getMonth() === m - 1 && date.getDate() === d ? date.getTime() : undefined;
}

function plainUpcoming(subjects: readonly EnrollableSubject[], now: Date): EnrollableSubject[] {
  const out: EnrollableSubject[] = [];
  for (const subject of subjects) {
    const start = plainDate(subject.startDate);
    // The comparison is strict and to the millisecond: a start on 15 January is midnight, before
    // noon, and is left out; 16 January is the first day kept.
    if (start !== undefined && start > now.getTime()) out.push(subject);
  }
  return out;
}

function plainRecommended(schools: readonly Hits[], subjects: readonly EnrollableSubject[], now: Date): Hits[] {
  const byName = new Map<string, Hits>();
  for (const hit of schools) {
    const name = hit.source?.name;
    // The first school with a given name wins if a name occurs twice.
    if (name !== undefined && !byName.has(name)) byName.set(name, hit);
  }
  const seen = new Set<string>();
  const out: { hit: Hits; key: string }[] = [];
  for (const subject of plainUpcoming(subjects, now)) {
    const name = subject.schoolName;
    if (name === undefined || seen.has(name)) continue;
    const hit = byName.get(name);
    if (!hit) continue;
    seen.add(name);
    // The lower-case key is made once per school, so the sort does not convert names again at each
    // comparison.
    out.push({ hit, key: name.toLowerCase() });
  }
  out.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return out.map((entry) => entry.hit);
}

function plainSchoolSector(schools: readonly Hits[], mark: string): Hits[] {
  const out: Hits[] = [];
  for (const hit of schools) if (hit.source !== undefined && hit.source.isPublic === mark) out.push(hit);
  return out;
}

function plainSchoolCategory(schools: readonly Hits[], name: string): Hits[] {
  const out: Hits[] = [];
  for (const hit of schools) {
    const categories = hit.source?.categories;
    // A school matches on a whole category name, while the course filter below looks for the text
    // anywhere in a joined string: "Design" finds "Design and Architecture" there but would find
    // nothing here.
    if (categories && categories.includes(name)) out.push(hit);
  }
  return out;
}

function plainCourseSector(subjects: readonly EnrollableSubject[], mark: string): EnrollableSubject[] {
  const out: EnrollableSubject[] = [];
  for (const subject of subjects) if (subject.isPublic === mark) out.push(subject);
  return out;
}

function plainCourseCategory(subjects: readonly EnrollableSubject[], text: string): EnrollableSubject[] {
  const out: EnrollableSubject[] = [];
  for (const subject of subjects) if (subject.enrollableCategory?.includes(text)) out.push(subject);
  return out;
}

// --- timing -----------------------------------------------------------------------------

/** Median time of one call, in milliseconds, over runs taking about `budget` ms in all. */
function time(body: () => unknown, budget = 40): number {
  // The first call is a warm-up and is not sampled.
  body();
  const samples: number[] = [];
  const started = performance.now();
  // At least three samples are taken even past the budget: a 30 ms body has used 60 ms after two
  // and still gets its third. The cap of 2,000 keeps very quick bodies from piling up samples.
  while (samples.length < 3 || (performance.now() - started < budget && samples.length < 2000)) {
    const t0 = performance.now();
    body();
    samples.push(performance.now() - t0);
  }
  // Without the comparator, sort would order the numbers as text and the middle one would not be
  // the median.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/** The two timed in turn, four rounds, keeping each one's best median. */
function compare(subject: () => unknown, plain: () => unknown): [number, number] {
  // Taking turns spreads a slow spell of the machine over both sides, and the minimum drops the
  // rounds it spoiled.
  let best = [Infinity, Infinity];
  for (let round = 0; round < 4; round++) {
    best = [Math.min(best[0], time(subject)), Math.min(best[1], time(plain))];
  }
  return [best[0], best[1]];
}

function same(what: string, a: readonly unknown[], b: readonly unknown[]): void {
  // Items are compared by identity and position, so both sides must return the very same objects
  // in the same order; equal copies would fail. The length test comes first because some() would
  // not notice extra items in b.
  if (a.length !== b.length || a.some((item, i) => item !== b[i]))
    throw new Error(`${what}: the cache and the plain loop disagree`);
}

interface Row {
  size: number;
  operation: string;
  ms: number;
  plainMs: number;
  isFilter: boolean;
}

/**
 * Filled size by size in the order of SIZES; the table's grouping relies on rows of one size being
 * adjacent.
 */
const rows: Row[] = [];

// The cache logs the subjects it leaves out; the figures are the only output wanted here.
const log = console.log;
console.log = () => undefined;

for (const size of SIZES) {
  const answers = catalogue(size);
  const cache = new HomeController(() => NOW);
  // The cache and the plain loops share these decoded arrays, which is what lets same() compare by
  // identity.
  const schools = HomeData.fromJson(JSON.parse(answers.schools)).hits ?? [];
  const subjects = allSubjectList(JSON.parse(answers.subjects));
  cache.setSchools(schools);
  cache.setSubjects(subjects, recommendedSchools(schools, upcomingSubjects(subjects, NOW)));

  const measure = (operation: string, subject: () => unknown, plain: () => unknown, isFilter = false) => {
    const [ms, plainMs] = compare(subject, plain);
    rows.push({ size, operation, ms, plainMs, isFilter });
  };

  // The cache side includes the parse that the plain side does alone, so the ratio shows what
  // decoding adds to it.
  measure(
    'decode schools (vs JSON.parse)',
    () => HomeData.fromJson(JSON.parse(answers.schools)),
    () => JSON.parse(answers.schools),
  );
  measure(
    'decode subjects (vs JSON.parse)',
    () => allSubjectList(JSON.parse(answers.subjects)),
    () => JSON.parse(answers.subjects),
  );

  cache.getUpComingCourse();
  same('upcoming', cache.upcomingSubjects, plainUpcoming(subjects, NOW));
  measure(
    'upcoming subjects',
    () => cache.getUpComingCourse(),
    () => plainUpcoming(subjects, NOW),
  );

  // The check reads the list held by the cache, while the timed call computes the recommendation
  // afresh from the cached schools and subjects.
  same('recommended', cache.recommendedUniversity, plainRecommended(schools, subjects, NOW));
  measure(
    'recommended schools',
    () => recommendedSchools(cache.schools, upcomingSubjects(cache.subjects, NOW)),
    () => plainRecommended(schools, subjects, NOW),
  );

  // Each entry is a label, the cache's call and the plain loop. "Programming" is not in
  // CATEGORIES, so the plain side asks categoryName for the name to match.
  const filters: [string, () => readonly unknown[], () => readonly unknown[]][] = [
    ['schools by sector "public"', () => cache.getSchoolBySector('public'), () => plainSchoolSector(schools, 'yes')],
    ['schools by sector "private"', () => cache.getSchoolBySector('private'), () => plainSchoolSector(schools, 'no')],
    [
      'schools by category "Programming"',
      () => cache.getSchoolByCategory('Programming'),
      () => plainSchoolCategory(schools, categoryName('Programming')),
    ],
    [
      'schools by category "Finance"',
      () => cache.getSchoolByCategory('Finance'),
      () => plainSchoolCategory(schools, 'Finance'),
    ],
    ['courses by sector "public"', () => cache.getCourseBySector('public'), () => plainCourseSector(subjects, 'yes')],
    [
      'courses by category "Design"',
      () => cache.getCourseByCategory('Design'),
      () => plainCourseCategory(subjects, 'Design'),
    ],
  ];
  for (const [operation, subject, plain] of filters) {
    // Results are checked before timing, so a disagreement ends the run before any table is
    // printed.
    same(operation, subject(), plain());
    measure(operation, subject, plain, true);
  }
}

console.log = log;

// --- the table --------------------------------------------------------------------------

const fmt = (ms: number) => (ms < 0.1 ? ms.toFixed(4) : ms < 10 ? ms.toFixed(3) : ms.toFixed(1));
const header = ['schools', 'operation', 'cache ms', 'plain ms', 'ratio', 'µs / school'];
/**
 * The last column divides by the size: 12 ms for 10,000 schools is 1.200 µs each. A figure that
 * stays level across sizes means linear growth.
 */
const lines = rows.map((row) => [
  row.size.toLocaleString('en-US'),
  row.operation,
  fmt(row.ms),
  fmt(row.plainMs),
  `${(row.ms / row.plainMs).toFixed(2)}×`,
  ((row.ms * 1000) / row.size).toFixed(3),
]);
const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
const print = (cells: string[]) =>
  console.log(cells.map((cell, i) => (i === 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
print(header);
print(widths.map((width) => '-'.repeat(width)));
/**
 * Starting from the first row's size avoids a blank line above the first group.
 */
let size = rows[0]?.size;
for (const [i, line] of lines.entries()) {
  if (rows[i].size !== size) {
    console.log('');
    size = rows[i].size;
  }
  print(line);
}

console.log('\nGrowth from 1,000 to 10,000 schools (10× the catalogue; linear is about 10×):');
for (const row of rows.filter((r) => r.size === 10_000)) {
  // The same operation at the smaller size is found by its label, so labels must not vary with the
  // size.
  const smaller = rows.find((r) => r.size === 1_000 && r.operation === row.operation);
  if (smaller) console.log(`  ${row.operation.padEnd(widths[1])}  ${(row.ms / smaller.ms).toFixed(1)}×`);
}

const decodeRatio = (operation: string) => {
  // The label must equal the one given to measure exactly, or the line says "not measured".
  const row = rows.find((r) => r.size === 10_000 && r.operation === operation);
  return row ? `${(row.ms / row.plainMs).toFixed(2)}×` : 'not measured';
};
console.log(
  `\nAt 10,000 schools: decoding the schools takes ${decodeRatio('decode schools (vs JSON.parse)')} ` +
    `and the subjects ${decodeRatio('decode subjects (vs JSON.parse)')} JSON.parse alone (aim: within 1.5×).`,
);

const largest = rows.filter((row) => row.size === 10_000 && row.isFilter);
/**
 * The slowest time and the worst ratio are taken separately and may belong to different filters.
 */
const slowest = Math.max(...largest.map((row) => row.ms));
const worstRatio = Math.max(...largest.map((row) => row.ms / row.plainMs));
console.log(
  `\nAt 10,000 schools: slowest filter ${fmt(slowest)} ms (aim: under 16 ms), ` +
    `worst ratio to the plain loop ${worstRatio.toFixed(2)}× (aim: within 1.5×).`,
);
