/*
 * Drives the six boxes of OtpInput by typing, pasting, replacing and deleting, and checks the code
 * reported after each step. Every onChanged value is collected in order, so the tests can assert
 * how often a code was reported as well as its content. Boxes are numbered from 0 in their
 * testIDs, but from 1 in their spoken labels.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installTranslations, updateLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { OtpInput } from './OtpInput';

function setUp() {
  const changes: string[] = [];
  render(<OtpInput onChanged={(code) => changes.push(code)} />);
  // Looked up afresh on each call, so the props read are those of the latest render.
  const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
  return { changes, box };
}

test('each digit fills its box; the sixth gives the whole code once, and deleting one gives five', () => {
  const { changes, box } = setUp();
  '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
  expect(changes).toEqual(['1', '12', '123', '1234', '12345', '123456']);
  expect(changes.filter((code) => code.length === 6)).toHaveLength(1);
  fireEvent.changeText(box(5), '');
  expect(changes.at(-1)).toBe('12345');
});

test('a pasted code spreads over the boxes from the one it went into; letters are dropped', () => {
  const { changes, box } = setUp();
  fireEvent.changeText(box(0), '98 76-54');
  // A paste is reported once with the full code, not digit by digit.
  expect(changes).toEqual(['987654']);
  expect(box(3).props.value).toBe('6');
});

test('a new digit typed into a filled box replaces its digit', () => {
  const { changes, box } = setUp();
  fireEvent.changeText(box(0), '1');
  // The box holds 1, so typing 7 after it delivers "17"; only the new digit is kept.
  fireEvent.changeText(box(0), '17');
  expect(changes.at(-1)).toBe('7');
});

test.each([
  ['en_US', 'Digit 1 of 6', 'Digit 6 of 6'],
  ['km_KH', 'ខ្ទង់ទី 1 នៃ 6', 'ខ្ទង់ទី 6 នៃ 6'],
] as const)('%s: each box is named by its place', (locale, first, last) => {
  installTranslations(Translation.keys());
  updateLocale(locale);
  const { box } = setUp();
  expect([box(0).props.accessibilityLabel, box(5).props.accessibilityLabel]).toEqual([first, last]);
});

test('typing a code over a full one replaces box by box, the same digit too; Backspace clears the focused box', () => {
  const { changes, box } = setUp();
  fireEvent.changeText(box(0), '486822');
  // Cleared in place, since the render callback keeps pushing to this same array.
  changes.length = 0;
  '486821'.split('').forEach((digit, index) => {
    fireEvent(box(index), 'focus');
    // The focused box shows its digit only as a hint, so the key typed is the whole new text.
    expect(box(index).props.value).toBe('');
    expect(box(index).props.placeholder).toBe('486822'[index]);
    fireEvent.changeText(box(index), digit);
    fireEvent(box(index), 'blur');
  });
  // The first five digits equal the old ones yet are still reported; only the last box changes,
  // from 2 to 1.
  expect(changes).toEqual(['486822', '486822', '486822', '486822', '486822', '486821']);

  fireEvent(box(2), 'focus');
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // Box 2 held the 6 of 486821; without it the remaining digits join up as 48821.
  expect(changes.at(-1)).toBe('48821');
});
