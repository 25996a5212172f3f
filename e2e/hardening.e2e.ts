/*
 * Checks two properties of the built app in a real browser: the test hooks are present, and the
 * animation player sends no request beyond the local hosts. The demo data is reset before each
 * test.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER_ID, resetDemo, seedStorage, signedInSeed } from './helpers';

test.beforeEach(async () => {
  await resetDemo();
});

test('this build, made with EXPO_PUBLIC_TEST_HOOKS=1, has the test surfaces', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen').or(page.getByTestId('choose-language-screen'))).toBeAttached();
  const hooks = await page.evaluate(() => {
    const surfaces = window as unknown as { __pushTest?: unknown; __crashReports?: unknown };
    return [typeof surfaces.__pushTest, Array.isArray(surfaces.__crashReports)];
  });
  expect(hooks).toEqual(['object', true]);
});

test('the animation player asks for its shipped WebAssembly only, even when that fails', async ({ page }) => {
  const elsewhere: string[] = [];
  // Attached before the first navigation, so requests made while the page loads are recorded too.
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') elsewhere.push(request.url());
  });
  let wasmAsked = 0;
  // The 404 forces the player onto its failure path, where a request to another host would show
  // up.
  await page.route('**/wasm/dotlottie-player.wasm', (route) => {
    wasmAsked += 1;
    return route.fulfill({ status: 404, body: 'gone' });
  });
  // The favourites never arrive, so the Library keeps its loading animation on screen.
  await page.route(`**/user_service/favorite_schools/${DEMO_USER_ID}`, () => undefined);
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/');
  await page.getByTestId('tab-library').click({ timeout: 8000 });
  await expect(page.getByTestId('favorite-loading')).toBeVisible();
  // Without this the empty list below could pass simply because the player never asked for its
  // wasm.
  await expect.poll(() => wasmAsked).toBeGreaterThan(0);
  // Time for the player's fallback to ask elsewhere, had it been let through.
  await page.waitForTimeout(1500);
  expect(elsewhere).toEqual([]);
});
