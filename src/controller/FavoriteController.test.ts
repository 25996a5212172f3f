/*
 * Exercises FavoriteController against a mocked user service that keeps its own list, so a change
 * shows in the controller only after a reload has fetched it back. Tests that need a user call
 * signIn before the first controller call, because the controller reads the profile when it first
 * needs the user's id. The recorded requests then prove what was sent and in which order. Handlers
 * installed later in a test override single answers to produce failures, held reloads and
 * overtaken answers.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { failureMessage } from '../helper/failure';
import { asMap, JsonReader, parseJson, type JsonMap } from '../helper/json';
import { favoriteJson, schoolJson, sourceJson } from '../model/catalogue.fixtures';
import { Source } from '../model/HomeData';
import { FavoriteController } from './FavoriteController';
import { StoredKey } from '../auth/provider/storedKeys';

const HOST = Settings.productionHost;
/**
 * The space, the slash and the non-ASCII letter each need encoding in a path; a raw slash would
 * split the id into two segments.
 */
const USER_ID = 'user 1/ä';
const ENCODED_USER = 'user%201%2F%C3%A4';

withMsw();
const requests: { method: string; path: string; body?: string }[] = [];
beforeEach(() => {
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Profile refreshes are not recorded, as they would otherwise mix with the favourites requests
    // whose exact order the tests compare.
    if (path.startsWith('/user_service/users/')) return;
    requests.push({ method: request.method, path });
  });
  // The shared user controller refreshes the signed-in profile at its start.
  server.use(mswHttp.get(`${HOST}/user_service/users/:id`, () => HttpResponse.json({})));
});

const log = silenceConsoleLog();

async function signIn(): Promise<void> {
  // The given name matters later: the body of an addition is expected to carry "Sophea", not the
  // full name.
  await new SharedPrefProvider().save(StoredKey.userProfile, {
    sub: USER_ID,
    name: 'Sophea Chan',
    given_name: 'Sophea',
    family_name: 'Chan',
    email: null,
  });
}

/** The favourites as the service holds them; the handlers change it as a real service would. */
function favouritesService(initial: JsonMap[] = []) {
  // The handlers read this object at each request, so a test can replace the list or set
  // failChanges after installing them.
  const state = { list: initial, bodies: [] as string[], failChanges: false, failList: false };
  server.use(
    mswHttp.get(`${HOST}/user_service/favorite_schools/:userId`, () =>
      state.failList ? new HttpResponse('Internal error', { status: 500 }) : HttpResponse.json(state.list),
    ),
    mswHttp.post(`${HOST}/user_service/favorite_schools`, async ({ request }) => {
      const text = await request.text();
      // The body is recorded before the failure check, so a refused addition is kept here too.
      state.bodies.push(text);
      if (state.failChanges) return HttpResponse.json({ message: 'no' }, { status: 500 });
      const school = new JsonReader(parseJson(text), 'favorite').obj(
        'school',
        (value) => new JsonReader(value, 'school'),
      );
      state.list = [...state.list, favoriteJson(schoolJson({ schoolId: school?.str('schoolId') ?? null }))];
      return HttpResponse.json({ ok: true });
    }),
    mswHttp.delete(`${HOST}/user_service/favorite_schools/users/:userId/schools/:schoolId`, ({ params }) => {
      if (state.failChanges) return new HttpResponse('no', { status: 500 });
      // MSW hands over decoded parameters, so a path ending in sch%2F1 matches the stored id
      // sch/1.
      state.list = state.list.filter((favorite) => favorite.schoolId !== params.schoolId);
      return HttpResponse.json({ ok: true });
    }),
  );
  return state;
}

const controller = () => put(FavoriteController, () => new FavoriteController());
const source = (schoolId: string) => Source.fromJson(sourceJson({ schoolId }));
const ids = (c: FavoriteController) => c.favoriteUniversities.map((favorite) => favorite.schoolId);

test('with nobody signed in nothing is requested and the list stays empty', async () => {
  favouritesService([favoriteJson()]);
  const favorites = controller();
  await favorites.fetchFavoriteUniversities();
  favorites.toggleFavoriteUniversity(source('school-itc'));
  // The toggle's promise is not awaited; the pause gives a wrongly sent request time to be
  // recorded.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(requests).toEqual([]);
  expect([favorites.favoriteUniversities, favorites.loading]).toEqual([[], false]);
});

