import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../demo/data/people';
import { json, resetDemo, seedStorage } from './helpers';

test.beforeEach(async () => {
  await resetDemo();
});

/** The element with this testID on the screen shown (the screens under it stay in the page, hidden). */
function shown(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

/** An offending element: its testID, or the nearest one around it, or the start of its HTML. */
function where(node: { html: string; target: unknown[] }): string {
  const testID = /data-testid="([^"]+)"/.exec(node.html)?.[1];
  return testID ?? `${String(node.target.at(-1))} ${node.html.slice(0, 100)}`;
}

/**
 * What axe finds on the page as it is now: each critical or serious violation as
 * "screen: rule (the first offending element)". Colour contrast is left out: the palette is
 * fixed as it is.
 */
async function violations(page: Page, screen: string): Promise<string[]> {
  // Let the page's fade-in and its first loads settle.
  await page.waitForTimeout(600);
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${screen}: ${violation.id} at ${violation.nodes.map(where).join(', ')}`);
}

for (const language of ['en', 'kh'] as const) {
  test(`the main screens, signed in with the demo account, free of serious violations (${language})`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const found: string[] = [];
    await seedStorage(page, { first_boarding: 'true', en: json(language) });
    await page.goto('/');
    await expect(shown(page, 'home-tab-screen')).toBeVisible({ timeout: 15_000 });

    await shown(page, 'tab-profile').click();
    await shown(page, 'require-login-button').click();
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
    found.push(...(await violations(page, 'sign-in')));
    // The grey button, marked disabled, is not held to the contrast of a working one.
    const greyButton = await new AxeBuilder({ page })
      .include('[data-testid="sign-in-button"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(greyButton.violations).toEqual([]);
    await shown(page, 'sign-in-phone-input').fill(DEMO_ACCOUNT.phone);
    await shown(page, 'sign-in-pin-input').fill(DEMO_ACCOUNT.pin);
    await shown(page, 'sign-in-button').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
    found.push(...(await violations(page, 'home')));

    await shown(page, 'tab-profile').click();
    await expect(shown(page, 'profile-name')).toHaveText('Sokha Chan');
    found.push(...(await violations(page, 'profile')));

    await page.goto('/');
    await shown(page, 'home-tile-university').click({ timeout: 15_000 });
    await expect(shown(page, 'university-categories-tile-0')).toBeVisible({ timeout: 15_000 });
    found.push(...(await violations(page, 'universities home')));
    await shown(page, 'university-sector-public').click();
    await expect(shown(page, 'favorite-button-school-itc')).toBeVisible();
    found.push(...(await violations(page, 'university list')));
    await shown(page, 'university-card-school-itc').click();
    await expect(shown(page, 'profile-overview')).toBeVisible();
    found.push(...(await violations(page, 'university profile')));

    await page.goto('/');
    await shown(page, 'home-forum-card').click({ timeout: 15_000 });
    await expect(shown(page, 'forum-ask-button')).toBeVisible();
    found.push(...(await violations(page, 'forum home')));
    await shown(page, 'forum-all-questions').click();
    await expect(shown(page, 'question-card-question-data-careers')).toBeVisible();
    found.push(...(await violations(page, 'forum list')));

    await page.goto('/');
    await shown(page, 'home-tile-course').click({ timeout: 15_000 });
    await expect(shown(page, 'course-categories-tile-0')).toBeVisible({ timeout: 15_000 });
    found.push(...(await violations(page, 'courses home')));

    expect(found).toEqual([]);
  });
}
