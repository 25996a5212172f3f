/*
 * Exercises the path of a push message from its arrival, through PushMessages, to the shown
 * notification, the stored list and the unread counter. Messages enter through pushTest.receive or
 * go straight to a controller's saveNotifications, and results are read back from the store, from
 * pushTest.shown or from the controllers. The expected lists and counts hold only if the store is
 * empty when a test begins, while the shown notifications add up, so tests compare just the part
 * after a remembered length.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { NotificationController } from '../controller/NotificationController';
import { registry } from '../framework/registry';
import { PushNotification } from '../model/PushNotification';
import { pushTest, type RemoteMessage } from '../platform/push';
import { asList } from '../helper/json';
import { isStoredMessage, PushMessages } from './pushMessages';

const message = (data?: Record<string, unknown>, android = true): RemoteMessage => ({
  notification: {
    title: 'Scholarship fair',
    body: 'Join us on Saturday',
    android: android ? { channelId: 'channel_ID' } : undefined,
  },
  data,
});

/**
 * Reads past the controllers, so a test sees what was really written; null means that no list was
 * ever stored.
 */
async function storedList(): Promise<unknown> {
  return new SharedPrefProvider().read('notification_list');
}

/**
 * pushTest.receive gives no promise for the save it sets off, so tests let ten timer turns pass
 * for the pending storage steps to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// Config registers the foreground listener; without it a received message would reach no handler.
// Once is enough for the whole run.
beforeAll(async () => {
  await PushMessages.config();
});

test.each([
  { label: 'absent', isMessage: undefined, stored: false },
  { label: 'null', isMessage: null, stored: false },
  { label: 'the boolean false', isMessage: false, stored: false },
  { label: 'the text "false"', isMessage: 'false', stored: false },
  { label: 'the text "true"', isMessage: 'true', stored: true },
  { label: 'the text "1"', isMessage: '1', stored: true },
  { label: 'an empty text', isMessage: '', stored: true },
])('"isMessage" $label: stored $stored', ({ isMessage, stored }) => {
  // The undefined row becomes an object without the key, so it tests the check for the key itself
  // rather than the one for its value.
  expect(isStoredMessage(isMessage === undefined ? {} : { isMessage })).toBe(stored);
});

test('a message with an Android part and no "isMessage" is shown but not stored', async () => {
  const before = pushTest.shown.length;
  pushTest.receive(message({ date: '2026-12-20' }));
  await settle();
  // The payload is compared as text, so its key order and the nulls for missing parts count. A tap
  // hands this same text back to be parsed into the record.
  expect(pushTest.shown.slice(before)).toEqual([
    {
      title: 'Scholarship fair',
      body: 'Join us on Saturday',
      channelId: 'channel_ID',
      payload:
        '{"title":"Scholarship fair","body":"Join us on Saturday","description":null,"imageUrl":null,"date":"2026-12-20","isOpened":false}',
    },
  ]);
  expect(await storedList()).toBeNull();
});

test('a data-only message marked as one is stored and counted, and shows nothing', async () => {
  const before = pushTest.shown.length;
  pushTest.receive({ data: { isMessage: 'true', description: 'New events', imageUrl: 'https://pictures/1.png' } });
  await settle();
  expect(pushTest.shown.length).toBe(before);
  expect(await storedList()).toEqual([
    {
      title: null,
      body: null,
      description: 'New events',
      imageUrl: 'https://pictures/1.png',
      date: null,
      isOpened: false,
    },
  ]);
  expect(PushMessages.notificationController.unreadNotificationCount).toBe(1);
});

// Three saves overlap here, two of them not awaited and one from another instance. Each adds to
// the same stored list, so a save that started from an outdated copy would drop a neighbour's
// message.
test('messages stored by different controllers in a row keep each other, newest first', async () => {
  const early = new NotificationController();
  const later = new NotificationController();
  void early.saveNotifications(JSON.stringify({ title: 'one' }));
  void later.saveNotifications(JSON.stringify({ title: 'two' }));
  await early.saveNotifications(JSON.stringify({ title: 'three' }));
  await settle();
  const list = asList(await storedList()).map((item) => PushNotification.fromJson(item));
  expect(list.map((record) => record.title)).toEqual(['three', 'two', 'one']);
  expect(await AsyncStorage.getItem('unread_notification_count')).toBe('3');
});

// The read starts first, on an empty store. Were its result put in place after the save without
// regard to it, the new message would vanish from the controller's list and count.
test('a message that arrives while the home screen reads the stored list is kept', async () => {
  const home = new NotificationController();
  const reading = home.readNotifications();
  const saving = home.saveNotifications(JSON.stringify({ title: 'during the read' }));
  await Promise.all([reading, saving]);
  expect(home.notifications.map((record) => record.title)).toEqual(['during the read']);
  expect(home.unreadNotificationCount).toBe(1);
});

test.each([
  { what: 'after the bell and two more messages', afterClear: 2, badge: 2 },
  { what: 'after the bell and no further message', afterClear: 0, badge: 0 },
])('a restart $what shows the stored unread count as the badge', async ({ afterClear, badge }) => {
  const running = new NotificationController();
  for (let i = 0; i < 5; i += 1) await running.saveNotifications(JSON.stringify({ title: `m${i}` }));
  // Clearing resets the count but keeps the messages: five saves, a clear and two more saves leave
  // seven messages and a badge of 2.
  running.clearUnreadNotificationCount();
  for (let i = 0; i < afterClear; i += 1) await running.saveNotifications(JSON.stringify({ title: `n${i}` }));
  await settle();
  // A fresh instance has no memory of the earlier one, so its list and count can come only from
  // the store.
  const restarted = new NotificationController();
  await restarted.readNotifications();
  expect(restarted.notifications).toHaveLength(5 + afterClear);
  expect(restarted.unreadNotificationCount).toBe(badge);
});

test('each message goes to the controller registered now, not to one kept from an earlier screen', async () => {
  const marked = { data: { isMessage: 'true', description: 'Open day' } };
  // A lookup that finds no controller registers one for the current screen, so the first message
  // ties its controller to the splash.
  registry.setCurrentRoute({ key: 'splash', name: 'SplashScreen' });
  pushTest.receive(marked);
  await settle();
  const first = PushMessages.notificationController;
  expect(first.unreadNotificationCount).toBe(1);

  // The splash closes with nobody reusing its controller; the home screen registers its own.
  registry.routesClosed([{ key: 'splash', name: 'SplashScreen' }], { key: 'home', name: 'HomeTabScreen' });
  const home = registry.put(NotificationController, () => new NotificationController(), { owner: 'home' });
  // Reading brings in the message stored during the splash, so the count starts at 1 and the next
  // message makes it 2.
  await home.readNotifications();
  pushTest.receive(marked);
  await settle();
  expect(home).not.toBe(first);
  expect(home.unreadNotificationCount).toBe(2);
  // The old controller's unchanged count shows that the second message did not reach it, though
  // both messages are in the shared store.
  expect(first.unreadNotificationCount).toBe(1);
  expect(asList(await storedList())).toHaveLength(2);
});

describe('a message whose parts are not texts', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a number', 2026, '2026'],
    ['an object', { en: 'Scholarship fair' }, undefined],
  ])('a title that is %s still shows its local notification and is stored', async (_name, title, shownTitle) => {
    // An empty Android part is enough for a notification to be shown. The number 2026 becomes the
    // text "2026", while the object is left out and reads back as undefined.
    const before = pushTest.shown.length;
    pushTest.receive({
      notification: { title: title as string, body: 'Join us', android: {} },
      data: { isMessage: 'true' },
    });
    await settle();
    expect(pushTest.shown.slice(before).map((shown) => shown.title)).toEqual([shownTitle]);
    expect(asList(await storedList()).map((item) => PushNotification.fromJson(item).title)).toEqual([shownTitle]);
  });

  test.each<[string, unknown, string | null]>([
    ['an object', { text: 'New events' }, null],
    ['a list', ['New events'], null],
    ['a number', 5, '5'],
  ])(
    'a description that is %s is stored as a text or left out, never as "[object Object]"',
    async (_name, description, stored) => {
      pushTest.receive({ data: { isMessage: 'true', description } });
      await settle();
      const [item] = asList(await storedList());
      expect(item).toMatchObject({ description: stored });
      // Searches the whole stored item, so the text may not turn up under another key either.
      expect(JSON.stringify(item)).not.toContain('[object Object]');
    },
  );
});

describe('the stored list and its unread counter change together or not at all', () => {
  // Kept before any test replaces it, both to pass on the permitted writes and to restore the
  // store afterwards.
  const setItem = AsyncStorage.setItem;
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    AsyncStorage.setItem = setItem;
    jest.mocked(console.log).mockRestore();
  });

  /** The store refuses writes of one key, as a full store does. */
  function refuseWrites(key: string): void {
    // Other keys go to the function kept above; calling AsyncStorage.setItem here would call this
    // replacement again without end.
    AsyncStorage.setItem = (name: string, value: string) =>
      name === key ? Promise.reject(new Error('QuotaExceededError: the store is full')) : setItem(name, value);
  }

  test.each(['notification_list', 'unread_notification_count'])(
    'a refused write of "%s" leaves both as they were',
    async (key) => {
      const controller = new NotificationController();
      await controller.saveNotifications(JSON.stringify({ title: 'kept' }));
      // Refusal begins only after "kept" is stored, so there is an earlier state to hold: one
      // message and a count of 1.
      refuseWrites(key);
      // The awaited save must resolve although its write was refused, since a rejection would fail
      // the test here.
      await controller.saveNotifications(JSON.stringify({ title: 'refused' }));
      const list = asList(await storedList()).map((item) => PushNotification.fromJson(item).title);
      expect(list).toEqual(['kept']);
      expect(await AsyncStorage.getItem('unread_notification_count')).toBe('1');
    },
  );

  // With no earlier list to put back, the key itself must be absent: an empty list left in the
  // store would not read as null.
  test('with nothing stored before, a refused counter leaves no list behind', async () => {
    refuseWrites('unread_notification_count');
    await new NotificationController().saveNotifications(JSON.stringify({ title: 'refused' }));
    expect(await storedList()).toBeNull();
    expect(await AsyncStorage.getItem('unread_notification_count')).toBeNull();
  });
});
