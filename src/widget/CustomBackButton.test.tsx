/*
 * Renders the back button for each `dark` value, checking both colours and the tap. Undefined and
 * false share the white pair because only a strict true selects the dark colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomBackButton } from './CustomBackButton';

test.each([
  [undefined, '#FFFFFF', '#FFFFFF'],
  [false, '#FFFFFF', '#FFFFFF'],
  [true, '#000000', 'rgba(0,0,0,0.54)'],
])('dark %p: chevron %s, label %s; a tap calls onTap', (dark, chevron, label) => {
  const onTap = jest.fn();
  render(<CustomBackButton onTap={onTap} label="Back" dark={dark} />);
  expect(screen.getByTestId('back-button-chevron').findByProps({ stroke: chevron })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(label);
  // The press on the label bubbles up to the surrounding row.
  fireEvent.press(screen.getByText('Back'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
