/*
 * Walks the app in a browser from the home screen to its career-guide articles and to the hub of
 * events and scholarships, in English and in Khmer, and checks what is shown, shared and fetched.
 * Setup comes before navigation: the replaced share and clipboard, the stored settings and the
 * intercepted routes are in place before the page opens. The replacements keep what they receive
 * on `window`, where the tests read it back, while the demo service's request list tells what the
 * app asked for. Requests are compared exactly, so a reset precedes each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoRequests, json, resetDemo, seedStorage, snap } from './helpers';

test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Waits for the home screen, so a caller can click as soon as it returns. The init script has to
 * be added before `goto`: Playwright runs it ahead of the page's own scripts, so the app finds the
 * replaced share from the start. The language goes under the key `en` for Khmer too.
 */
async function openHome(page: Page, language: 'en' | 'kh') {
  await page.addInitScript(() => {
    // The share sheet stands in for the phone's: what it is given is kept for the test.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        // `__shared` does not exist until the first share, hence the empty fallback. Later shares
        // are added behind it, so the length counts the calls.
        (window as unknown as { __shared: ShareData[] }).__shared = [
          ...((window as unknown as { __shared?: ShareData[] }).__shared ?? []),
          data,
        ];
        return Promise.resolve();
      },
    });
  });
  await seedStorage(page, { first_boarding: 'true', en: json(language) });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
}

test('the career-guide grid and an article page, shared under its English title', async ({ page }) => {
  await openHome(page, 'en');
  await page.getByTestId('career-guide-view-more').click();
  await expect(page.getByTestId('career-guide-main-screen')).toBeVisible();
  await expect(page.getByText('Discover Career')).toBeVisible();
  await expect(page.getByTestId('career-guide-grid-0')).toContainText('How to Choose Your University Major');
  // A three-letter month, a day and a four-digit year: "Mar 5, 2025" passes, "March 5, 2025" does
  // not.
  await expect(page.getByTestId('career-guide-grid-0-date')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await snap(page, 'career-guide-main-en');
  await page.getByTestId('career-guide-grid-0').click();
  await expect(page.getByTestId('career-guide-detail-title')).toHaveText('How to Choose Your University Major');
  await expect(page.getByTestId('career-guide-detail-body')).toContainText('Start with yourself');
  await snap(page, 'career-guide-detail-en');
  await page.getByTestId('career-guide-share').click();
  const shared = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
  expect(shared).toHaveLength(1);
  // The link comes first, then a space, an empty line and the title. The port is left open as
  // `\d+`.
  expect(shared[0].text).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/career\/how-to-choose-your-major \n\nHow to Choose/);
  await page.getByTestId('career-guide-detail-back-link').click();
  await expect(page.getByTestId('career-guide-main-screen')).toBeVisible();
});

test('in Khmer the grid and the page show the Khmer fields; the share keeps the English title', async ({ page }) => {
  await openHome(page, 'kh');
  await page.getByTestId('career-guide-view-more').click();
  await expect(page.getByTestId('career-guide-grid-0')).toContainText('របៀបជ្រើសរើសមុខជំនាញនៅសាកលវិទ្យាល័យ');
  await snap(page, 'career-guide-main-km');
  await page.getByTestId('career-guide-grid-0').click();
  await expect(page.getByTestId('career-guide-detail-title')).toHaveText('របៀបជ្រើសរើសមុខជំនាញនៅសាកលវិទ្យាល័យ');
  await expect(page.getByTestId('career-guide-detail-body')).toContainText('ចាប់ផ្ដើមពីខ្លួនឯង');
  await snap(page, 'career-guide-detail-km');
  await page.getByTestId('career-guide-share').click();
  const shared = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
  // The page heading was Khmer just above, so the shared title is not simply taken from the
  // screen.
  expect(shared[0].text).toContain('How to Choose Your University Major');
});

