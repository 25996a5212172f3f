/*
 * Runs the notification screen inside the real app frame and navigation, with the network answers
 * supplied by msw. Most screen tests follow one path: sign a user in, install an answer for the
 * list request, open the screen from a start page, then look at what is shown. They cover loading,
 * empty, failed and retried loads as well as hiding cards by swipe. The last tests check the
 * notification record and the date text directly, without drawing a screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http as mswHttp, HttpResponse } from 'msw';

import { UserInformation } from '../../auth/model/UserInformation';
import { SharedPrefProvider } from '../../auth/provider/SharedPrefProvider';
import { Settings } from '../../config/settings';
import { AppFrame } from '../../framework/AppFrame';
import { defineScreen, Nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { UserController } from '../../controller/UserController';
import { UserNotificationController } from '../../controller/UserNotificationController';
import { asMap } from '../../helper/json';
import { Notification } from '../../model/Notification';
import { server, silenceConsoleLog, withMsw } from '../../../test/msw';
import { NotificationScreen } from './NotificationScreen.route';
import { formatNotificationDate, READ_DATE_COLOR, UNREAD_DATE_COLOR } from './widgets/NotificationCard';
import { isRegistered } from '../../../test/registry';

withMsw();

/**
 * The space, slash and non-ASCII letter check that the id survives the trip through the URL path:
 * an unescaped slash would add a path segment and the handler's :id would not match.
 */
const USER_ID = 'u 1/ä';
const LIST = `${Settings.productionHost}/notification_service/users/:id/notifications`;

// A page below the notification screen, so that going back has somewhere to land and the screen
// can be opened a second time.
defineScreen('NotificationTestStart', function Start() {
  return <Text testID="start">start</Text>;
});

/**
 * The two records differ on purpose: the first has readAt and an avatar, the second has neither.
 * One answer thus covers both date colours and both the picture and the placeholder.
 */
const TWO = [
  {
    notificationId: 'n-1',
    readAt: '2026-12-22T09:00:00Z',
    userId: USER_ID,
    publishedAt: '2026-12-21T12:00:00Z',
    data: {
      questionTitle: 'First question',
      description: 'A mentor answered',
      user: { name: 'Dara', avatar: 'https://pictures/dara.png' },
    },
  },
  {
    notificationId: 'n-2',
    userId: USER_ID,
    publishedAt: '2026-03-05T12:00:00Z',
    data: { questionTitle: 'Second question', description: 'Closed', user: { name: 'Lina' } },
  },
];

silenceConsoleLog();

async function signIn() {
  // The user goes into stored preferences as well as into the permanent controller. The "no stored
  // user record" case below skips this whole helper.
  await new SharedPrefProvider().save('user_information', { id: USER_ID, firstName: 'Sok' });
  const user = registry.put(UserController, () => new UserController(), { permanent: true });
  user.setUserInformation(UserInformation.fromJson({ id: USER_ID, firstName: 'Sok' }));
}

async function open() {
  render(
    <AppFrame initialScreen="NotificationTestStart" namedPages={{}} maxWidth={500} onScreenError={() => undefined} />,
  );
  // The start page must be on screen before the push, since Nav works on the navigation that
  // AppFrame sets up.
  await screen.findByTestId('start');
  act(() => Nav.push(NotificationScreen));
  await screen.findByTestId('notification-screen');
}

/** Drives the card's touch handlers as the responder system would: press, move left, release. */
const swipe = (index: number, distance: number) => {
  // No layout event is fired here, so the card's width stays 0 and the threshold is the 80
  // minimum. A distance of 200 moves from pageX 300 to 100 and hides the card, while 30 ends at
  // 270 and springs back. Both exceed the 8 needed to claim the gesture.
  const card = screen.getByTestId(`notification-swipe-${index}`);
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
  act(() => {
    expect(card.props.onStartShouldSetResponderCapture(at(300))).toBe(false);
    expect(card.props.onMoveShouldSetResponder(at(300 - distance))).toBe(true);
    card.props.onResponderMove(at(300 - distance));
    card.props.onResponderRelease(at(300 - distance));
  });
};

