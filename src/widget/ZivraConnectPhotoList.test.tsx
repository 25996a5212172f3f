/*
 * Renders a strip of two picked files in each of two languages and finds the remove badges by role
 * and accessible name, as a screen reader would.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installTranslations, updateLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { ZivraConnectPhotoList } from './ZivraConnectPhotoList';

beforeAll(() => installTranslations(Translation.keys()));

test.each([
  ['en_US', ['Remove photo 1', 'Remove photo 2']],
  ['km_KH', ['ដករូបថតទី 1 ចេញ', 'ដករូបថតទី 2 ចេញ']],
] as const)('%s: each remove badge is a button named from the tables with its place', (locale, names) => {
  updateLocale(locale);
  const onRemove = jest.fn();
  render(
    <ZivraConnectPhotoList
      title="Photos"
      testID="photos"
      isNetworkImage={false}
      images={['file:///a.png', 'file:///b.png']}
      onRemove={onRemove}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: names[1] }));
  // The callback gets the zero-based position, so the second photo's badge reports 1. One callback
  // serves the whole strip, and the index tells the photos apart.
  expect(onRemove).toHaveBeenCalledWith(1);
  expect(screen.getByRole('button', { name: names[0] }).props.testID).toBe('photos-remove-0');
});
