/*
 * Checks that a status picks one of the three slots or nothing, both on a first render and when
 * the status changes under a mounted component.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Status } from '../helper/ApiResponse';
import { Wrapper } from './Wrapper';

function wrapper(status: Status | undefined) {
  return (
    <Wrapper status={status} child={<Text>child</Text>} error={<Text>error</Text>} loading={<Text>loading</Text>} />
  );
}

test.each([
  [Status.LOADING, 'loading'],
  [Status.SUCCESS, 'child'],
  [Status.ERROR, 'error'],
  [Status.IDLE, null],
  [Status.DISCONNECT, null],
  [undefined, null],
])('status %p shows %p', (status, shown) => {
  render(wrapper(status));
  // `Wrapper` adds no host element of its own, so the root of the tree is the chosen `Text` with
  // its string as only child, or null when nothing is shown.
  expect(screen.toJSON()).toEqual(shown === null ? null : expect.objectContaining({ children: [shown] }));
});

test('follows each new status its parent hands it', () => {
  const { rerender } = render(wrapper(Status.IDLE));
  expect(screen.toJSON()).toBeNull();
  rerender(wrapper(Status.LOADING));
  expect(screen.getByText('loading')).toBeTruthy();
  rerender(wrapper(Status.SUCCESS));
  expect(screen.getByText('child')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});
