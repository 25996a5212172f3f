/*
 * Runs the university and course searches against a mocked search endpoint and checks the query
 * sent, the order of the results, and what a late or failed answer leaves in the controller. Each
 * test installs its own handler, awaits a search, then reads the lists, the loading flag or the
 * error. The retry can't be awaited, so its test polls the loading flag instead.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { hitJson, sourceJson, subjectJson } from '../model/catalogue.fixtures';
import { SearchController } from './SearchController';

const SEARCH = `${Settings.productionHost}/academic_service/search`;

withMsw();
const log = silenceConsoleLog();

const controller = () => put(SearchController, () => new SearchController());
/**
 * Ids come from the position: schoolHits('beta', 'Gamma') gives s0 and h0 to beta, s1 and h1 to
 * Gamma.
 */
const schoolHits = (...names: string[]) => ({
  hits: names.map((name, i) => hitJson(sourceJson({ name, schoolId: `s${i}` }), `h${i}`)),
});

test.each([
  ['Phnom Penh & co', 'Phnom%20Penh%20%26%20co'],
  ['#1 = best?', '%231%20%3D%20best%3F'],
  ['', ''],
])('the keyword %p is sent whole as the query value, then the search type', async (keyword, encoded) => {
  const seen: string[] = [];
  server.use(
    mswHttp.get(SEARCH, ({ request }) => {
      // The raw query string is kept, because `searchParams` would decode it and hide how "&", "#"
      // or "=" were sent.
      seen.push(new URL(request.url).search);
      return HttpResponse.json({ hits: [] });
    }),
  );
  const search = controller();
  await search.searchUniversity(keyword);
  await search.searchCourse(keyword);
  expect(seen).toEqual([`?keyword=${encoded}&searchType=schools`, `?keyword=${encoded}&searchType=subjects`]);
});

test('university results are sorted by lower-cased name; course results keep the answer order', async () => {
  server.use(
    mswHttp.get(SEARCH, ({ request }) =>
      new URL(request.url).searchParams.get('searchType') === 'schools'
        ? HttpResponse.json(schoolHits('beta', 'Gamma', 'Alpha'))
        : HttpResponse.json({
            hits: ['Zed', 'abc'].map((name) => ({ _source: subjectJson({ name }) })),
          }),
    ),
  );
  const search = controller();
  const searching = search.searchUniversity('a');
  // Read before the await: the search must turn loading on synchronously, in the call itself.
  expect(search.isLoading).toBe(true);
  await searching;
  // A plain string sort would put "Gamma" before "beta", as capitals come first; only comparing
  // lower-cased names gives this order.
  expect(search.schools.map((hit) => hit.source?.name)).toEqual(['Alpha', 'beta', 'Gamma']);
  await search.searchCourse('a');
  // Sorting as for schools would put "abc" first, so this order shows the courses are left as
  // answered.
  expect(search.courses.map((subject) => subject.name)).toEqual(['Zed', 'abc']);
  expect(search.isLoading).toBe(false);
});

test('an answer that arrives after a newer search was sent is dropped', async () => {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before a request can
  // arrive.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    mswHttp.get(SEARCH, async ({ request }) => {
      if (new URL(request.url).searchParams.get('keyword') === 'old') {
        // Only the old keyword waits here, so the newer search finishes first.
        await held;
        return HttpResponse.json(schoolHits('Old school'));
      }
      return HttpResponse.json(schoolHits('New school'));
    }),
  );
  const search = controller();
  const first = search.searchUniversity('old');
  await search.searchUniversity('new');
  release();
  // Waiting for the first search lets its late answer be handled before the checks; otherwise they
  // could pass too early.
  await first;
  expect(search.schools.map((hit) => hit.source?.name)).toEqual(['New school']);
  expect(search.isLoading).toBe(false);
});

test.each<[string, () => Response]>([
  ['an error page', () => new HttpResponse('Internal error', { status: 500 })],
  ['an answer without "hits"', () => HttpResponse.json({ total: 0 })],
])('a failed search (%s) ends with no results and the loading over', async (_case, reply) => {
  server.use(mswHttp.get(SEARCH, reply));
  const search = controller();
  await search.searchUniversity('x');
  expect([search.schools, search.isLoading]).toEqual([[], false]);
  expect(log).toHaveBeenCalledWith('searchUniversity failed:', expect.any(String));
});

test.each<[string, () => Response]>([
  ['refused', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
  ['a lost connection', () => HttpResponse.error()],
  ['an answer without hits', () => HttpResponse.json({ total: 0 })],
])('a failed search (%s) is a failure, not an empty result; the retry runs it again', async (_case, reply) => {
  const keywords: (string | null)[] = [];
  server.use(
    mswHttp.get(SEARCH, ({ request }) => {
      keywords.push(new URL(request.url).searchParams.get('keyword'));
      // The current request is already counted, so length 1 means the first one: it fails, and the
      // retry gets "Alpha".
      return keywords.length === 1 ? reply() : HttpResponse.json(schoolHits('Alpha'));
    }),
  );
  const search = controller();
  await search.searchUniversity('art');
  expect([search.isLoading, search.searchError !== undefined, search.schools]).toEqual([false, true, []]);
  search.retry();
  // `retry` returns no promise, so this polls every 5 ms, at most 100 times, until loading ends.
  for (let i = 0; i < 100 && search.isLoading; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect([search.searchError, search.schools.map((hit) => hit.source?.name), keywords]).toEqual([
    undefined,
    ['Alpha'],
    ['art', 'art'],
  ]);
});
