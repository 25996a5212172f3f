/*
 * Opens the drop-down, picks an entry and follows it to `onChanged`. The field stores no choice,
 * so its text changes only when the test renders it again with the new `value`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../framework/dialogs';
import { DropdownInputField } from './DropdownInputField';

const items = ['Engineering', 'Business', 'Law'];

/**
 * The menu opens through `showDialog`, not inside the field, so the tree needs a `DialogHost`
 * beside it.
 */
function field(value: string | undefined, onChanged?: (value: string) => void) {
  return (
    <>
      <DropdownInputField label="Subject" hint="Choose a subject" value={value} items={items} onChanged={onChanged} />
      <DialogHost />
    </>
  );
}

test('a choice goes to onChanged; the field keeps the hint until the caller hands the choice back', () => {
  const onChanged = jest.fn();
  const { rerender } = render(field(undefined, onChanged));
  expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Choose a subject');

  fireEvent.press(screen.getByTestId('dropdown-button'));
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  items.forEach((item, i) => expect(screen.getByTestId(`dropdown-item-${i}`)).toHaveTextContent(item));
  fireEvent.press(screen.getByTestId('dropdown-item-1'));
  expect(onChanged).toHaveBeenCalledWith('Business');
  // Picking an entry closes the menu by itself, before `onChanged` runs; the caller has nothing to
  // close.
  expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Choose a subject');

  rerender(field('Business', onChanged));
  expect(screen.getByTestId('dropdown-text')).toHaveTextContent('Business');
});

// The button stays pressable here; its handler returns early when there is no `onChanged`.
test('without onChanged the drop-down does not open', () => {
  render(field('Law'));
  fireEvent.press(screen.getByTestId('dropdown-button'));
  expect(screen.queryByTestId('dropdown-menu')).toBeNull();
});
