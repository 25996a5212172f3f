/*
 * Checks the controller's one-time load through its registration, with both endpoints mocked. The
 * mocked answers must be in place before the controller is registered, since registering it starts
 * the loads at once. Nothing hands back a promise for those loads, so the tests poll the loading
 * flag and then read the lists.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { hitJson, sourceJson } from '../model/catalogue.fixtures';
import { UniversityController } from './UniversityController';

const CATEGORIES = `${Settings.productionHost}/academic_service/categories`;
const SCHOOLS = `${Settings.productionHost}/academic_service/schools`;

withMsw();
const log = silenceConsoleLog();

const category = (name: string) => ({ categoryId: `c-${name}`, name, nameNative: `kh ${name}`, SK: 'S', PK: 'P' });

function answer(categories: unknown, schools: unknown = { hits: [hitJson(sourceJson({ name: 'A' }))] }) {
  // The same object is returned to the test, so its counts keep rising with later requests.
  const calls = { categories: 0, schools: 0 };
  server.use(
    mswHttp.get(CATEGORIES, () => {
      calls.categories += 1;
      return HttpResponse.json(categories as never);
    }),
    mswHttp.get(SCHOOLS, () => {
      calls.schools += 1;
      return HttpResponse.json(schools as never);
    }),
  );
  return calls;
}

async function loaded(): Promise<UniversityController> {
  const controller = put(UniversityController, () => new UniversityController(), { permanent: true });
  expect(controller.isLoading).toBe(true);
  // Waits up to 200 times 5 ms, about a second. If the loads still run after that, the controller
  // is returned as it is and the caller's own check of the flag fails.
  for (let i = 0; i < 200 && controller.isLoading; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  return controller;
}

test('its first start loads the categories and its own schools, and puts the categories in display order', async () => {
  const calls = answer(
    ['Art', 'Other', 'Programming', 'Food ', 'Business', 'Finance', 'Engineer', 'Agriculture'].map(category),
  );
  const controller = await loaded();
  // Art and Agriculture have no fixed place, so they come last in the answer's order. "Food " is
  // matched and kept with its trailing space.
  expect(controller.universityCategories.map((c) => c.name)).toEqual([
    'Business',
    'Programming',
    'Finance',
    'Food ',
    'Engineer',
    'Other',
    'Art',
    'Agriculture',
  ]);
  expect(controller.universityCategories[0].nameNative).toBe('kh Business');
  expect(controller.schools.map((hit) => hit.source?.name)).toEqual(['A']);
  expect(controller.isLoading).toBe(false);
  expect(calls).toEqual({ categories: 1, schools: 1 });

  // A later registration reuses the instance: nothing is loaded again.
  expect(put(UniversityController, () => new UniversityController(), { permanent: true })).toBe(controller);
  // Gives an unwanted second load time to reach the handlers; checked at once, the counts would be
  // unchanged either way.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).toEqual({ categories: 1, schools: 1 });
});

test.each<[string, () => Response]>([
  ['an error page', () => new HttpResponse('Internal error', { status: 500 })],
  ['an object', () => HttpResponse.json({ message: 'no' })],
  ['a category of the wrong type', () => HttpResponse.json([{ name: 5 }])],
])('a failed category load (%s) is logged and ends the loading', async (_case, reply) => {
  answer([]);
  // Handlers added later are tried first, so this reply replaces the empty category list while the
  // schools still load normally.
  server.use(mswHttp.get(CATEGORIES, reply));
  const controller = await loaded();
  // One malformed category fails the whole load; no partial list is shown.
  expect(controller.universityCategories).toEqual([]);
  expect(controller.isLoading).toBe(false);
  expect(log).toHaveBeenCalledWith('fetchUniversityCategories failed:', expect.any(String));
});
