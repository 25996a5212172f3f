/*
 * Checks the amount rules twice: first the formatter chain as a plain function, then the rendered
 * field that uses it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AMOUNT_FORMATTERS, applyFormatters, LoanInput } from './LoanInput';

describe('the amount formatters (at most 4 characters, then 1..1000)', () => {
  it.each([
    // typed one character at a time
    ['', '1', '1'],
    ['1', '15', '15'],
    ['150', '1500', '1000'],
    ['', '0', '1'],
    ['1000', '10000', '1000'],
    ['100', '', ''],
    // pasted
    ['', '0050', '0050'],
    ['', '12345', '1000'],
    ['', '0000', '1'],
    ['12', '12a', '12'],
    ['', '-5', ''],
    ['7', ' 7', '7'],
    ['', '٣', ''],
  ])('%j then %j gives %j', (oldValue, newValue, kept) => {
    // The length rule runs before the range rule: a pasted '12345' is cut to '1234', which is
    // above 1000 and becomes '1000'.
    expect(applyFormatters(AMOUNT_FORMATTERS, oldValue, newValue)).toBe(kept);
  });
});

test('the field shows and hands over the text as the formatters leave it', () => {
  const onChanged = jest.fn();
  render(<LoanInput label="Loan amount" hintText="Max" onChanged={onChanged} testID="amount" />);
  const input = screen.getByTestId('amount-input');
  fireEvent.changeText(input, '1500');
  expect(input.props.value).toBe('1000');
  // The letter makes the range rule return the old '1000'. The text has not changed, so onChanged
  // is not called and only two calls are recorded below.
  fireEvent.changeText(input, '10a0');
  expect(input.props.value).toBe('1000');
  fireEvent.changeText(input, '');
  expect(onChanged.mock.calls).toEqual([['1000'], ['']]);
});
