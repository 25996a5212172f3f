/*
 * Renders the splash screen inside the app frame under fake timers and checks which screen follows
 * it and which locale is set. The table test seeds storage before rendering, because the screen
 * reads it as soon as it mounts. The second test keeps one read open for good, to show that the
 * timer does not wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserController } from '../controller/UserController';
import { AppFrame } from '../framework/AppFrame';
import { getLocale } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { registry } from '../framework/registry';
import '../main/screens';

function start() {
  render(<AppFrame initialScreen="SplashScreen" namedPages={{}} maxWidth={500} onScreenError={() => undefined} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  { what: 'the very first start', seed: {}, next: 'ChooseLanguageScreen', locale: 'km_KH' },
  {
    what: 'a returning English user',
    seed: { first_boarding: 'true', en: '"en"' },
    next: 'HomeTabScreen',
    locale: 'en_US',
  },
  {
    what: 'an unknown stored language',
    seed: { first_boarding: 'true', en: '"fr"' },
    next: 'HomeTabScreen',
    locale: 'km_KH',
  },
])('$what: after 2 s the splash gives way to $next in $locale', async ({ seed, next, locale }) => {
  // The seeding is awaited before start(), or the screen could read storage before the values are
  // there.
  for (const [key, value] of Object.entries(seed)) await AsyncStorage.setItem(key, value);
  start();
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  const user = registry.find(UserController);
  // 1999 ms and then 1 ms bracket the 2000 ms delay, so the test fails if the splash leaves early
  // or late. The async act also lets the pending storage reads settle, which is why the locale can
  // be checked before the timer fires.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(Nav.currentName()).toBe('SplashScreen');
  expect(getLocale()).toBe(locale);
  await act(async () => jest.advanceTimersByTime(1));
  expect(Nav.currentName()).toBe(next);
  // The shared user controller is permanent: it outlives the splash screen.
  expect(registry.find(UserController)).toBe(user);
});

test('a first-run flag that has not been read when the timer fires counts as absent', async () => {
  await AsyncStorage.setItem('first_boarding', 'true');
  // A promise that never settles keeps the flag undefined for the whole test.
  const slowRead = new Promise<string | null>(() => undefined);
  const getItem = jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) => (key === 'first_boarding' ? slowRead : Promise.resolve(null)));
  start();
  await screen.findByTestId('splash-screen');
  await act(async () => jest.advanceTimersByTime(2000));
  expect(Nav.currentName()).toBe('ChooseLanguageScreen');
  getItem.mockRestore();
});
