/*
 * Checks the date field against a mocked picker: what text it shows, which options it passes on,
 * and what it does with the answer. The field holds no date itself, so a picked day travels out
 * through `onChanged` and appears only after a rerender with the new `value`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatFieldDate } from '../helper/fieldDate';
import { datePicker } from '../platform/datePicker';
import { DatePickerInputField } from './DatePickerInputField';

// Jest hoists this call above the imports, so the field and the test get the same mock.
jest.mock('../platform/datePicker', () => ({ datePicker: { pickDate: jest.fn() } }));

const pickDate = jest.mocked(datePicker.pickDate);

beforeEach(() => {
  // Clears earlier calls, so `mock.calls[0]` belongs to the current test. The default answer,
  // undefined, means a cancelled picker; it has to be a promise because the field chains `then` on
  // it.
  pickDate.mockReset();
  pickDate.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the picker's promise settle and its `then` handler run before the caller
 * asserts.
 */
async function openPicker() {
  await act(async () => fireEvent.press(screen.getByTestId('date-field-button')));
}

const today = () => formatFieldDate(new Date());

test.each([
  // value, shown text, day the picker opens at
  ['', 'MM/dd/yyyy', today],
  ['12/31/1999', '12/31/1999', () => '12/31/1999'],
  ['not a date', today(), today],
])('value %p shows %p and the picker opens at its day, between 1970 and 2100', async (value, shown, start) => {
  render(<DatePickerInputField label="Birth date" value={value} onChanged={jest.fn()} enabled />);
  expect(screen.getByTestId('date-field-text')).toHaveTextContent(shown);
  await openPicker();
  const [options] = pickDate.mock.calls[0];
  expect(formatFieldDate(options.value)).toBe(start());
  expect([options.minimumDate, options.maximumDate].map(formatFieldDate)).toEqual(['01/01/1970', '01/01/2100']);
});

test('a picked day goes to onChanged as MM/dd/yyyy; the field shows it only once handed back', async () => {
  const onChanged = jest.fn();
  // Months count from 0 here, so 2 is March and the expected text is 03/07/2005.
  pickDate.mockResolvedValue(new Date(2005, 2, 7));
  const { rerender } = render(<DatePickerInputField label="Birth date" value="" onChanged={onChanged} enabled />);
  await openPicker();
  expect(onChanged).toHaveBeenCalledWith('03/07/2005');
  expect(screen.getByTestId('date-field-text')).toHaveTextContent('MM/dd/yyyy');
  rerender(<DatePickerInputField label="Birth date" value="03/07/2005" onChanged={onChanged} enabled />);
  expect(screen.getByTestId('date-field-text')).toHaveTextContent('03/07/2005');
});

test('a cancelled picker changes nothing', async () => {
  const onChanged = jest.fn();
  render(<DatePickerInputField label="Birth date" value="12/31/1999" onChanged={onChanged} enabled />);
  await openPicker();
  expect(onChanged).not.toHaveBeenCalled();
});

// An omitted `enabled` counts as off, since the field requires a strict true.
test.each([false, undefined])(
  'with enabled %p the field shows its value and the button does nothing',
  async (enabled) => {
    render(<DatePickerInputField label="Birth date" value="12/31/1999" onChanged={jest.fn()} enabled={enabled} />);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('12/31/1999');
    await openPicker();
    expect(pickDate).not.toHaveBeenCalled();
  },
);
