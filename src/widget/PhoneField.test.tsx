/*
 * Renders the phone field once per locale and follows one user's path through it: reading the
 * caption and hint, typing a number, then choosing a country. Translations are installed once for
 * the file, and each run sets its own locale before rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../framework/dialogs';
import { installTranslations, updateLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { PhoneField } from './PhoneField';

beforeAll(() => installTranslations(Translation.keys()));

test.each([
  ['en_US', 'Phone Number'],
  ['km_KH', 'លេខទូរស័ព្ទ'],
] as const)('in %s: caption, sample, mask and the picker’s dial code', async (locale, caption) => {
  act(() => updateLocale(locale));
  const onChanged = jest.fn();
  const onDialCode = jest.fn();
  // DialogHost is mounted beside the field so that the country picker has a place to appear when
  // it is opened below.
  render(
    <>
      <PhoneField testID="phone" onChanged={onChanged} onDialCode={onDialCode} />
      <DialogHost />
    </>,
  );
  expect(screen.getByText(caption)).toBeTruthy();
  const input = screen.getByTestId('phone-input');
  expect(input.props.placeholder).toBe('Ex: 012 345 678');
  expect(input.props.keyboardType).toBe('phone-pad');
  // Nine digits go in without blanks and come back in groups of three: 012345678 becomes 012 345
  // 678.
  fireEvent.changeText(input, '012345678');
  expect(onChanged).toHaveBeenLastCalledWith('012 345 678');
  fireEvent.press(screen.getByTestId('phone-country'));
  fireEvent.changeText(screen.getByTestId('country-code-search'), 'thai');
  // The awaited act lets promise work started by the choice finish before the dial code is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId('country-code-TH')));
  expect(onDialCode).toHaveBeenCalledWith('+66');
});
