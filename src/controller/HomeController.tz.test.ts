/*
 * Runs HomeController against mocked HTTP answers for the schools and the subjects and checks what
 * its cache holds afterwards. Handlers go in first, since registering the controller through
 * loadCache starts the load at once; the lists are read after isLoading has dropped. Start dates
 * are compared with a fixed moment, so the derived lists do not depend on the day of the run.
 * Later tests cover failures, reloading and two loads that overlap.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Settings } from '../config/settings';
import { put, registry } from '../framework/registry';
import type { JsonMap, JsonValue } from '../helper/json';
import { hitJson, sourceJson, subjectJson } from '../model/catalogue.fixtures';
import { EnrollableSubjectController } from './EnrollableSubjectController';
import { HomeController } from './HomeController';

const SCHOOLS = `${Settings.productionHost}/academic_service/schools`;
const SUBJECTS = `${Settings.productionHost}/academic_service/subjects`;
/**
 * Built from local parts, so it is noon on 5 January 2030 (month 0 is January) in whatever time
 * zone the tests run.
 */
const NOW = new Date(2030, 0, 5, 12);

withMsw();

const log = silenceConsoleLog();

const school = (name: string, extra: JsonMap = {}) =>
  hitJson(sourceJson({ name, schoolId: name.toLowerCase(), facilities: null, ...extra }), name);
const subject = (name: string, schoolName: string, startDate: string) => ({
  _source: subjectJson({ name, schoolName, startDate }),
});

const schoolsAnswer = {
  hits: [
    school('Beta', { isPublic: 'no', categories: ['Arts'] }),
    school('Alpha', { categories: null }),
    school('Gamma', { isPublic: 'no', categories: ['Computer Fundamental'] }),
  ],
};
/**
 * Against NOW only 'soon' and 'later' count as upcoming. 'today' falls on NOW's own date and is
 * expected to stay out, although its text names a late hour, 23:30.
 */
const subjectsAnswer = {
  hits: [
    subject('today', 'Alpha', '2030-01-05T23:30:00Z'),
    subject('soon', 'Gamma', '2030-02-01'),
    subject('later', 'Beta', '2030-03-01T00:00:00.000'),
    subject('past', 'Alpha', '2029-12-01'),
  ],
};

function answer(schools: JsonValue = schoolsAnswer, subjects: JsonValue = subjectsAnswer) {
  const calls = { schools: 0, subjects: 0 };
  server.use(
    mswHttp.get(SCHOOLS, () => {
      calls.schools += 1;
      return HttpResponse.json(schools);
    }),
    mswHttp.get(SUBJECTS, () => {
      calls.subjects += 1;
      return HttpResponse.json(subjects);
    }),
  );
  return calls;
}

/** Registers the cache as the tab shell does and waits for its load to end. */
async function loadCache(): Promise<HomeController> {
  const cache = put(HomeController, () => new HomeController(() => NOW));
  // onInit calls fetchHomeContents, which sets isLoading before its first await, so the flag is
  // already up here. Without this check the wait below could pass before a load had begun.
  expect(cache.isLoading).toBe(true);
  await waitUntil(() => !cache.isLoading);
  return cache;
}