test('the hub: four recent rows, the grids, the search with a chip, and an article', async ({ page }) => {
  await openHome(page, 'en');
  await page.getByTestId('home-tile-event').click();
  await expect(page.getByTestId('event-scholarship-screen')).toBeVisible();
  // Rows count from 0, so row 3 present and row 4 absent means four. Waiting for row 3 first
  // matters: a list still loading has no row 4 either.
  await expect(page.getByTestId('event-row-3')).toBeVisible();
  await expect(page.getByTestId('event-row-4')).toHaveCount(0);
  await expect(page.getByTestId('event-scholarship-back')).toHaveText('Back');
  await snap(page, 'event-scholarship-en');

  await page.getByTestId('event-tile').click();
  await expect(page.getByTestId('event-main-screen-card-0')).toBeVisible();
  await expect(page.getByTestId('event-main-screen')).toContainText('Upcoming Events');
  await snap(page, 'event-main-en');
  await page.goBack();
  await page.getByTestId('scholarship-tile').click();
  await expect(page.getByTestId('scholarship-main-screen-card-0')).toBeVisible();
  await page.goBack();
  // Counted after the hub and both grids have loaded, as the baseline for the check at the end of
  // the test.
  const feedRequests = (await demoRequests()).filter((request) => request.path.includes('/api-news/'));

  await page.getByTestId('event-search-bar').click();
  await expect(page.getByTestId('search-placeholder')).toContainText('Type Something');
  await page.getByTestId('search-chip-master-degree').click();
  await expect(page.getByTestId('search-field')).toHaveValue('master degree');
  await expect(page.getByTestId('search-row-0')).toBeVisible();
  await expect(page.getByTestId('search-chip-master-degree')).toHaveAttribute('aria-selected', 'true');
  const searches = (await demoRequests()).filter((request) => request.path.startsWith('/news_service/articles/search'));
  // One entry proves that the chip searched by itself, without Enter, and only once. The blank in
  // the keyword is encoded as `%20`; the comma between the article types stays as it is.
  expect(searches.map((request) => request.path)).toEqual([
    '/news_service/articles/search?keyword=master%20degree&articleTypes=scholarship,event',
  ]);
  await snap(page, 'event-search-en');
  // Clearing empties the field but leaves the last results standing.
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(page.getByTestId('search-row-0')).toBeVisible();

  await page.getByTestId('search-field').fill('no-such-thing-anywhere');
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('search-no-result')).toContainText('No result found');

  await page.getByTestId('search-chip-asean').click();
  // Read before the click, which leaves the result list for the article page.
  const title = await page.getByTestId('search-row-0-title').textContent();
  await page.getByTestId('search-row-0').click();
  await expect(page.getByTestId('career-guide-detail-title')).toHaveText(title ?? '');
  // Back at the hub, nothing is fetched again.
  await page.goBack();
  // Two steps: the first leaves the article for the search, the second leaves the search for the
  // hub.
  await page.goBack();
  await expect(page.getByTestId('event-row-0')).toBeVisible();
  // Searches go to another path and do not count here, so an equal length means that neither
  // returning nor opening an article asked for the feed again.
  expect((await demoRequests()).filter((request) => request.path.includes('/api-news/'))).toHaveLength(
    feedRequests.length,
  );
});

test('the hub and its search in Khmer: Khmer headings, English titles in the results', async ({ page }) => {
  await openHome(page, 'kh');
  await page.getByTestId('home-tile-event').click();
  await expect(page.getByTestId('event-row-0')).toBeVisible();
  await expect(page.getByTestId('event-scholarship-back')).toHaveText('Back');
  await snap(page, 'event-scholarship-km');
  await page.getByTestId('event-search-bar').click();
  await page.getByTestId('search-chip-asean').click();
  // One Latin letter anywhere is enough, which a title purely in Khmer script would not have.
  await expect(page.getByTestId('search-row-0-title')).toHaveText(/[A-Za-z]/);
  await expect(page.getByText('លទ្ធផលស្វែងរក')).toBeVisible();
  await snap(page, 'event-search-km');
});

