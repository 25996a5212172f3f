/*
 * Walks the app's start in a real browser, for a new user and for a returning one. The first group
 * begins with empty storage and goes from the splash through language and onboarding to the tab
 * shell, checking what gets stored on the way. The others write the stored flags before the page
 * loads, so the app starts past those steps.
 */
import { expect, test } from '@playwright/test';

import { json, seedStorage, snap, storageValue } from './helpers';

test.describe('first run', () => {
  test('in English: splash, language, onboarding, get started, tab shell', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await snap(page, 'splash');
    // The splash moves on by itself, with no click, so this wait gets its own limit of five
    // seconds.
    await expect(page.getByTestId('choose-language-screen')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('សូមជ្រើសរើសភាសា')).toBeVisible();
    await snap(page, 'choose-language');

    await page.getByTestId('language-english').click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByText('How to start')).toBeVisible();
    // The language is stored as JSON, so the quotes are part of the value, under a key that is
    // itself named en.
    expect(await storageValue(page, 'en')).toBe('"en"');
    // The flag is already set while the first onboarding page shows, before the user finishes or
    // skips; the reload test below depends on it.
    expect(await storageValue(page, 'first_boarding')).toBe('true');
    // The arrow belongs to the third page only, so the first page offers just the skip button.
    await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
    await snap(page, 'onboarding-en');

    await page.getByTestId('onboarding-skip-1').click();
    await expect(page.getByTestId('get-started-screen')).toBeVisible();
    await expect(page.getByText('Join the Cambodia’s first college social media')).toBeVisible();
    await snap(page, 'get-started-en');

    await page.getByTestId('get-started-button').click();
    await expect(page.getByTestId('home-tab-screen')).toBeVisible();
    for (const label of ['Home', 'Library', 'Search', 'Profile']) {
      // A label can occur more than once inside the shell, and Playwright refuses a visibility
      // check on several matches, so the last one is taken.
      await expect(page.getByTestId('home-tab-screen').getByText(label, { exact: true }).last()).toBeVisible();
    }
    await snap(page, 'shell-en');
  });

  test('in Khmer, through the third page and its arrow', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('language-khmer').click();
    await expect(page.getByText('របៀបនៃការចាប់ផ្ដើម')).toBeVisible();
    await expect(page.getByTestId('onboarding-skip-1')).toHaveText('វំលង');
    expect(await storageValue(page, 'en')).toBe('"kh"');
    await snap(page, 'onboarding-km');

    const pages = page.getByTestId('onboarding-pages');
    // Each onboarding page is as wide as the visible part of the scroller, so page n starts at n
    // times this width: at 400 pixels, index 2 scrolls to 800.
    const width = await pages.evaluate((element) => element.clientWidth);
    const swipeTo = (index: number) =>
      pages.evaluate((element, x) => {
        element.scrollLeft = x;
      }, width * index);
    await swipeTo(2);
    // Index 2 is the third page, the one with the arrow.
    await expect(page.getByTestId('onboarding-next')).toBeVisible();
    await expect(page.getByTestId('page-mark-active')).toHaveCount(1);
    await snap(page, 'onboarding-km-page3');
    await swipeTo(1);
    // Going back to the second page must take the arrow away again, not leave it once it has been
    // shown.
    await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
    await swipeTo(2);
    await page.getByTestId('onboarding-next').click();

    await expect(page.getByTestId('get-started-button')).toHaveText('ចាប់ផ្ដើម');
    await snap(page, 'get-started-km');
    await page.getByTestId('get-started-button').click();
    await expect(page.getByTestId('tab-home')).toHaveText('ទំព័រដើម');
    await snap(page, 'shell-km');
  });

  // The storage outlives the reload, so the flag written at the language choice is enough to skip
  // the rest of onboarding.
  test('leaving on the first onboarding page counts the first run as done', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('language-english').click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('home-tab-screen')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('choose-language-screen')).toHaveCount(0);
  });
});

test.describe('a returning user', () => {
  test('goes from the splash straight to the tab shell', async ({ page }) => {
    // The flag is stored bare, while the language goes through json to get the quoted form the app
    // itself writes.
    await seedStorage(page, { first_boarding: 'true', en: json('en') });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('home-tab-screen')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('choose-language-screen')).toHaveCount(0);
  });

  // Only a stored en gives English. Khmer is the fallback for a language the app does not offer,
  // such as fr, and for no stored language at all.
  for (const { stored, home } of [
    { stored: json('en'), home: 'Home' },
    { stored: json('kh'), home: 'ទំព័រដើម' },
    { stored: json('fr'), home: 'ទំព័រដើម' },
    { stored: undefined, home: 'ទំព័រដើម' },
  ]) {
    test(`starts in ${home === 'Home' ? 'English' : 'Khmer'} for the stored language ${stored ?? '(nothing)'}`, async ({
      page,
    }) => {
      // With nothing stored the key is left out entirely, rather than written with an empty value.
      await seedStorage(
        page,
        stored === undefined ? { first_boarding: 'true' } : { first_boarding: 'true', en: stored },
      );
      await page.goto('/');
      await expect(page.getByTestId('tab-home')).toHaveText(home, { timeout: 5000 });
    });
  }
});

test.describe('the named page /appmain', () => {
  test('asks a signed-out user to sign in', async ({ page }) => {
    await seedStorage(page, { first_boarding: 'true', en: json('en') });
    // The page is opened directly by its address with no sign-in seeded, and must show the sign-in
    // screen.
    await page.goto('/appmain');
    await expect(page.getByTestId('require-login-screen')).toBeVisible();
    await expect(page.getByText('Please login to have more excited features.')).toBeVisible();
  });
});