test('the skeleton shows while loading, then one card per notification in the server order', async () => {
  await signIn();
  const asked: string[] = [];
  let release = () => undefined as void;
  // The answer is held until release is called, which keeps the loading state on screen long
  // enough to be checked.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    mswHttp.get(LIST, async ({ params }) => {
      asked.push(String(params.id));
      await gate;
      return HttpResponse.json(TWO);
    }),
  );
  await open();
  expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
  release();
  expect(await screen.findByTestId('notification-card-1')).toBeTruthy();
  // Exactly one request was made, and its decoded id equals the original one.
  expect(asked).toEqual([USER_ID]);
  expect(screen.queryByTestId('notification-skeleton')).toBeNull();
  // Matches come in tree order, so comparing the whole array checks the order of the cards as well
  // as their titles.
  expect(screen.getAllByText(/question$/).map((node) => node.props.children)).toEqual([
    'First question',
    'Second question',
  ]);
  expect(screen.getByTestId('notification-avatar-0')).toBeTruthy();
  expect(screen.getByTestId('notification-placeholder-1')).toBeTruthy();
  const read = screen.getByTestId('notification-date-0');
  const unread = screen.getByTestId('notification-date-1');
  expect(read).toHaveTextContent('21 Dec 2026');
  expect(unread).toHaveTextContent('5 Mar 2026');
  expect(StyleSheet.flatten(read.props.style).color).toBe(READ_DATE_COLOR);
  expect(StyleSheet.flatten(unread.props.style).color).toBe(UNREAD_DATE_COLOR);
});

test('an empty list shows the empty state', async () => {
  await signIn();
  server.use(mswHttp.get(LIST, () => HttpResponse.json([])));
  await open();
  expect(await screen.findByTestId('notification-empty')).toBeTruthy();
  expect(screen.getByText('NoNotificationYet')).toBeTruthy();
  expect(screen.queryByTestId('notification-skeleton')).toBeNull();
});

// A failed load says what happened and offers a retry; it never looks like an empty list.
test.each([
  ['no connection', true, () => HttpResponse.error(), 'FailureConnection'],
  ['a server that never answers', true, () => delay('infinite'), 'FailureTimeout'],
  [
    'an answer that is an object',
    true,
    () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
    'FailureUnreadable',
  ],
  ['an element that is not an object', true, () => HttpResponse.json([TWO[0], 'x']), 'FailureUnreadable'],
  ['no stored user record', false, () => HttpResponse.json(TWO), 'FailureOther'],
])('%s shows the failure with a retry', async (_what, signedIn, answer, message) => {
  // Shortens the wait so that the server that never answers reaches its timeout within the test's
  // own time limit.
  jest.replaceProperty(Settings, 'requestTimeoutMs', 300);
  if (signedIn) await signIn();
  server.use(mswHttp.get(LIST, answer));
  await open();
  expect(await screen.findByTestId('notification-error')).toBeTruthy();
  // In the case with one good and one bad element the whole load fails: the good record is not
  // shown as a card on its own.
  expect(screen.getByTestId('notification-error-message')).toHaveTextContent(message);
  expect(screen.getByTestId('notification-retry')).toBeTruthy();
  expect(screen.queryByTestId('notification-empty')).toBeNull();
  expect(screen.queryByTestId('notification-skeleton')).toBeNull();
});

test('a retry after a failed load shows the skeleton again, then the list', async () => {
  await signIn();
  // The handler reads this flag on each request, so the same handler fails the first load and
  // answers the retry. The gate then holds that second answer while the skeleton is checked.
  let fail = true;
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    mswHttp.get(LIST, async () => {
      if (fail) return HttpResponse.error();
      await gate;
      return HttpResponse.json(TWO);
    }),
  );
  await open();
  await screen.findByTestId('notification-error');
  fail = false;
  fireEvent.press(screen.getByTestId('notification-retry'));
  expect(await screen.findByTestId('notification-skeleton')).toBeTruthy();
  release();
  expect(await screen.findByTestId('notification-card-1')).toBeTruthy();
  expect(screen.queryByTestId('notification-error')).toBeNull();
});

