/*
 * Checks the action button in its three states: what it shows, whether taps get through and what
 * assistive technology is told. Most cases go through one helper that renders a button with fixed
 * text and colours, while the last test leaves the colours out and moves a single mounted button
 * from state to state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { ButtonState, PrimaryButton } from './PrimaryButton';

/**
 * The default mock is created anew on each call, so tap counts never carry over from one case to
 * the next. It is returned for the caller to count on.
 */
function renderButton(state: ButtonState, onTap = jest.fn()) {
  render(
    <PrimaryButton
      testID="send"
      text="Send"
      textColor="#FFFFFF"
      backgroundColor={brandBlue}
      state={state}
      onTap={onTap}
    />,
  );
  return onTap;
}

// Only the disabled row expects another fill: a loading button keeps its own colour and swaps the
// label for the spinner.
test.each([
  // state, fill, label shown, spinner shown, taps reach onTap
  [ButtonState.ENABLE, brandBlue, true, false, 1],
  [ButtonState.DISABLE, '#9E9E9E', true, false, 0],
  // taps while loading are ignored, so a form is never sent twice
  [ButtonState.LOADING, brandBlue, false, true, 0],
])('%s: fill %s, label %p, spinner %p, %p tap(s) reach onTap', (state, fill, label, spinner, taps) => {
  const onTap = renderButton(state);
  const button = screen.getByTestId('send');
  // The button's style is an array of a fixed part and a colour part, so it is flattened before
  // one property is read.
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
  // queryByText gives null for an absent label where getByText would throw, which lets one line
  // check both presence and absence.
  expect(screen.queryByText('Send') !== null).toBe(label);
  expect(screen.queryByTestId('send-spinner') !== null).toBe(spinner);
  fireEvent.press(button);
  fireEvent.press(button);
  // The button is pressed twice, so a row's count per tap is doubled: 1 gives 2 calls for an
  // enabled button, 0 stays 0.
  expect(onTap).toHaveBeenCalledTimes(taps * 2);
});

test('the label is bold in the given colour', () => {
  renderButton(ButtonState.ENABLE);
  const style = StyleSheet.flatten(screen.getByText('Send').props.style);
  expect(style.color).toBe('#FFFFFF');
  expect(String(style.fontFamily)).toMatch(/Bold/);
});

test.each([
  [ButtonState.ENABLE, { disabled: false, busy: false }],
  [ButtonState.DISABLE, { disabled: true, busy: false }],
  [ButtonState.LOADING, { disabled: true, busy: true }],
])('%s: assistive technology reads %o', (state, expected) => {
  renderButton(state);
  expect(screen.getByTestId('send').props.accessibilityState).toMatchObject(expected);
});

test('without colours it is white on the brand blue; its state reaches assistive technology', () => {
  const { rerender } = render(<PrimaryButton testID="go" text="Go" state={ButtonState.ENABLE} onTap={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor).toBe(brandBlue);
  expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(ConstantColors.white);
  expect(screen.getByTestId('go').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  // rerender keeps the same button mounted, so this checks that a change of state reaches the
  // accessibility props, not just their first values.
  rerender(<PrimaryButton testID="go" text="Go" state={ButtonState.LOADING} onTap={jest.fn()} />);
  expect(screen.getByTestId('go').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  rerender(<PrimaryButton testID="go" text="Go" state={ButtonState.DISABLE} onTap={jest.fn()} />);
  expect(screen.getByTestId('go').props.accessibilityState).toMatchObject({ disabled: true, busy: false });
});
