/*
 * Renders one university card by itself, with a mocked favourites controller, and checks how the
 * card and its favourite button present themselves to assistive technology. Each test sets the
 * language first, because the labels are translated during rendering.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { FavoriteController } from '../../../controller/FavoriteController';
import { LocaleController } from '../../../controller/LocaleController';
import { installTranslations, updateLocale } from '../../../framework/locale';
import { hitJson, sourceJson } from '../../../model/catalogue.fixtures';
import { Hits } from '../../../model/HomeData';
import { Translation } from '../../../translation/Translation';
import { UniversityCard } from './UniversityCard';

beforeAll(() => installTranslations(Translation.keys()));

/**
 * Holds just the members the card uses, hence the cast. It is a plain object, so a state must be
 * given before rendering. The toggle resolves to undefined, which the card takes as no failure, so
 * no message appears.
 */
function favourites(overrides: Partial<FavoriteController> = {}) {
  return {
    loading: false,
    selectedID: '',
    checkUniversityContain: () => false,
    setSelectedID: jest.fn(),
    toggleFavoriteUniversity: jest.fn(() => Promise.resolve(undefined)),
    ...overrides,
  } as unknown as FavoriteController;
}

/**
 * The card is rendered as signed in; otherwise the favourite button would be missing and its
 * lookup would throw.
 */
function renderCard(favoriteController: FavoriteController) {
  const school = Hits.fromJson(hitJson(sourceJson({ name: 'Angkor University', schoolId: 'angkor' })));
  render(
    <UniversityCard
      isLogin
      school={school}
      localeController={new LocaleController()}
      favoriteController={favoriteController}
    />,
  );
  return {
    card: screen.getByTestId('university-card-angkor'),
    favourite: screen.getByTestId('favorite-button-angkor'),
  };
}

test('the favourite button is a control beside the card, not inside it; the card is named by its texts', () => {
  updateLocale('en_US');
  const controller = favourites();
  const { card, favourite } = renderCard(controller);
  expect(card.props.accessibilityLabel).toBeUndefined();
  expect(screen.getByText('Angkor University')).toBeTruthy();
  // Neither holds the other.
  expect(within(card).queryByTestId('favorite-button-angkor')).toBeNull();
  // Looked up in both directions, since a button nested in another may not be reachable as a
  // control of its own.
  expect(within(favourite).queryByTestId('university-card-angkor')).toBeNull();
  fireEvent.press(favourite);
  expect(controller.toggleFavoriteUniversity).toHaveBeenCalledTimes(1);
});

// Each row gives the language, whether the school is a favourite, whether a change is running, and
// the expected label; the title takes them in that order.
test.each([
  ['en_US', false, false, 'Add to favorites'],
  ['en_US', true, false, 'Remove from favorites'],
  ['km_KH', false, true, 'បន្ថែមទៅចំណូលចិត្ត'],
] as const)('%s, a favourite %p, a change running %p: the button is "%s"', (locale, isFavorite, busy, label) => {
  updateLocale(locale);
  // A busy button needs both the loading flag and this school's id as the selected one, so the
  // busy row sets the two together.
  const { favourite } = renderCard(
    favourites({ loading: busy, selectedID: busy ? 'angkor' : '', checkUniversityContain: () => isFavorite }),
  );
  expect(favourite.props.accessibilityLabel).toBe(label);
  // React Native's Pressable turns the aria-busy property into this accessibility state.
  expect(favourite.props.accessibilityState).toMatchObject({ busy });
});
