/*
 * Checks which picture ImageWithHolder draws for an address, and how it is sized and described to
 * assistive technology. The two outcomes are told apart by testID: the plain one for the network
 * picture, the one ending in "-fallback" for the substitute. The tests fire the load error by hand
 * and rerender with new props to follow one instance through its states.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Assets } from '../config/assets';
import { ImageWithHolder } from './ImageWithHolder';

/**
 * Flattened because the component passes an array of styles, which can't be matched as a single
 * object.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The blank string counts as no address because the component trims before testing for emptiness.
test.each([undefined, null, '', '  '])('address %p shows the fallback picture, square', (url) => {
  render(<ImageWithHolder url={url} width={120} height={80} fit="cover" />);
  expect(screen.getByTestId('image-with-holder-fallback').props.source).toEqual([Assets.discoverCourse]);
  expect(style('image-with-holder-fallback')).toMatchObject({ width: 120, height: 80, borderRadius: 0 });
});

test('loads the address over the placeholder; a failed load shows the fallback until the address changes', async () => {
  const { rerender } = render(<ImageWithHolder url="https://media.test/a.jpg" height={220} fit="contain" rounded />);
  const image = screen.getByTestId('image-with-holder');
  expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://media.test/a.jpg' })]);
  expect(image.props.placeholder).toEqual([Assets.placeholder]);
  expect(image.props.contentFit).toBe('contain');
  expect(style('image-with-holder')).toMatchObject({ height: 220, borderRadius: 10 });

  // The error handler stores the failed address in state, so the event is wrapped in act to let
  // the fallback render before the next query.
  await act(async () => fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } }));
  expect(screen.getByTestId('image-with-holder-fallback')).toBeTruthy();
  expect(style('image-with-holder-fallback')).toMatchObject({ borderRadius: 10 });

  // The failure is remembered for a.jpg only; b.jpg differs from it, so the same instance tries
  // the network again.
  rerender(<ImageWithHolder url="https://media.test/b.jpg" height={220} fit="contain" rounded />);
  expect(screen.getByTestId('image-with-holder').props.source).toEqual([
    expect.objectContaining({ uri: 'https://media.test/b.jpg' }),
  ]);
});

test.each([
  ['https://media.test/a.jpg', 'image-with-holder'],
  [undefined, 'image-with-holder-fallback'],
])('address %p: a decoration without a label, named by the label given', (url, testID) => {
  // Both branches spread the same description props, hence one run with an address and one
  // without.
  const { rerender } = render(<ImageWithHolder url={url} height={80} />);
  expect(screen.getByTestId(testID).props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  rerender(<ImageWithHolder url={url} height={80} label="Angkor University" />);
  expect(screen.getByTestId(testID).props).toMatchObject({ accessible: true, accessibilityLabel: 'Angkor University' });
});