test('a swipe to the left hides the card in this view only; a short swipe springs back', async () => {
  await signIn();
  // Counts the loads, so that the end of the test can tell a fresh request from a reused list.
  let requests = 0;
  server.use(
    mswHttp.get(LIST, () => {
      requests += 1;
      return HttpResponse.json(TWO);
    }),
  );
  await open();
  await screen.findByTestId('notification-card-0');
  // Fake timers start only after the cards have loaded, so the request itself runs on real time.
  // Advancing by 1000 ms is more than the 200 ms slide needs, and its end callback then hides the
  // card.
  jest.useFakeTimers();
  swipe(0, 30);
  swipe(1, 200);
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(screen.queryByTestId('notification-card-1')).toBeNull();
  expect(screen.getByTestId('notification-card-0')).toBeTruthy();
  // The controller still holds both records; only the view has dropped the second one.
  expect(registry.find(UserNotificationController).userNotifications.data).toHaveLength(2);

  fireEvent.press(screen.getByTestId('notification-back'));
  await screen.findByTestId('start');
  // Leaving the screen removes its controller, so the next opening starts with a new one, loads
  // again and shows the hidden card. That gives the two requests expected below.
  expect(isRegistered(UserNotificationController)).toBe(false);
  act(() => Nav.push(NotificationScreen));
  expect(await screen.findByTestId('notification-card-1')).toBeTruthy();
  expect(requests).toBe(2);
});

describe('records', () => {
  test('a notification is written back in its key order, leaving out absent nested records', () => {
    // The inner record has a null data and no notification of its own, to show how absent nested
    // records are written.
    const nested = { ...TWO[0], notification: { notificationId: 'inner', data: null } };
    const json = Notification.fromJson(nested).toJson();
    expect(Object.keys(json)).toEqual(['notificationId', 'notification', 'readAt', 'data', 'userId', 'publishedAt']);
    const data = asMap(json.data);
    expect(Object.keys(data)).toEqual(['description', 'questionId', 'questionTitle', 'user', 'subjectId', 'schoolId']);
    // Absent plain fields such as readAt are written as null, whereas the absent data and
    // notification keys are left out entirely.
    expect(json.notification).toEqual({ notificationId: 'inner', readAt: null, userId: null, publishedAt: null });
    expect(data.user).toEqual({ name: 'Dara', avatar: 'https://pictures/dara.png' });
    // The same rule one level down: a null user disappears from data, while the five plain fields
    // stay as null.
    const bare = Notification.fromJson({ notificationId: 'n', data: { user: null } }).toJson();
    expect(bare.data).toEqual({
      description: null,
      questionId: null,
      questionTitle: null,
      subjectId: null,
      schoolId: null,
    });
  });

  // Each sample has one value of the wrong type, at the top level or nested. Reading must throw
  // rather than drop the bad value.
  test.each([{ readAt: 5 }, { data: 'x' }, { data: { user: { avatar: 1 } } }, { notification: [] }])(
    '%j fails',
    (json) => {
      expect(() => Notification.fromJson(json)).toThrow();
    },
  );
});

// Noon UTC falls on the same calendar day in any time zone less than twelve hours from UTC, so
// that sample does not depend on the machine's zone. Unreadable or absent dates give an empty
// text, not an error.
test.each([
  ['2026-12-21T12:00:00Z', '21 Dec 2026'],
  ['2026-01-02', '2 Jan 2026'],
  ['not a date', ''],
  [undefined, ''],
])('the card date of %s is "%s"', (text, shown) => {
  expect(formatNotificationDate(text)).toBe(shown);
});
