/*
 * Tests start-up and the app root together with the state that the platform modules expose: the
 * recorded reports, the subscribed topics and the permission flag. That state outlives a single
 * test, so the tests below compare against an earlier count, reset it first or put it back at the
 * end.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { firebase } from '../platform/firebase';
import { pushTest } from '../platform/push';
import { MyApp } from './MyApp';
import { recordScreenError, startup } from './startup';

test('with Firebase up, start-up turns crash reporting on and screen errors are recorded', async () => {
  await expect(startup()).resolves.toEqual({ firebaseReady: true });
  recordScreenError(new Error('boom'), 'HomeTabScreen');
  expect(firebase.reports).toContainEqual({ message: 'boom', context: 'HomeTabScreen' });
});

test('when Firebase cannot start, the app still starts with crash reporting off', async () => {
  // Only the next call of initialize rejects; later calls run the real one again.
  jest.spyOn(firebase, 'initialize').mockRejectedValueOnce(new Error('no default app'));
  // An earlier test may have left reports behind, so the check is that the count does not grow,
  // not that it is zero.
  const before = firebase.reports.length;
  await expect(startup()).resolves.toEqual({ firebaseReady: false });
  recordScreenError(new Error('lost'), 'HomeTabScreen');
  expect(firebase.reports).toHaveLength(before);
  // The failed start switched reporting off in the shared object; this switches it on again for
  // whatever runs next.
  firebase.setCrashReportingEnabled(true);
});

test.each([
  { pushEnabled: true, topics: ['fair-events'] },
  { pushEnabled: false, topics: [] },
])('the root starts the push set-up once when push is enabled ($pushEnabled)', async ({ pushEnabled, topics }) => {
  // Both values are cleared first, so what is found after rendering comes from this render alone.
  pushTest.subscribedTopics.length = 0;
  pushTest.permissionRequested = false;
  render(<MyApp pushEnabled={pushEnabled} />);
  // The root renders nothing until the fonts are settled, so the splash screen has to be awaited
  // rather than looked up at once.
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(pushTest.subscribedTopics).toEqual(topics);
  expect(pushTest.permissionRequested).toBe(pushEnabled);
});
