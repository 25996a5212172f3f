/*
 * Checks the Library tab for a signed-in user against the demo user service, once with the
 * favourites the reset provides and once with none left. The second test empties the list through
 * the service itself, so the reset before each test is what keeps it from affecting the others.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER_ID, demoRequests, resetDemo, seedStorage, signedInSeed, snap } from './helpers';
import { e2eSettings } from './ports.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

test("the Library tab lists the signed-in user's favourites from the user service", async ({ page }) => {
  await seedStorage(page, signedInSeed('kh'));
  await page.goto('/');
  await page.getByTestId('tab-library').click({ timeout: 8000 });
  await expect(page.getByTestId('library-screen')).toBeVisible();
  const cards = page.locator('[data-testid^="favorite-card-"]');
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('favorite-card-school-itc')).toContainText('វិទ្យាស្ថានបច្ចេកវិទ្យាកម្ពុជា');
  await snap(page, 'library-km');
  // Three visible cards mean the list has been fetched and logged. The check is for at least one
  // request, not exactly one, because the home screen asks for the same path when it opens.
  const gets = (await demoRequests()).filter(
    (request) => request.method === 'GET' && request.path === `/user_service/favorite_schools/${DEMO_USER_ID}`,
  );
  expect(gets.length).toBeGreaterThanOrEqual(1);

  await page.getByTestId('favorite-card-school-itc').click();
  await expect(page.getByTestId('university-detail-screen')).toBeVisible();
});

test('with no favourites the Library shows its empty state', async ({ page }) => {
  const api = e2eSettings.api;
  const favourites = (await (await fetch(`${api}/user_service/favorite_schools/${DEMO_USER_ID}`)).json()) as {
    school: { schoolId: string };
  }[];
  // The ids come from the service, so the list is emptied whatever it holds, and each delete is
  // awaited before the app loads and reads it.
  for (const favourite of favourites) {
    await fetch(`${api}/user_service/favorite_schools/users/${DEMO_USER_ID}/schools/${favourite.school.schoolId}`, {
      method: 'DELETE',
    });
  }
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/');
  await page.getByTestId('tab-library').click({ timeout: 8000 });
  await expect(page.getByTestId('favorite-placeholder')).toContainText(
    'You have not added any favorite university yet',
  );
});
