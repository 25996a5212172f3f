/*
 * Checks which parts of the page header appear for a given set of props, and where its two
 * controls send their taps. Each test renders the real component and finds its parts by testIDs
 * built on the default "page-header" prefix. Navigation is replaced by a spy, so a tap on the
 * chevron is counted without leaving a screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '../framework/navigation';
import { HeaderWithNotification } from './HeaderWithNotification';

// Puts the real `Nav.pop` back, so the spy from the last test cannot leak into another.
afterEach(() => jest.restoreAllMocks());

test('with only showBack false and a title: the logo, the title at size 24 and the bar, no top row', () => {
  render(<HeaderWithNotification showBack={false} title="Favorites" />);
  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before the
  // assertion ran.
  expect(screen.queryByTestId('page-header-top-row')).toBeNull();
  expect(screen.getByTestId('page-header-logo')).toBeTruthy();
  const title = screen.getByTestId('page-header-title');
  expect(title).toHaveTextContent('Favorites');
  // The header passes its title style as an array with the size last; flattening merges it to one
  // object, giving the default of 24.
  expect(StyleSheet.flatten(title.props.style).fontSize).toBe(24);
  expect(screen.getByTestId('page-header-bar')).toBeTruthy();
});

test('the top row shows the chevron and the app-bar title, and no trailing control unless showTrailing', () => {
  const trailingPress = jest.fn();
  const { rerender } = render(
    <HeaderWithNotification
      showBack
      title="T"
      appBarTitle="Applications"
      trailingIcon={<Text>menu</Text>}
      trailingIconPress={trailingPress}
    />,
  );
  expect(screen.getByTestId('page-header-back')).toBeTruthy();
  expect(screen.getByTestId('page-header-app-bar-title')).toHaveTextContent('Applications');
  // The icon and its handler are both passed here, yet `showTrailing` defaults to false, so the
  // header draws just an empty slot.
  expect(screen.queryByText('menu')).toBeNull();

  rerender(
    <HeaderWithNotification
      showBack
      showTrailing
      title="T"
      trailingIcon={<Text>menu</Text>}
      trailingIconPress={trailingPress}
    />,
  );
  // The tap reaches the handler because `showTrailing` and `trailingIconPress` are both set;
  // without the handler the same testID sits on a plain view.
  fireEvent.press(screen.getByTestId('page-header-trailing'));
  expect(trailingPress).toHaveBeenCalledTimes(1);
});

test('the chevron closes the current screen; showLogo false and fontSize are followed', () => {
  // The header looks up `Nav.pop` at the moment of the tap, so replacing the method on the shared
  // object is enough.
  const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => undefined);
  render(<HeaderWithNotification showBack title="T" showLogo={false} fontSize={30} />);
  fireEvent.press(screen.getByTestId('page-header-back'));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('page-header-logo')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('page-header-title').props.style).fontSize).toBe(30);
});
