/*
 * Feeds push messages into the running app through the page's window.__pushTest hook and checks
 * that they raise the unread badge. One message arrives under the splash screen, the other after
 * the home tab was left and reopened. The badge is then compared with the count and the records
 * kept in storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetDemo, seedStorage, signedInSeed, storageValue } from './helpers';

async function receive(page: Page, title: string): Promise<void> {
  // The hook may still be undefined just after navigation, so the call waits for it.
  await page.waitForFunction(() => (window as unknown as { __pushTest?: unknown }).__pushTest !== undefined);
  await page.evaluate((text) => {
    const push = (window as unknown as { __pushTest: { receive(message: unknown): void } }).__pushTest;
    push.receive({ notification: { title: text, body: 'Details inside', android: {} }, data: { isMessage: 'true' } });
  }, title);
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a message during the splash and one after a tab switch both count on the badge', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await receive(page, 'Scholarship fair');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('home-badge')).toHaveText('1');

  await page.getByTestId('tab-library').click();
  await expect(page.getByTestId('library-screen')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await receive(page, 'University open day');

  await expect.poll(() => storageValue(page, 'unread_notification_count')).toBe('2');
  const stored = JSON.parse((await storageValue(page, 'notification_list')) ?? '[]') as { title: string }[];
  // Newest first: the message received second heads the stored list.
  expect(stored.map((record) => record.title)).toEqual(['University open day', 'Scholarship fair']);
  await expect(page.getByTestId('home-badge')).toHaveText('2');
});
