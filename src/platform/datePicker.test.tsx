/*
 * Runs the date picker inside a real dialog host, from opening to the resolved value, and checks
 * that cancelling or tapping the barrier gives undefined.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../framework/dialogs';
import { formatFieldDate } from '../helper/fieldDate';
import { datePicker } from '../platform/datePicker';

const range = { minimumDate: new Date(1970, 0, 1), maximumDate: new Date(2100, 0, 1) };

/**
 * The promise is wrapped in an object because an async function that returned it directly would
 * wait for it. The range test never closes the dialog and would hang.
 */
async function pick(value: Date, taps: readonly string[]) {
  render(<DialogHost />);
  let result!: Promise<Date | undefined>;
  act(() => {
    result = datePicker.pickDate({ value, ...range });
  });
  expect(screen.getByTestId('date-picker-dialog')).toBeTruthy();
  // Each tap is awaited in its own act, so the next one sees the updated screen.
  for (const testID of taps) await act(async () => fireEvent.press(screen.getByTestId(testID)));
  return { result };
}

test.each<[readonly string[], string | undefined]>([
  [['date-picker-ok'], '12/31/1999'],
  [['date-picker-day-7', 'date-picker-ok'], '12/07/1999'],
  [['date-picker-day-7', 'date-picker-cancel'], undefined],
  [['dialog-barrier'], undefined],
])('tapping %p gives %p and closes the dialog', async (taps, expected) => {
  const date = await (await pick(new Date(1999, 11, 31), taps)).result;
  expect(date && formatFieldDate(date)).toBe(expected);
  expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
});

test('a day outside the range opens at the nearer end', async () => {
  await pick(new Date(1960, 5, 1), []);
  expect(screen.getByTestId('date-picker-title')).toHaveTextContent('January 1970 ▾');
});
