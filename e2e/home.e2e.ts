/*
 * Drives the home screen and the notification screens reached from it, signed in and signed out,
 * in both languages. A test seeds localStorage, opens the app with openHome, then checks three
 * things: the screen, the values the app wrote back to storage, and the requests logged by the
 * demo services. The log shows whether a screen was really made again or only shown again, so it
 * must start empty for each test. Push messages are driven through the page's __pushTest object.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER_ID, demoRequests, json, resetDemo, seedStorage, signedInSeed, snap, storageValue } from './helpers';

const favouritesPath = `/user_service/favorite_schools/${DEMO_USER_ID}`;

/**
 * Reads the log afresh on each call and matches by prefix, so addresses with further segments or a
 * query count too. Only GET is counted, which keeps out writes and CORS preflights.
 */
async function count(path: string): Promise<number> {
  return (await demoRequests()).filter((request) => request.method === 'GET' && request.path.startsWith(path)).length;
}

/**
 * Call seedStorage first: its init script takes effect only at the next navigation, which is the
 * goto here.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
}

// The tests compare absolute request counts, so entries left by an earlier test would break them.
test.beforeEach(async () => {
  await resetDemo();
});

test('signed out: the welcome, no bell, and the quiz asks to sign in', async ({ page }) => {
  // Leaving out user_profile and user_information is what makes this user signed out. The language
  // is stored as JSON text with its quotes, while the first-run flag is the bare word true.
  await seedStorage(page, { first_boarding: 'true', en: json('en') });
  await openHome(page);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome to,');
  await expect(page.getByTestId('home-name')).toHaveText('Zivra');
  await expect(page.getByTestId('home-bell')).toHaveCount(0);
  // Cards are numbered from 0, so card 2 present and card 3 absent means that the home screen
  // stops at three and leaves the rest to the view-more button.
  await expect(page.getByTestId('career-guide-card-2')).toBeVisible();
  await expect(page.getByTestId('career-guide-card-3')).toHaveCount(0);
  await expect(page.getByTestId('career-guide-view-more')).toBeVisible();
  // Without a user there are no favourites to ask for; the prefix omits the user id, so a request
  // for any user would be noticed.
  expect(await count('/user_service/favorite_schools/')).toBe(0);
  for (const tab of ['tab-library', 'tab-search', 'tab-profile']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId('require-login-screen')).toBeVisible();
  }
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-take-quiz').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('a stored Khmer choice shows the English flag, whose tap switches to English', async ({ page }) => {
  await seedStorage(page, { first_boarding: 'true', en: json('kh') });
  await openHome(page);
  // The flag stands for the language a tap would switch to, not the current one.
  await expect(page.getByTestId('home-flag')).toHaveText('🇬🇧');
  await page.getByTestId('home-flag').click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome to,');
  await expect(page.getByTestId('home-flag')).toHaveText('🇰🇭');
});

test('signed in: the user, the bell, the tiles and the quiz', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openHome(page);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Back,');
  await expect(page.getByTestId('home-name')).toHaveText('Sokha Chan');
  await expect(page.getByTestId('home-bell')).toBeVisible();
  // With nothing unread the badge is absent altogether, not shown as 0.
  await expect(page.getByTestId('home-badge')).toHaveCount(0);
  await snap(page, 'home-signed-in-en');
  await page.getByTestId('home-take-quiz').click();
  await expect(page.getByTestId('orientation-test-home-screen')).toBeVisible();
  await page.getByTestId('back-button').click();
  await page.getByTestId('home-tile-university').click();
  await expect(page.getByTestId('university-home-screen')).toBeVisible();
});

test('the flag switches the language both ways in place', async ({ page }) => {
  await seedStorage(page, { first_boarding: 'true', en: json('en') });
  await openHome(page);
  await expect(page.getByTestId('career-guide-card-0')).toBeVisible();
  // Taken once the first card is visible, so the initial download is already in the log. The
  // switch must add exactly one more: a count of 1 here becomes 2 below.
  const feedBefore = await count('/api-news/');
  await expect(page.getByTestId('home-flag')).toHaveText('🇰🇭');
  await page.getByTestId('home-flag').click();
  await expect(page.getByTestId('home-greeting')).toHaveText('ស្វាគមន៍មកកាន់');
  await expect(page.getByTestId('tab-home')).toHaveText('ទំព័រដើម');
  await expect(page.getByTestId('home-flag')).toHaveText('🇬🇧');
  // The choice is stored as JSON text, so the quotes belong to the expected value.
  expect(await storageValue(page, 'en')).toBe('"kh"');
  await expect(page.getByTestId('career-guide-card-0')).toBeVisible();
  expect(await count('/api-news/')).toBe(feedBefore + 1);
  await snap(page, 'home-signed-out-km');
  await page.getByTestId('home-flag').click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome to,');
  await expect(page.getByTestId('tab-home')).toHaveText('Home');
  expect(await storageValue(page, 'en')).toBe('"en"');
});

test('switching tabs makes the home screen afresh; tapping the selected tab does not', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openHome(page);
  // The favourites request marks each making of the home screen. It is 1 after opening; tapping
  // the selected tab should leave it there, and returning from the Library brings it to 2.
  await expect.poll(() => count(favouritesPath)).toBe(1);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-library').click();
  await expect(page.getByTestId('library-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="favorite-card-"]')).toHaveCount(3);
  await snap(page, 'library-en');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => count(favouritesPath)).toBe(2);
  // The career feed, unlike the favourites, is not downloaded again when the home screen is
  // remade.
  expect(await count('/api-news/')).toBe(1);
});

test('a push message raises the badge, is stored, and its notification opens it', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openHome(page);
  // Hands the app a message from within the page, so no push service is needed. Values under data
  // are strings, so the flag is 'true' and not a boolean.
  await page.evaluate(() => {
    const push = (window as unknown as { __pushTest: { receive(message: unknown): void } }).__pushTest;
    push.receive({
      notification: { title: 'Scholarship fair', body: 'Meet 20 universities on Saturday', android: {} },
      data: { isMessage: 'true', description: 'At the Koh Pich exhibition centre.', date: '2026-12-26' },
    });
  });
  await expect(page.getByTestId('home-badge')).toHaveText('1');
  // A missing key gives null; the fallback turns it into an empty list, so the comparison below
  // fails with a clear difference instead of an exception.
  const stored = JSON.parse((await storageValue(page, 'notification_list')) ?? '[]') as { title: string }[];
  expect(stored.map((record) => record.title)).toEqual(['Scholarship fair']);
  expect(await storageValue(page, 'unread_notification_count')).toBe('1');
  await snap(page, 'home-badge');

  // shown lists the notifications put up for the user. The index given to tap below refers to this
  // list, so its length is checked first.
  const shown = await page.evaluate(
    () => (window as unknown as { __pushTest: { shown: { channelId: string }[] } }).__pushTest.shown,
  );
  expect(shown).toHaveLength(1);
  expect(shown[0].channelId).toBe('channel_ID');
  await page.evaluate(() => (window as unknown as { __pushTest: { tap(index: number): void } }).__pushTest.tap(0));
  await expect(page.getByTestId('notification-detail-screen')).toBeVisible();
  await expect(page.getByTestId('notification-detail-title')).toHaveText('Scholarship fair');
  await expect(page.getByText('At the Koh Pich exhibition centre.')).toBeVisible();
  await snap(page, 'notification-detail');
  await page.getByTestId('back-button').click();

  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  // The swipe test also finds four cards without any push message, so the pushed record adds no
  // card here.
  await expect(page.locator('[data-testid^="notification-card-"]')).toHaveCount(4);
  await snap(page, 'notification-list');
  await page.getByTestId('notification-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Having opened the list is enough to clear the unread count: the badge goes, and the stored
  // value becomes 0 instead of being removed.
  await expect(page.getByTestId('home-badge')).toHaveCount(0);
  expect(await storageValue(page, 'unread_notification_count')).toBe('0');
});

test('a swipe to the left hides a notification card until the list is opened again', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openHome(page);
  await page.getByTestId('home-bell').click();
  const cards = page.locator('[data-testid^="notification-card-"]');
  await expect(cards).toHaveCount(4);
  // boundingBox gives null for an element that is not visible, and the mouse needs real
  // coordinates.
  const box = await page.getByTestId('notification-swipe-0').boundingBox();
  if (!box) throw new Error('no card to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 30 pixels make a drag that a gesture handler can follow, ending 300 pixels left
  // of the start. For a card at x 0 with width 390 the pointer goes from 370 to 70.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 30, y);
  await page.mouse.up();
  await expect(cards).toHaveCount(3);
  await page.getByTestId('notification-back').click();
  await page.getByTestId('home-bell').click();
  // The swipe hides the card only in the open list; going back and opening it again brings back
  // the fourth.
  await expect(cards).toHaveCount(4);
});

test('a notification list that fails to load says so in the user language and loads again on retry', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  let refuse = true;
  // The handler reads refuse at each request, so changing the variable later is enough to let
  // requests through. fallback passes the request on as if this route were not there.
  await page.route('**/notification_service/users/*/notifications', (route) =>
    refuse ? route.abort('connectionrefused') : route.fallback(),
  );
  await openHome(page);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-error')).toBeVisible();
  // A failed load must not look like an empty list, so the two states are checked apart.
  await expect(page.getByTestId('notification-empty')).toHaveCount(0);
  await expect(page.getByTestId('notification-error-message')).toHaveText(
    'No connection. Please check your internet connection and try again.',
  );
  // Set before the retry tap, or the retry could be refused as well.
  refuse = false;
  await page.getByTestId('notification-retry').click();
  await expect(page.locator('[data-testid^="notification-card-"]')).toHaveCount(4);
  await expect(page.getByTestId('notification-error')).toHaveCount(0);
});
