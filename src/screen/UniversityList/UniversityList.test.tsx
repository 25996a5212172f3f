/*
 * Drives the university list and the short-course list through the real app frame, with the
 * catalogue's two requests answered by mocked handlers. A test usually sets its handlers first,
 * mounts the frame on a bare start screen, puts a home controller and only then pushes the list
 * under test. The cases cover a load still running, an empty category, a failed load and the load
 * that follows it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../../test/msw';
import { Settings } from '../../config/settings';
import { HomeController } from '../../controller/HomeController';
import { AppFrame } from '../../framework/AppFrame';
import { installTranslations, updateLocale } from '../../framework/locale';
import { defineScreen, Nav } from '../../framework/navigation';
import { put } from '../../framework/registry';
import { hitJson, sourceJson } from '../../model/catalogue.fixtures';
import { Translation } from '../../translation/Translation';
import { AppText } from '../../widget/AppText';
import { ShortCourse } from '../Shortcourse/ShortCourse.route';
import { UniversityList } from './UniversityList.route';

/**
 * The mocked addresses are built from the setting, so they follow it when the host changes.
 */
const HOST = Settings.productionHost;

withMsw();
silenceConsoleLog();
// The translations are installed once, but the language is set again before each test, because one
// of them switches to Khmer.
beforeAll(() => installTranslations(Translation.keys()));
beforeEach(() => updateLocale('en_US'));

// A neutral first screen: it lets a test put the controller and push the list as separate steps
// after the frame has mounted.
defineScreen('CatalogueListsTestStart', function Start() {
  return <AppText testID="start" text="start" />;
});

/**
 * The extras are spread last, so a test can override a default, as the school "Gamma" does with a
 * null picture.
 */
const school = (name: string, schoolId: string, extra = {}) =>
  hitJson(sourceJson({ name, schoolId, isPublic: 'yes', categories: ['Arts'], ...extra }), schoolId);

/** The catalogue service, holding its answers until `release` is called. */
function heldCatalogue() {
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before the helper returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    mswHttp.get(`${HOST}/academic_service/schools`, async () => {
      // Both handlers wait on the same promise: one release answers both requests, and a request
      // made after the release is answered without waiting.
      await held;
      return HttpResponse.json({
        hits: [school('beta', 'b'), school('Gamma', 'g', { featureImage: null }), school('Alpha', 'a')],
      });
    }),
    mswHttp.get(`${HOST}/academic_service/subjects`, async () => {
      await held;
      return HttpResponse.json({
        hits: [
          { _source: { name: 'Drawing', subjectId: 's1', enrollableCategory: 'Arts', isPublic: 'yes' } },
          { _source: { name: 'Sculpture', subjectId: 's2', enrollableCategory: 'Art', isPublic: 'no' } },
        ],
      });
    }),
  );
  // Releasing inside an async act lets React apply updates that follow from the resolved promise.
  return () => act(async () => release());
}

async function start() {
  render(
    <AppFrame initialScreen="CatalogueListsTestStart" namedPages={{}} maxWidth={500} onScreenError={() => undefined} />,
  );
  // The start screen must be showing before a test pushes anything on top of it.
  await screen.findByTestId('start');
}

test('a university list opened while the catalogue loads shows placeholders, then the schools once loaded', async () => {
  const release = heldCatalogue();
  await start();
  put(HomeController, () => new HomeController(), { currentScreen: true });
  act(() => Nav.push(UniversityList, ['Art']));
  // Checked before the release, while both answers are still held. The list's loading state has
  // exactly five placeholder rows.
  expect(await screen.findAllByTestId('university-skeleton')).toHaveLength(5);
  await release();
  // The answer lists beta, Gamma, Alpha. Lower-cased they sort to alpha, beta, gamma, hence a, b,
  // g; a plain comparison by character code would put the capitals first and give a, g, b.
  const cards = await screen.findAllByTestId(/^university-card-/);
  // Sorted by lower-cased English name; "Art" is the display name of the category "Arts".
  expect(cards.map((card) => card.props.testID)).toEqual([
    'university-card-a',
    'university-card-b',
    'university-card-g',
  ]);
  expect(within(cards[0]).getByText('UNIVERSITY')).toBeTruthy();
  expect(screen.queryByTestId('university-skeleton')).toBeNull();
  // Signed out: no favourite button on any card.
  expect(screen.queryByTestId(/^favorite-button-/)).toBeNull();
  expect(screen.getByTestId('university-list-filter').props.accessibilityLabel).toBe('Filter');
});