test.describe('where the browser has no share sheet', () => {
  // The setup is written out here because `openHome` would install a working share. Each row gives
  // the language, the notice after copying and the notice after a refusal.
  for (const [language, copied, shown] of [
    ['en', 'Link copied. Paste it wherever you want to share it.', 'Copy this link to share it:'],
    ['kh', 'បានចម្លងតំណភ្ជាប់។ បិទភ្ជាប់វានៅកន្លែងដែលអ្នកចង់ចែករំលែក។', 'សូមចម្លងតំណភ្ជាប់នេះ ដើម្បីចែករំលែក៖'],
  ] as const) {
    test(`${language}: the link is copied with a notice; refused, the notice shows the link`, async ({ page }) => {
      await page.addInitScript(() => {
        const state = window as unknown as { __copied: string[]; __refuse?: boolean };
        state.__copied = [];
        // An own property with the value `undefined` hides the browser's real function. A check of
        // the value finds nothing, though `'share' in navigator` would still be true.
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        Object.defineProperty(navigator, 'clipboard', {
          configurable: true,
          value: {
            writeText: (text: string) => {
              // The flag is read at the time of the call, so the test can switch to refusing
              // without a reload. `NotAllowedError` is the name browsers give to a denied
              // clipboard write.
              if (state.__refuse) return Promise.reject(new DOMException('denied', 'NotAllowedError'));
              state.__copied.push(text);
              return Promise.resolve();
            },
          },
        });
      });
      await seedStorage(page, { first_boarding: 'true', en: json(language) });
      await page.goto('/');
      await page.getByTestId('career-guide-view-more').click({ timeout: 8000 });
      await page.getByTestId('career-guide-grid-0').click();
      await page.getByTestId('career-guide-share').click();
      await expect(page.getByTestId('career-guide-share-notice')).toHaveText(copied);
      const copiedLinks = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
      // The pattern ends with the slug: the clipboard gets the bare link, without the title that
      // the share sheet gets.
      expect(copiedLinks).toEqual([
        expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/career\/how-to-choose-your-major$/),
      ]);

      await page.evaluate(() => ((window as unknown as { __refuse: boolean }).__refuse = true));
      await page.getByTestId('career-guide-share').click();
      await expect(page.getByTestId('career-guide-share-notice')).toContainText(shown);
      await expect(page.getByTestId('career-guide-share-link')).toHaveText(copiedLinks[0]);
      // The app's language code is `kh`, but the pictures carry `km`.
      await snap(page, `career-guide-share-fallback-${language === 'en' ? 'en' : 'km'}`);
    });
  }
});

test('a failed hub load shows why with a retry under Recent and in the grids; the retry fills them', async ({
  page,
}) => {
  let failing = true;
  // Career-guide requests pass even while failing, so only the hub's feed breaks; a request
  // without a `type` is aborted as well. `failing` is read per request, so setting it to false is
  // enough for the retry to succeed.
  await page.route('**/api-news/**', (route) =>
    failing && new URL(route.request().url()).searchParams.get('type') !== 'careerGuide'
      ? route.abort()
      : route.fallback(),
  );
  await openHome(page, 'kh');
  await page.getByTestId('home-tile-event').click();
  await expect(page.getByTestId('event-scholarship-status-error-message')).toHaveText(
    'គ្មានការតភ្ជាប់។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។',
  );
  await page.getByTestId('event-tile').click();
  await expect(page.getByTestId('event-main-screen-status-retry')).toBeVisible();
  failing = false;
  await page.getByTestId('event-main-screen-status-retry').click();
  await expect(page.getByTestId('event-main-screen-card-0')).toBeVisible();
  // The retry was tapped in the event grid, yet the hub's Recent rows must be filled too, with no
  // second retry there.
  await page.goBack();
  await expect(page.getByTestId('event-row-0')).toBeVisible();
  await expect(page.getByTestId('event-scholarship-status-error')).toHaveCount(0);
});