async function waitUntil(condition: () => boolean): Promise<void> {
  // Gives up after 200 rounds of 5 ms, about a second; the final expect then fails the test
  // instead of letting it go on with a half-loaded cache.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

const names = (list: readonly { source?: { name?: string }; name?: string }[]) =>
  list.map((item) => item.source?.name ?? item.name);

test('registering the cache loads the schools and the subjects once, and derives its lists', async () => {
  const calls = answer();
  const cache = await loadCache();
  expect(calls).toEqual({ schools: 1, subjects: 1 });
  expect(names(cache.schools)).toEqual(['Beta', 'Alpha', 'Gamma']);
  // toBe asks for the very same array: the field is held by reference, and a copy or a deep
  // observable wrapper would fail here.
  expect(cache.subjects).toBe(registry.find(EnrollableSubjectController).allSubjects);
  expect(names(cache.upcomingSubjects)).toEqual(['soon', 'later']);
  // Beta comes from 'later' and Gamma from 'soon', sorted by name; Alpha offers only 'today' and
  // 'past' and so is missing.
  expect(names(cache.recommendedUniversity)).toEqual(['Beta', 'Gamma']);
});

test('the filters read the cache and never shrink it', async () => {
  answer();
  const cache = await loadCache();
  expect(names(cache.getSchoolByCategory('Programming'))).toEqual(['Gamma']);
  expect(names(cache.getSchoolByCategory('Art'))).toEqual(['Beta']);
  expect(names(cache.getSchoolBySector('public'))).toEqual(['Alpha']);
  expect(names(cache.getSchoolBySector('private'))).toEqual(['Beta', 'Gamma']);
  expect(cache.schools).toHaveLength(3);
  expect(names(cache.getCourseByCategory('Computer'))).toEqual(['today', 'soon', 'later', 'past']);
  expect(cache.getCourseBySector('private')).toEqual([]);
});

describe('a failed schools load ends the loading, logs why and leaves every list empty', () => {
  // The third case has a sound school beside the faulty one: a single wrong type fails the whole
  // answer.
  test.each<[string, () => Response]>([
    ['an answer that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a lost connection', () => HttpResponse.error()],
    [
      'a school of the wrong type',
      () => HttpResponse.json({ hits: [school('Alpha'), school('Beta', { onlineAdmission: 'yes' })] }),
    ],
    ['an answer that is a list', () => HttpResponse.json([school('Alpha')])],
  ])('%s', async (_name, reply) => {
    server.use(
      mswHttp.get(SCHOOLS, reply),
      mswHttp.get(SUBJECTS, () => HttpResponse.json(subjectsAnswer)),
    );
    const cache = await loadCache();
    expect([cache.schools, cache.subjects, cache.upcomingSubjects, cache.recommendedUniversity]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(log).toHaveBeenCalledWith('fetchHomeContents failed:', expect.any(String));
  });
});

test('a failed subjects load keeps the schools and leaves the subject lists empty', async () => {
  // A number as start date fails the whole subjects load, so even the sound 'soon' is missing;
  // text that cannot be read as a date only drops its own subject from the derived lists.
  answer(schoolsAnswer, { hits: [subject('soon', 'Gamma', '2030-02-01'), { _source: { startDate: 20300201 } }] });
  const cache = await loadCache();
  expect(cache.schools).toHaveLength(3);
  expect([cache.subjects, cache.upcomingSubjects, cache.recommendedUniversity]).toEqual([[], [], []]);
  expect(log).toHaveBeenCalledWith('loading the subjects failed:', expect.any(String));
});

test('an answer without hits gives an empty cache', async () => {
  answer({ message: 'nothing' });
  const cache = await loadCache();
  expect(cache.schools).toEqual([]);
  expect(cache.recommendedUniversity).toEqual([]);
});

describe('a failed load is kept as a failure, and the next visit loads again', () => {
  test.each<[string, () => Response, 'schools' | 'subjects']>([
    ['schools: a lost connection', () => HttpResponse.error(), 'schools'],
    ['schools: an answer without hits', () => HttpResponse.json({ total: 0 }), 'schools'],
    ['subjects: refused', () => HttpResponse.json({ message: 'down' }, { status: 503 }), 'subjects'],
    ['subjects: an answer without hits', () => HttpResponse.json({ total: 0 }), 'subjects'],
  ])('%s', async (_name, reply, failing) => {
    const calls = answer();
    // The handler added last is tried first and, with `once`, steps aside after one reply, so the
    // reload reaches the handlers from answer().
    server.use(mswHttp.get(failing === 'schools' ? SCHOOLS : SUBJECTS, reply, { once: true }));
    const cache = await loadCache();
    // A schools failure fills both errors because the subjects were never loaded; a subjects
    // failure leaves schoolsError undefined.
    expect([cache.loadFailed, cache.schoolsError !== undefined, cache.subjectsError !== undefined]).toEqual([
      true,
      failing === 'schools',
      true,
    ]);
    cache.reloadIfFailed();
    await waitUntil(() => !cache.isLoading);
    expect([cache.loadFailed, cache.schools.length, cache.subjects.length]).toEqual([false, 3, 4]);
    // Loaded, a visit sends nothing.
    cache.reloadIfFailed();
    // A new load would have raised isLoading synchronously, so looking right after the call is
    // enough.
    expect(cache.isLoading).toBe(false);
    // Replies of the one-time handler are not counted. When subjects fail, the schools are counted
    // in both loads (2) and the subjects in the reload alone (1); when schools fail, the first
    // load counts nothing.
    expect(calls).toEqual({ schools: failing === 'schools' ? 1 : 2, subjects: 1 });
  });
});

test('one unreadable start date is left out; the other subjects still count', async () => {
  answer(schoolsAnswer, { hits: [subject('broken', 'Beta', '2030-02-xx'), subject('soon', 'Gamma', '2030-02-01')] });
  const cache = await loadCache();
  expect(names(cache.upcomingSubjects)).toEqual(['soon']);
  expect(names(cache.recommendedUniversity)).toEqual(['Gamma']);
  expect(cache.subjects).toHaveLength(2);
});

test('each load replaces the lists: a reload and a fresh cache hold every subject once', async () => {
  answer();
  const cache = await loadCache();
  await cache.fetchHomeContents();
  expect(cache.subjects).toHaveLength(4);
  expect(cache.upcomingSubjects).toHaveLength(2);
  // The subjects controller outlives the cache that registered it.
  registry.delete(HomeController);
  const fresh = await loadCache();
  expect(fresh).not.toBe(cache);
  // Three loads of four subjects have run by now; a list that was added to instead of replaced
  // would hold 12.
  expect(fresh.subjects).toHaveLength(4);
  expect(names(fresh.recommendedUniversity)).toEqual(['Beta', 'Gamma']);
});

test('an answer that arrives after a newer request was started is dropped', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let call = 0;
  server.use(
    mswHttp.get(SCHOOLS, async () => {
      call += 1;
      if (call === 1) {
        await held;
        return HttpResponse.json({ hits: [school('Old')] });
      }
      return HttpResponse.json({ hits: [school('New')] });
    }),
    mswHttp.get(SUBJECTS, () => HttpResponse.json({ hits: [] })),
  );
  // Made with new rather than put, so onInit does not run and the two calls below are the only
  // loads.
  const cache = new HomeController(() => NOW);
  const first = cache.fetchHomeContents();
  await cache.fetchHomeContents();
  expect(names(cache.schools)).toEqual(['New']);
  release();
  // The held load now finishes, finds through isLatest that a newer one began, and returns without
  // touching the lists or the flag.
  await first;
  expect(names(cache.schools)).toEqual(['New']);
  expect(cache.isLoading).toBe(false);
});
