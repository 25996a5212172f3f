/*
 * Checks the page's limits in a real browser: which scripts may run, which hosts requests may go
 * to, and that the app's own screens still work within those limits. The demo services are reset
 * before each test, and listeners, routes and seeds are set up before the first navigation so that
 * nothing at start-up escapes them. The policy tests collect violation events inside the page and
 * read them back through the function that watchPolicy returns. One of them provokes violations on
 * purpose, the other expects none.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER_ID, resetDemo, seedStorage, signedInSeed } from './helpers';
import { e2eSettings } from './ports.mjs';

/** A one-pixel PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The demo services run outside the browser, so their data and request log outlast a test's page
// and must be cleared here.
test.beforeEach(async () => {
  await resetDemo();
});

test('this build, made with EXPO_PUBLIC_TEST_HOOKS=1, has the test surfaces', async ({ page }) => {
  await page.goto('/');
  // No storage is seeded, so either first screen may be showing; being attached is enough proof
  // that the app has started.
  await expect(page.getByTestId('splash-screen').or(page.getByTestId('choose-language-screen'))).toBeAttached();
  const hooks = await page.evaluate(() => {
    const surfaces = window as unknown as { __pushTest?: unknown; __crashReports?: unknown };
    return [typeof surfaces.__pushTest, Array.isArray(surfaces.__crashReports)];
  });
  expect(hooks).toEqual(['object', true]);
});

test('the animation player asks for its shipped WebAssembly only, even when that fails', async ({ page }) => {
  const elsewhere: string[] = [];
  // Registered before goto, so the requests of the first load are checked too. The full address is
  // kept to make a failed comparison readable.
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') elsewhere.push(request.url());
  });
  let wasmAsked = 0;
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
  // The player must have met the 404 before the wait below means anything; without this, an
  // animation that never started would also leave the list empty.
  await expect.poll(() => wasmAsked).toBeGreaterThan(0);
  // Time for the player's fallback to ask elsewhere, had it been let through.
  await page.waitForTimeout(1500);
  expect(elsewhere).toEqual([]);
});

/** Keeps every Content-Security-Policy violation of the page in window.__violations. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document ahead of the page's own scripts, so call this before
  // goto. The array is made anew with each document, and a later navigation starts from an empty
  // list.
  await page.addInitScript(() => {
    const kept: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = kept;
    document.addEventListener('securitypolicyviolation', (event) => {
      kept.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // Hands back a reader, not the list: the array lives in the page, and each call fetches its
  // present contents, which lets expect.poll call it repeatedly.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test("the page's policy runs its own scripts only and reaches the configured hosts only", async ({ page }) => {
  const violations = await watchPolicy(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen').or(page.getByTestId('choose-language-screen'))).toBeAttached();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  // The opening quote matters: 'wasm-unsafe-eval' does not match because no quote stands directly
  // before unsafe-eval. The [^;]* part stays inside one directive, so 'unsafe-inline' under
  // style-src would not fail this.
  expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);

  const outcome = await page.evaluate(async (api) => {
    const ran = window as unknown as { __inline?: boolean; __foreign?: boolean };
    const inline = document.createElement('script');
    // A permitted inline script runs during append, so its flag can be read straight afterwards.
    // The foreign script would load later, so its refusal is checked through the violation list
    // instead.
    inline.textContent = 'window.__inline = true';
    document.body.append(inline);
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.evil.example/x.js';
    document.body.append(foreign);
    // fetch resolves for any HTTP status, so 'reached' means that an answer came, not that it was
    // a success. 'refused' could also come from a failed name lookup, which is why the connect-src
    // entry is expected below as well.
    const reach = (address: string) =>
      fetch(address).then(
        () => 'reached',
        () => 'refused',
      );
    return {
      inline: ran.__inline === true,
      api: await reach(`${api}/__demo/mail`),
      elsewhere: await reach('https://collect.evil.example/'),
      evalRan: (() => {
        try {
          // Where the policy forbids eval, the call throws, and the catch turns that into false.
          return eval('1 + 1') === 2;
        } catch {
          return false;
        }
      })(),
    };
  }, e2eSettings.api);
  expect(outcome).toEqual({ inline: false, api: 'reached', elsewhere: 'refused', evalRan: false });
  // Violation events arrive asynchronously, hence the poll. arrayContaining allows further
  // entries, such as the one raised by the blocked eval.
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        'script-src-elem inline',
        'script-src-elem https://scripts.evil.example/x.js',
        'connect-src https://collect.evil.example/',
      ]),
    );
});

test("the app's own pages raise no policy violation: fonts, pictures, picked photos, the video frame", async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  await seedStorage(page, signedInSeed('kh'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  // A picked photo is shown from a blob: or data: address.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-GiveUsFeedbacks').click();
  // The wait begins before the tap, since the chooser event could otherwise fire with nobody
  // listening; it is awaited only after the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-add-photo').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('feedback-photo-0')).toBeVisible();
  // The catalogue's pictures come from the services' host, the video from its player's.
  await page.goto('/');
  await page.getByTestId('home-tile-university').click({ timeout: 8000 });
  await page.getByTestId('university-sector-public').click();
  await page.getByTestId('university-card-school-itc').click();
  await expect(page.getByTestId('profile-video').locator('iframe')).toBeVisible();
  // The pictures are read once, without retrying, so they get a moment to load first.
  await page.waitForTimeout(1000);
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed.
  const shown = await page.evaluate(() =>
    [...document.images].filter((image) => image.complete && image.naturalWidth > 0).map((image) => image.src),
  );
  expect(shown.some((address) => address.startsWith(e2eSettings.api))).toBe(true);
  expect(await page.evaluate(() => document.fonts.size)).toBeGreaterThan(0);
  expect(await violations()).toEqual([]);
});
