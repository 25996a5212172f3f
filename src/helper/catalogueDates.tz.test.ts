/*
 * Checks how a start date written as text decides which subjects are upcoming and, through them,
 * which schools are recommended. Expected moments are built from local clock parts, so the same
 * expectations hold in whichever zone the run uses. The recommendation tests pass their subjects
 * through `upcomingSubjects` before `recommendedSchools`, so the date rule and the name matching
 * are exercised together.
 */
import { EnrollableSubject } from '../model/EnrollableSubject';
import { Hits, Source } from '../model/HomeData';
import { readCalendarDate } from './calendarDate';
import { recommendedSchools, upcomingSubjects } from './catalogue';

/** Local wall-clock time of this test run's zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The id defaults to the name, and `recommend` returns ids, so giving separate ids tells two
 * schools of the same name apart.
 */
function school(name: string | undefined, id = name ?? 'none'): Hits {
  const hit = new Hits();
  hit.source = Object.assign(new Source(), { name, schoolId: id });
  return hit;
}

function subject(name: string, startDate: string | undefined, schoolName?: string): EnrollableSubject {
  return Object.assign(new EnrollableSubject(), { name, startDate, schoolName });
}

describe('reading a calendar date', () => {
  test.each([
    ['2030-01-05', [2030, 1, 5]],
    ['2030-01-05T00:00:00.000', [2030, 1, 5]],
    ['2030-01-05T08:00:00Z', [2030, 1, 5]],
    // Late UTC evening is the next morning in Phnom Penh; early UTC morning is the previous
    // afternoon in Los Angeles. Neither moves the day.
    ['2030-01-05T23:30:00Z', [2030, 1, 5]],
    ['2030-01-05T00:00:00Z', [2030, 1, 5]],
    ['2030-01-05T00:00:00+07:00', [2030, 1, 5]],
    ['2024-02-29', [2024, 2, 29]],
    ['2030-12-31T23:59:59Z', [2030, 12, 31]],
    ['2030-03-10', [2030, 3, 10]],
  ])('%s is local midnight of %j', (text, [y, m, d]) => {
    // Comparing moments checks the time as well as the day: a result at UTC midnight would fail in
    // any zone with an offset.
    expect(readCalendarDate(text)?.getTime()).toBe(local(y, m, d).getTime());
  });

  // Each text fails at some check in `calendarDay`: "2030-1-05" has only nine characters,
  // "05/01/2030" has no "-" at index 4, the leading blank shifts both dashes, and "2023-02-29"
  // exceeds the 28 days of that month.
  test.each([
    undefined,
    '',
    '2030-01-0',
    '2030-1-05',
    '05/01/2030',
    '2030-13-01',
    '2030-02-30',
    '2023-02-29',
    '2030-00-10',
    'soon',
    ' 2030-01-05',
  ])('%j is not a date', (text) => {
    expect(readCalendarDate(text)).toBeUndefined();
  });
});

describe('upcoming subjects', () => {
  // The two "in UTC" subjects name moments that fall on another local day in some zones: 23:30 UTC
  // on January 5 is already January 6 in Phnom Penh. Only the written day counts.
  const subjects = [
    subject('yesterday', '2030-01-04'),
    subject('today', '2030-01-05'),
    subject('today in UTC', '2030-01-05T23:30:00Z'),
    subject('tomorrow', '2030-01-06'),
    subject('tomorrow in UTC', '2030-01-06T00:00:00Z'),
    subject('broken', '2030-01-xx'),
    subject('none', undefined),
    subject('next year', '2031-01-01T08:00:00Z'),
  ];
  const names = (list: readonly EnrollableSubject[]) => list.map((s) => s.name);

  // Both times give the day number 20300105, so a start of 20300105 is not greater and 20300106
  // is, whatever the hour.
  test.each([
    ['just after midnight', local(2030, 1, 5, 0, 1)],
    ['in the late evening', local(2030, 1, 5, 23, 59)],
  ])('today, %s: what starts today is not upcoming, tomorrow is', (_when, now) => {
    expect(names(upcomingSubjects(subjects, now))).toEqual(['tomorrow', 'tomorrow in UTC', 'next year']);
  });

  // `localDay` is now 20300106 and the comparison is strict, so both subjects of January 6 drop
  // out.
  test('at midnight exactly, the day that begins is no longer upcoming', () => {
    expect(names(upcomingSubjects(subjects, local(2030, 1, 6)))).toEqual(['next year']);
  });

  // The days surround March 10 and November 3, 2030, when clocks change in Los Angeles. Six days
  // against 36 moments make 216 comparisons of the day-number rule with the midnight rule it
  // stands for.
  test('comparing days gives the same answer as comparing local midnight with now, across a DST change', () => {
    const days = ['2030-03-09', '2030-03-10', '2030-03-11', '2030-11-02', '2030-11-03', '2030-11-04'];
    const nows = days.flatMap((day) =>
      [0, 1, 2, 3, 12, 23].map((hour) => {
        const date = readCalendarDate(day) ?? new Date(NaN);
        // `readCalendarDate` builds a new Date on each call, so setting the hour here affects no
        // other entry. Where 2:30 does not exist on the day clocks go forward, setHours lands on a
        // later valid time.
        date.setHours(hour, 30);
        return date;
      }),
    );
    for (const day of days) {
      for (const now of nows) {
        const midnight = readCalendarDate(day)?.getTime() ?? NaN;
        // The day and the moment are repeated on both sides so that a failure shows which pair
        // disagreed.
        expect([day, now.toString(), upcomingSubjects([subject(day, day)], now).length === 1]).toEqual([
          day,
          now.toString(),
          midnight > now.getTime(),
        ]);
      }
    }
  });

  test('an unreadable start date is skipped and reported; the others are still read', () => {
    const skipped: string[] = [];
    const upcoming = upcomingSubjects(subjects, local(2030, 1, 5, 12), (s) => skipped.push(s.name ?? ''));
    // "2030-01-xx" has its dashes in place, but its day reads as -1 and is refused; an absent date
    // is reported the same way, in list order.
    expect(skipped).toEqual(['broken', 'none']);
    expect(upcoming).toHaveLength(3);
  });
});