test('a short-course list opened while the catalogue loads shows its courses once loaded, not the empty text', async () => {
  const release = heldCatalogue();
  await start();
  put(HomeController, () => new HomeController(), { currentScreen: true });
  act(() => Nav.push(ShortCourse, ['course', 'Arts', 'សិល្បៈ']));
  expect(await screen.findByTestId('short-course-loading')).toBeTruthy();
  await release();
  expect(await screen.findByTestId('short-course-card-s1')).toBeTruthy();
  // The first course has the category "Arts" and the second "Art", so a match on the beginning of
  // the name would wrongly let the second one in.
  expect(screen.queryByTestId('short-course-card-s2')).toBeNull();
  expect(screen.queryByTestId('short-course-none')).toBeNull();
});

test('an empty short-course list names its category in the current language', async () => {
  const release = heldCatalogue();
  // Released before any request is made, so the handlers answer immediately; this test wants the
  // data, not the waiting.
  await release();
  await start();
  const cache = put(HomeController, () => new HomeController(), { currentScreen: true });
  // Polls until the cache has loaded, giving up after 200 waits of 5 ms, about one second. Each
  // wait runs inside act so that updates made meanwhile are applied.
  for (let i = 0; i < 200 && cache.isLoading; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  // The language changes after the load and before the push, so the expected sentence must carry
  // the Khmer name given as the third argument, not "Finance".
  updateLocale('km_KH');
  act(() => Nav.push(ShortCourse, ['course', 'Finance', 'ហិរញ្ញវត្ថុ']));
  expect(await screen.findByText('បច្ចុប្បន្ននេះ ពុំទាន់មានវគ្គសិក្សាខ្លីសម្រាប់ ហិរញ្ញវត្ថុ នៅឡើយទេ')).toBeTruthy();
});

test('a failed catalogue load shows the failure with a retry, never "none"; the retry fills the list', async () => {
  // The handlers read this flag on each request, so flipping it later changes the answers without
  // installing new handlers.
  let fail = true;
  server.use(
    mswHttp.get(`${HOST}/academic_service/schools`, () =>
      fail ? HttpResponse.error() : HttpResponse.json({ hits: [school('Alpha', 'a')] }),
    ),
    mswHttp.get(`${HOST}/academic_service/subjects`, () =>
      fail
        ? HttpResponse.json({ total: 0 })
        : HttpResponse.json({ hits: [{ _source: { name: 'Drawing', subjectId: 's1', enrollableCategory: 'Arts' } }] }),
    ),
  );
  await start();
  put(HomeController, () => new HomeController(), { currentScreen: true });
  act(() => Nav.push(UniversityList, ['Art']));
  // The schools request ends in a network error, which gives the connection message; the subjects
  // request does get an answer, but one without hits.
  expect(await screen.findByTestId('university-list-status-error-message')).toHaveTextContent(
    'No connection. Please check your internet connection and try again.',
  );
  // The list itself must be absent, since an empty list would look like a category without
  // schools.
  expect(screen.queryByTestId('university-list')).toBeNull();
  fail = false;
  // The flag is already flipped, so the load started by this press succeeds.
  fireEvent.press(screen.getByTestId('university-list-status-retry'));
  expect(await screen.findByTestId('university-card-a')).toBeTruthy();
  expect(screen.queryByTestId('university-list-status-error')).toBeNull();
});

// Here the schools load properly and only the subjects answer lacks its hits, so the failure shown
// comes from the subjects alone.
test('a short-course list after an unreadable subjects answer shows the failure; opening it again loads again', async () => {
  let fail = true;
  server.use(
    mswHttp.get(`${HOST}/academic_service/schools`, () => HttpResponse.json({ hits: [school('Alpha', 'a')] })),
    mswHttp.get(`${HOST}/academic_service/subjects`, () =>
      fail
        ? HttpResponse.json({ total: 0 })
        : HttpResponse.json({ hits: [{ _source: { name: 'Drawing', subjectId: 's1', enrollableCategory: 'Arts' } }] }),
    ),
  );
  await start();
  const cache = put(HomeController, () => new HomeController(), { currentScreen: true });
  act(() => Nav.push(ShortCourse, ['course', 'Arts', 'សិល្បៈ']));
  expect(await screen.findByTestId('short-course-status-error')).toBeTruthy();
  expect(screen.queryByTestId('short-course-none')).toBeNull();
  fail = false;
  // No retry is pressed: leaving the screen and pushing it again must be enough to start a new
  // load.
  act(() => Nav.pop());
  act(() => Nav.push(ShortCourse, ['course', 'Arts', 'សិល្បៈ']));
  expect(await screen.findByTestId('short-course-card-s1')).toBeTruthy();
  // The failure mark has to be cleared as well, not merely hidden behind the loaded course.
  expect(cache.loadFailed).toBe(false);
});