test("the signed-in user's favourites load in answer order, the user id percent-encoded", async () => {
  await signIn();
  favouritesService([favoriteJson(schoolJson({ schoolId: 'b' })), favoriteJson(schoolJson({ schoolId: 'a' }))]);
  const favorites = controller();
  const load = favorites.fetchFavoriteUniversities();
  // The fetch sets loading before its first await, so it is already true when the call returns.
  expect(favorites.loading).toBe(true);
  await load;
  expect(requests).toEqual([{ method: 'GET', path: `/user_service/favorite_schools/${ENCODED_USER}` }]);
  expect(ids(favorites)).toEqual(['b', 'a']);
  expect(favorites.loading).toBe(false);
  expect(favorites.checkUniversityContain('a')).toBe(true);
  expect(favorites.checkUniversityContain('A')).toBe(false);
  expect(favorites.checkUniversityContain(undefined)).toBe(false);
});

test('adding sends the user and the listing school, then reloads; the spinner stops at the answer', async () => {
  await signIn();
  const service = favouritesService();
  const favorites = controller();
  await favorites.fetchFavoriteUniversities();
  // Drops the GET of the first load, so the comparison below holds only what the addition causes.
  requests.length = 0;

  // The promise executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value before that.
  let heldReload: () => void = () => undefined;
  const reloadHeld = new Promise<void>((resolve) => {
    heldReload = resolve;
  });
  // The newest matching handler wins, so the reload now waits. It reads service.list after the
  // release, by which time the added school is in it.
  server.use(
    mswHttp.get(`${HOST}/user_service/favorite_schools/:userId`, async () => {
      await reloadHeld;
      return HttpResponse.json(service.list);
    }),
  );
  const added = favorites.addFavoriteUniversity(source('school-rupp'));
  expect(favorites.loading).toBe(true);
  // Long enough for the POST to be answered while the GET is still held, which separates the end
  // of the change from the end of the reload.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // The addition has been answered; the reload is still on its way.
  expect(favorites.loading).toBe(false);
  expect(favorites.checkUniversityContain('school-rupp')).toBe(false);
  heldReload();
  await added;
  expect(favorites.checkUniversityContain('school-rupp')).toBe(true);

  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /user_service/favorite_schools',
    `GET /user_service/favorite_schools/${ENCODED_USER}`,
  ]);
  const body = new JsonReader(parseJson(service.bodies[0]), 'favorite').map;
  expect(Object.keys(body)).toEqual(['user', 'school']);
  // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(body.user)).toBe(JSON.stringify({ userId: USER_ID, name: 'Sophea' }));
  expect(body.school).toEqual(source('school-rupp').toJson());
  // The count catches a field that is lost from or added to the sent school, even if toJson
  // changes on both sides of the comparison above.
  expect(Object.keys(asMap(body.school))).toHaveLength(43);
  expect(body.school).not.toHaveProperty('facilities');
});

test('deleting sends both ids percent-encoded, then reloads', async () => {
  await signIn();
  favouritesService([favoriteJson(schoolJson({ schoolId: 'sch/1' }))]);
  const favorites = controller();
  await favorites.fetchFavoriteUniversities();
  requests.length = 0;
  await favorites.deleteFavoriteUniversity(source('sch/1'));
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    `DELETE /user_service/favorite_schools/users/${ENCODED_USER}/schools/sch%2F1`,
    `GET /user_service/favorite_schools/${ENCODED_USER}`,
  ]);
  expect(favorites.favoriteUniversities).toEqual([]);
});

test('the toggle adds, then deletes; a second tap while the change runs is ignored', async () => {
  await signIn();
  favouritesService();
  const favorites = controller();
  await favorites.fetchFavoriteUniversities();
  requests.length = 0;
  const rupp = source('school-rupp');
  favorites.setSelectedID('school-rupp');
  favorites.toggleFavoriteUniversity(rupp);
  // The first call has put the id into the changing set before returning, so this one resolves
  // with undefined and sends nothing.
  favorites.toggleFavoriteUniversity(rupp);
  // The poll wakes from a timer, after the first change has also released its id; the next toggle
  // is therefore accepted and finds the school in the list.
  await waitFor(() => favorites.checkUniversityContain('school-rupp'));
  favorites.toggleFavoriteUniversity(rupp);
  await waitFor(() => !favorites.checkUniversityContain('school-rupp'));
  expect(requests.map((r) => r.method)).toEqual(['POST', 'GET', 'DELETE', 'GET']);
  // The selection is independent of the list: deleting the school does not clear it.
  expect(favorites.selectedID).toBe('school-rupp');
});

