/*
 * Drives the universities home's controller through its first load, failed loads and the reload
 * after a failure, with the categories and schools endpoints mocked. Registering the controller
 * starts the load, so the tests wait by polling its loading flag. Request counters show when
 * something was downloaded, and that nothing was downloaded twice.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Settings } from '../config/settings';
import { put, registry } from '../framework/registry';
import { hitJson, sourceJson } from '../model/catalogue.fixtures';
import { HomeController } from './HomeController';
import { UniversityController } from './UniversityController';

const CATEGORIES = `${Settings.productionHost}/academic_service/categories`;
const SCHOOLS = `${Settings.productionHost}/academic_service/schools`;

withMsw();
const log = silenceConsoleLog();
// The controller is registered as permanent and a second `put` returns the same instance, so
// without a reset a test could receive one that has already loaded.
beforeEach(() => registry.reset());

const category = (name: string) => ({ categoryId: `c-${name}`, name, nameNative: `kh ${name}`, SK: 'S', PK: 'P' });

function answer(categories: unknown, schools: unknown = { hits: [hitJson(sourceJson({ name: 'A' }))] }) {
  // The handlers change this same object, so a caller that keeps it sees the counts grow as
  // requests arrive.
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
  // Nothing but `put` has run yet, so registration itself must have started the load.
  expect(controller.isLoading).toBe(true);
  for (let i = 0; i < 200 && controller.isLoading; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  return controller;
}

/**
 * Gives up quietly after 200 waits of 5 ms, so the caller's own expectations have to detect a
 * condition that was never met.
 */
async function settled(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

test("its first start loads the categories in display order; the schools are the catalogue cache's, downloaded once", async () => {
  const calls = answer(
    ['Art', 'Other', 'Programming', 'Food ', 'Business', 'Finance', 'Engineer', 'Agriculture'].map(category),
  );
  // The universities home registers both: the cache downloads the schools, the controller reads them.
  const cache = put(HomeController, () => new HomeController(), { permanent: true });
  const controller = await loaded();
  await settled(() => !cache.isLoading);
  // Six names move to fixed places, with "Other" now ahead of "Art"; "Art" and "Agriculture" have
  // no such place and follow in the order they were answered.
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
  expect(cache.schools.map((hit) => hit.source?.name)).toEqual(['A']);
  expect(controller.isLoading).toBe(false);
  expect(calls).toEqual({ categories: 1, schools: 1 });

  // A later registration reuses the instance: nothing is loaded again.
  expect(put(UniversityController, () => new UniversityController(), { permanent: true })).toBe(controller);
  // Leaves time for an unwanted second load to reach the counters before they are compared again.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).toEqual({ categories: 1, schools: 1 });
});

test.each<[string, () => Response]>([
  ['an error page', () => new HttpResponse('Internal error', { status: 500 })],
  ['an object', () => HttpResponse.json({ message: 'no' })],
  ['a category of the wrong type', () => HttpResponse.json([{ name: 5 }])],
])('a failed category load (%s) is logged and ends the loading', async (_case, reply) => {
  answer([]);
  // Handlers added later are matched first, so this reply replaces the empty category list while
  // the schools handler stays.
  server.use(mswHttp.get(CATEGORIES, reply));
  const controller = await loaded();
  expect(controller.universityCategories).toEqual([]);
  expect([controller.isLoading, controller.categoriesError]).toEqual([false, expect.any(Error)]);
  expect(log).toHaveBeenCalledWith('fetchUniversityCategories failed:', expect.any(String));
});

test('after a failed category load the next visit loads again; a good answer fills the grid', async () => {
  const calls = answer([category('Business')]);
  // Fails one request only; the next falls through to the handler from `answer`. The failed
  // request never reaches that handler's counter.
  server.use(mswHttp.get(CATEGORIES, () => HttpResponse.error(), { once: true }));
  const controller = await loaded();
  expect(controller.categoriesError).toBeDefined();
  controller.reloadIfFailed();
  await settled(() => !controller.isLoading);
  expect([controller.categoriesError, controller.universityCategories.map((c) => c.name)]).toEqual([
    undefined,
    ['Business'],
  ]);
  // Once loaded, a visit asks for nothing more.
  controller.reloadIfFailed();
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The count of 1 is the successful reload alone; a further load by the second `reloadIfFailed`
  // would make it 2.
  expect(calls.categories).toBe(1);
});
