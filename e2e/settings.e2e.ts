/*
 * Walks through the settings screen as a signed-in demo user. The one long test switches the
 * language in place, then opens the rows that lead to web pages in a new window, then those that
 * lead to screens of the app. The steps share one page, so each must bring the settings back
 * before the next row is clicked.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../demo/data/people';
import { json, resetDemo, seedStorage, snap } from './helpers';
import { e2eSettings } from './ports.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

/** Signs the demo account in through the app and opens the settings. */
async function openSettings(page: Page): Promise<void> {
  // No sign-in is seeded, which is why the profile tab below shows the login button and the form
  // has to be filled in.
  await seedStorage(page, { first_boarding: 'true', en: json('en') });
  await page.goto('/');
  await page.getByTestId('tab-profile').click({ timeout: 15_000 });
  await page.getByTestId('require-login-button').click();
  await page.getByTestId('sign-in-phone-input').fill(DEMO_ACCOUNT.phone);
  await page.getByTestId('sign-in-pin-input').fill(DEMO_ACCOUNT.pin);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function popupOf(page: Page, row: string): Promise<string> {
  // Listening starts before the click: a popup opened at once would otherwise be missed and the
  // wait would time out.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(`settings-row-${row}`).click();
  const opened = await popup;
  const url = opened.url();
  await opened.close();
  return url;
}

test('the settings switch the language in place and open the web pages and placeholders', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-ContentLanguages').click();
  await expect(page.getByTestId('language-dialog')).toContainText('App language');
  await page.getByTestId('language-kh').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toContainText('ការកំណត់');
  // The key 'en' holds the chosen language as JSON, whatever the language is, so the quotes belong
  // to the expected value.
  expect(await page.evaluate(() => localStorage.getItem('en'))).toBe('"kh"');
  await snap(page, 'settings-language-km');

  expect(await popupOf(page, 'Help')).toBe(`${e2eSettings.api}/`);
  expect(await popupOf(page, 'TermOfUse')).toBe(`${e2eSettings.api}/privacy-policy`);
  expect(await popupOf(page, 'PrivacyPolicy')).toBe(`${e2eSettings.api}/privacy-policy`);
  // The browser has no Facebook app: the page opens on the web (answered here, never fetched).
  await page.context().route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'Facebook' }));
  expect(await popupOf(page, 'FollowFacebook')).toContain('facebook.com');

  await page.getByTestId('settings-row-ChangePassword').click();
  // Playwright rejects an assertion on a locator with several matches; last() keeps it to one
  // element if more than one such screen is in the page.
  await expect(page.getByTestId('coming-soon-screen').last()).toBeVisible();
  await page.getByTestId('coming-soon-back').last().click();
  await page.getByTestId('settings-row-GiveUsFeedbacks').click();
  await expect(page.getByTestId('feedback-form')).toBeVisible();
  await page.getByTestId('feedback-header-back').click();
  await page.getByTestId('settings-release-notes').click();
  await expect(page.getByTestId('release-notes-screen')).toContainText('Never ending bug fixes');
});
