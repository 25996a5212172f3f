/*
 * Mounts the Library tab inside an AppFrame, with the favourites endpoint mocked by msw, and
 * checks what a user sees: skeleton, cards, placeholder, Khmer texts, and the way to a profile and
 * back. The setup before each test zeroes a request counter, listens for favourites requests, sets
 * the locale to English and saves a user profile. A test then registers its own reply or fills the
 * controller, calls openLibrary and queries the screen. That preparation has to come before
 * openLibrary, because the load starts in an effect when the screen mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../../test/msw';
import { SharedPrefProvider } from '../../auth/provider/SharedPrefProvider';
import { Settings } from '../../config/settings';
import { FavoriteController } from '../../controller/FavoriteController';
import { StoredKey } from '../../auth/provider/storedKeys';
import { AppFrame } from '../../framework/AppFrame';
import { installTranslations, updateLocale } from '../../framework/locale';
import { defineScreen, Nav } from '../../framework/navigation';
import { put } from '../../framework/registry';
import { favoriteJson, schoolJson } from '../../model/catalogue.fixtures';
import { FavoriteUniversity } from '../../model/FavoriteUniversity';
import { Translation } from '../../translation/Translation';
import { LibraryScreen } from './LibraryScreen';

const HOST = Settings.productionHost;
const FAVORITES = `${HOST}/user_service/favorite_schools/:userId`;

// The tab shell's place for the Library tab.
defineScreen('LibraryTestShell', function LibraryTestShell() {
  return <LibraryScreen />;
});

withMsw();
/**
 * Counts the requests for favourites in the current test, so that a test can prove that a load did
 * start (1) or that none was made (0).
 */
let favoriteRequests = 0;
beforeAll(() => installTranslations(Translation.keys()));
beforeEach(async () => {
  favoriteRequests = 0;
  // The event fires when a request starts, before a handler replies, so a load that ends in a 500
  // counts just like a successful one. Matching on the path prefix keeps the count independent of
  // the user id at the end.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/user_service/favorite_schools/')) favoriteRequests += 1;
  });
  server.use(mswHttp.get(`${HOST}/user_service/users/:id`, () => HttpResponse.json({})));
  updateLocale('en_US');
  await new SharedPrefProvider().save(StoredKey.userProfile, {
    sub: 'user-1',
    name: 'Sophea Chan',
    given_name: 'Sophea',
  });
});

silenceConsoleLog();

/**
 * The two schools differ in type, so one fixture covers both the type that is translated in Khmer
 * and one that is shown as stored. Their order matters too: the first test expects the rupp card
 * before the itc card.
 */
const two = [
  favoriteJson(
    schoolJson({ schoolId: 'rupp', name: 'Royal University', nameNative: 'សាកលវិទ្យាល័យភូមិន្ទ', schoolType: 'university' }),
  ),
  favoriteJson(
    schoolJson({
      schoolId: 'itc',
      name: 'Institute of Technology',
      nameNative: 'វិទ្យាស្ថានបច្ចេកវិទ្យា',
      schoolType: 'institute',
    }),
  ),
];

function openLibrary() {
  render(<AppFrame initialScreen="LibraryTestShell" namedPages={{}} maxWidth={500} onScreenError={() => undefined} />);
}

test('the skeleton shows while the favourites load, then one card per favourite in order', async () => {
  // The mocked reply waits for a promise that the test resolves itself, which keeps the load
  // pending while the skeleton is checked. The Promise constructor runs its callback
  // synchronously, so the empty function is already replaced by the real resolver before
  // openLibrary is called.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    mswHttp.get(FAVORITES, async () => {
      await held;
      return HttpResponse.json(two);
    }),
  );
  openLibrary();
  expect(await screen.findByTestId('favorite-loading')).toBeTruthy();
  expect(screen.getByTestId('library-screen')).toBeTruthy();
  expect(screen.getByText('Favorite')).toBeTruthy();
  expect(screen.getByText('Universities')).toBeTruthy();
  await act(async () => release());
  const cards = await screen.findAllByTestId(/^favorite-card-/);
  expect(cards.map((card) => card.props.testID)).toEqual(['favorite-card-rupp', 'favorite-card-itc']);
  expect(screen.getByText('Royal University')).toBeTruthy();
  expect(screen.getByText('university')).toBeTruthy();
  expect(screen.queryByTestId('favorite-loading')).toBeNull();
});

test('in Khmer a card shows the Khmer name; "university" becomes its Khmer word, other types stay', async () => {
  server.use(mswHttp.get(FAVORITES, () => HttpResponse.json(two)));
  updateLocale('km_KH');
  openLibrary();
  const rupp = within(await screen.findByTestId('favorite-card-rupp'));
  expect(rupp.getByText('សាកលវិទ្យាល័យភូមិន្ទ')).toBeTruthy();
  // A string given to getByText has to match the whole text, so this finds the type line and not
  // the longer name, which begins with the same word.
  expect(rupp.getByText('សាកលវិទ្យាល័យ')).toBeTruthy();
  const itc = within(screen.getByTestId('favorite-card-itc'));
  expect(itc.getByText('វិទ្យាស្ថានបច្ចេកវិទ្យា')).toBeTruthy();
  expect(itc.getByText('institute')).toBeTruthy();
  expect(screen.getByText('ចំណូលចិត្ត')).toBeTruthy();
});

test.each<[string, () => Response]>([
  ['an empty list', () => HttpResponse.json([])],
  ['a failed load', () => new HttpResponse('Internal error', { status: 500 })],
])('%s shows the placeholder, not a skeleton for ever', async (_name, reply) => {
  server.use(mswHttp.get(FAVORITES, reply));
  openLibrary();
  // The placeholder also stands for the moment before the load starts: wait for the request.
  await waitFor(() => expect(favoriteRequests).toBe(1));
  expect(await screen.findByTestId('favorite-placeholder')).toBeTruthy();
  expect(screen.getByText('You have not added any favorite university yet')).toBeTruthy();
  expect(screen.queryByTestId('favorite-loading')).toBeNull();
});

test('favourites already held are shown at once, without a request', async () => {
  // The controller goes into the registry before the screen is rendered, so that the screen works
  // with this instance. With two favourites held, the length check in its effect is false and the
  // fetch is skipped.
  const favorites = put(FavoriteController, () => new FavoriteController());
  favorites.setFavoriteUniversities(two.map((json) => FavoriteUniversity.fromJson(json)));
  openLibrary();
  expect(await screen.findByTestId('favorite-card-rupp')).toBeTruthy();
  expect(screen.getByTestId('favorite-card-itc')).toBeTruthy();
  expect(favoriteRequests).toBe(0);
});

test("a card opens the university's profile with its school; back returns to the list", async () => {
  server.use(mswHttp.get(FAVORITES, () => HttpResponse.json(two)));
  openLibrary();
  fireEvent.press(await screen.findByTestId('favorite-card-itc'));
  expect(await screen.findByTestId('university-detail-screen')).toBeTruthy();
  expect(screen.getByTestId('university-detail-name').props.children).toBe('Institute of Technology');
  expect(Nav.currentName()).toBe('UniversityDetailScreen');
  fireEvent.press(screen.getByTestId('university-detail-back'));
  // An empty async act lets the updates set off by the back press settle before the current route
  // is read.
  await act(async () => undefined);
  expect(Nav.currentName()).toBe('LibraryTestShell');
});