describe('recommended schools', () => {
  const now = local(2030, 1, 5, 12);
  const recommend = (schools: Hits[], subjects: EnrollableSubject[]) =>
    recommendedSchools(schools, upcomingSubjects(subjects, now)).map((hit) => hit.source?.schoolId);

  test('a school offering two upcoming subjects is recommended once', () => {
    const schools = [school('Alpha')];
    expect(recommend(schools, [subject('a', '2030-02-01', 'Alpha'), subject('b', '2030-03-01', 'Alpha')])).toEqual([
      'Alpha',
    ]);
  });

  test('of two schools with the same name, the first in the cache is the one recommended', () => {
    const schools = [school('Alpha', 'first'), school('Alpha', 'second')];
    expect(recommend(schools, [subject('a', '2030-02-01', 'Alpha')])).toEqual(['first']);
  });

  // Names match exactly, so "alpha" does not find "Alpha". An unmatched subject is passed over
  // without ending the loop.
  test('a subject whose school name matches no school adds nothing; later ones are still found', () => {
    const schools = [school('Alpha'), school('Beta')];
    const subjects = [
      subject('a', '2030-02-01', 'alpha'),
      subject('b', '2030-02-01', 'Nowhere'),
      subject('c', '2030-02-01', 'Beta'),
    ];
    expect(recommend(schools, subjects)).toEqual(['Beta']);
  });

  test('only schools with an upcoming subject, today excluded', () => {
    const schools = [school('Alpha'), school('Beta'), school('Gamma')];
    const subjects = [
      subject('a', '2030-01-05T23:30:00Z', 'Alpha'),
      subject('b', '2029-12-01', 'Beta'),
      subject('c', '2030-01-06', 'Gamma'),
    ];
    expect(recommend(schools, subjects)).toEqual(['Gamma']);
  });

  // The nameless school is never entered in the name lookup, so the subject without a school name
  // cannot pair with it. Alpha is still recommended through its second, readable subject.
  test('bad records are skipped: a school without its record, a subject without a date or a school name', () => {
    const schools = [new Hits(), school(undefined, 'nameless'), school('Beta'), school('Alpha')];
    const subjects = [
      subject('a', 'not a date', 'Alpha'),
      subject('b', '2030-02-01', undefined),
      subject('c', '2030-02-01', 'Beta'),
      subject('d', '2030-02-01', 'Alpha'),
    ];
    expect(recommend(schools, subjects)).toEqual(['Alpha', 'Beta']);
  });

  // Without lower-casing, "beta" would come last, since capitals have lower code units than small
  // letters.
  test('the list is sorted by lower-cased name: Alpha, beta, Gamma', () => {
    const schools = [school('beta'), school('Gamma'), school('Alpha')];
    const subjects = ['Gamma', 'beta', 'Alpha'].map((name) => subject(name, '2030-02-01', name));
    expect(recommend(schools, subjects)).toEqual(['Alpha', 'beta', 'Gamma']);
  });
});
