/*
 * Drives the calendar dialog through its test IDs and checks what it shows and what it hands to
 * its callbacks. Each test renders a fresh dialog with the same range and taps its way to a day, a
 * year or a button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatFieldDate } from '../helper/fieldDate';
import { CalendarDialog } from './calendarDialog';

/**
 * Months count from 0, so both ends are 1 January.
 */
const range = { minimumDate: new Date(1970, 0, 1), maximumDate: new Date(2100, 0, 1) };

function open(initial: Date) {
  const onDone = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(<CalendarDialog initial={initial} {...range} onDone={onDone} onCancel={onCancel} />);
  return { onDone, onCancel };
}

test('opens at the given day; a tapped day and OK give that local day', () => {
  const { onDone } = open(new Date(1999, 11, 31));
  // One step forward from December must also move the year, hence the January 2000 date below.
  expect(screen.getByTestId('date-picker-title')).toHaveTextContent('December 1999 ▾');
  fireEvent.press(screen.getByTestId('date-picker-next-month'));
  fireEvent.press(screen.getByTestId('date-picker-day-7'));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  expect(formatFieldDate(onDone.mock.calls[0][0])).toBe('01/07/2000');
  // Hour 0 shows that the tapped day is local midnight.
  expect(onDone.mock.calls[0][0].getHours()).toBe(0);
});

test('the year list jumps to a year; cancel gives nothing', () => {
  const { onDone, onCancel } = open(new Date(2024, 2, 15));
  fireEvent.press(screen.getByTestId('date-picker-title'));
  fireEvent.press(screen.getByTestId('date-picker-year-2005'));
  // The month stays March because all of 2005 lies within the range.
  expect(screen.getByTestId('date-picker-title')).toHaveTextContent('March 2005 ▾');
  fireEvent.press(screen.getByTestId('date-picker-day-7'));
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onDone).not.toHaveBeenCalled();
});

test('nothing before 1 January 1970 or after 1 January 2100 can be reached', () => {
  open(new Date(1970, 0, 15));
  expect(screen.getByTestId('date-picker-prev-month')).toBeDisabled();
  expect(screen.getByTestId('date-picker-prev-year')).toBeDisabled();
  fireEvent.press(screen.getByTestId('date-picker-title'));
  fireEvent.press(screen.getByTestId('date-picker-year-2100'));
  // In 2100 only 1 January is in range, so day 1 is the last that can be tapped.
  expect(screen.getByTestId('date-picker-title')).toHaveTextContent('January 2100 ▾');
  expect(screen.getByTestId('date-picker-day-1')).toBeEnabled();
  expect(screen.getByTestId('date-picker-day-2')).toBeDisabled();
  expect(screen.getByTestId('date-picker-next-month')).toBeDisabled();
});