test.each<[string, 'error answer' | 'lost connection']>([
  ['an error answer', 'error answer'],
  ['a lost connection', 'lost connection'],
])('after a failed change (%s) the list is still reloaded and the spinner ends', async (_case, failure) => {
  await signIn();
  const service = favouritesService([favoriteJson(schoolJson({ schoolId: 'a' }))]);
  const favorites = controller();
  await favorites.fetchFavoriteUniversities();
  requests.length = 0;
  if (failure === 'error answer') service.failChanges = true;
  else {
    // Only the two changes lose their connection; the GET handler still answers, so the reload can
    // succeed.
    server.use(
      mswHttp.post(`${HOST}/user_service/favorite_schools`, () => HttpResponse.error()),
      mswHttp.delete(`${HOST}/user_service/favorite_schools/users/:userId/schools/:schoolId`, () =>
        HttpResponse.error(),
      ),
    );
  }
  // The favourite was removed elsewhere: the reload after the failed delete shows it gone.
  service.list = [];
  favorites.setSelectedID('a');
  // The failure is returned rather than thrown, so an await without a try is enough here.
  const deleteFailure = await favorites.deleteFavoriteUniversity(source('a'));
  expect(requests.map((r) => r.method)).toEqual(['DELETE', 'GET']);
  // The failure comes back for the card to show.
  const shown = failure === 'error answer' ? 'FailureRefused' : 'FailureConnection';
  expect(failureMessage(deleteFailure)).toBe(shown);
  expect([ids(favorites), favorites.loading]).toEqual([[], false]);
  expect(favorites.checkUniversityContain('a')).toBe(false);

  const addFailure = await favorites.addFavoriteUniversity(source('b'));
  // The failed addition is followed by its own reload, so each change gives a pair of requests
  // whatever its outcome.
  expect(requests.map((r) => r.method)).toEqual(['DELETE', 'GET', 'POST', 'GET']);
  expect(failureMessage(addFailure)).toBe(shown);
  expect(favorites.loading).toBe(false);
  expect(log).toHaveBeenCalledWith('add favourite failed:', expect.any(String));
});

test.each<[string, () => Response]>([
  ['an error page', () => new HttpResponse('Internal error', { status: 500 })],
  ['an answer that is not a list', () => HttpResponse.json({ message: 'no' })],
  ['a favourite of the wrong type', () => HttpResponse.json([favoriteJson(), { schoolId: 7 }])],
])('a failed reload (%s) keeps the last list and ends the loading', async (_name, reply) => {
  await signIn();
  favouritesService([favoriteJson()]);
  const favorites = controller();
  await favorites.fetchFavoriteUniversities();
  expect(favorites.favoriteUniversities).toHaveLength(1);
  server.use(mswHttp.get(`${HOST}/user_service/favorite_schools/:userId`, reply));
  await favorites.fetchFavoriteUniversities();
  // In the third case one undecodable entry fails the whole load, so its valid first entry is not
  // taken over either.
  expect(favorites.favoriteUniversities.map((favorite) => favorite.school?.schoolId)).toEqual(['school-itc']);
  expect(favorites.loading).toBe(false);
  // The toggle still decides from the last known list: this school is deleted, not added again.
  expect(favorites.checkUniversityContain('school-itc')).toBe(true);
  expect(log).toHaveBeenCalledWith('fetchFavoriteUniversities failed:', expect.any(String));
});

test('a reload answered after a newer one is dropped', async () => {
  await signIn();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let call = 0;
  server.use(
    mswHttp.get(`${HOST}/user_service/favorite_schools/:userId`, async () => {
      call += 1;
      if (call === 1) {
        await held;
        return HttpResponse.json([favoriteJson(schoolJson({ schoolId: 'old' }))]);
      }
      return HttpResponse.json([favoriteJson(schoolJson({ schoolId: 'new' }))]);
    }),
  );
  const favorites = controller();
  const first = favorites.fetchFavoriteUniversities();
  // The first request must have reached the handler before the second load starts. Otherwise the
  // first load could be overtaken while still reading the user and send nothing; the second would
  // then be call 1 and wait for a release that comes only after it.
  await waitFor(() => call === 1);
  await favorites.fetchFavoriteUniversities();
  // The old answer is let through only now, when the newer load has finished, so the first load
  // finds itself overtaken and must leave "new" in place.
  release();
  await first;
  expect(ids(favorites)).toEqual(['new']);
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Checks up to 200 times with pauses of 5 ms, about one second at least. The expectation after
  // the loop turns a condition that never came true into a failed test.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}
