/*
 * Checks two screens with fixed content in both languages: the placeholder must be translated,
 * while the release notes must remain English. Each test sets the locale before rendering and
 * supplies the route through `withArgs`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTranslations, updateLocale } from '../framework/locale';
import { Nav, RouteContext } from '../framework/navigation';
import { Translation } from '../translation/Translation';
import ComingSoon from './ComingSoon';
import ReleaseNotes, { CURRENT_RELEASE_NOTE } from './ReleaseNotes';

beforeAll(() => installTranslations(Translation.keys()));
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for navigation: a screen reads its arguments from the route context, so `args` must be
 * in the order the screen expects.
 */
function withArgs(element: React.ReactElement, args: readonly unknown[] = []) {
  return (
    <RouteContext.Provider value={{ key: 'r1', name: 'Test', params: { args, transition: 'fadeUpwards' } }}>
      {element}
    </RouteContext.Provider>
  );
}

test.each([
  ['en_US', 'Back', 'Coming Soon'],
  ['km_KH', 'ត្រឡប់ក្រោយ', 'ឆាប់ៗនេះ'],
] as const)('the placeholder follows the language (%s); its back button closes it', (locale, back, soon) => {
  // Replaced so that the press is only counted and no real navigation runs; `afterEach` restores
  // it.
  const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => undefined);
  act(() => updateLocale(locale));
  render(withArgs(<ComingSoon />));
  expect(screen.getByText(soon)).toBeTruthy();
  expect(screen.getByTestId('coming-soon-picture')).toBeTruthy();
  fireEvent.press(screen.getByText(back));
  expect(pop).toHaveBeenCalledTimes(1);
});

test.each(['en_US', 'km_KH'] as const)('the release notes stay English in %s', async (locale) => {
  act(() => updateLocale(locale));
  render(withArgs(<ReleaseNotes />, [CURRENT_RELEASE_NOTE]));
  expect(screen.getByTestId('page-header-title')).toHaveTextContent('Release Notes');
  expect(screen.getByTestId('page-header-back')).toBeTruthy();
  expect(screen.getByTestId('page-header-app-bar-title')).toHaveTextContent('');
  expect(screen.getByTestId('page-header-logo')).toBeTruthy();
  // The note's text may appear after the first render, so this polls for up to ten seconds.
  expect(await screen.findByText(/v1\.2\.20/, {}, { timeout: 10_000 })).toBeTruthy();
});
