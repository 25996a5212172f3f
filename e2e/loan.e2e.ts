/*
 * Walks the loan flow from the home tile to the form, signed out, signed in and in Khmer. Most of
 * the checks concern the form: apply becomes available once a university, a major, an amount and a
 * period are given, and the amount is held to its limit while it is typed. Whether apply is
 * available is judged by the button's background colour.
 */
import { expect, test, type Page } from '@playwright/test';

import { json, resetDemo, seedStorage, signedInSeed, snap } from './helpers';

/** The primary button's grey when it is disabled (react-native-web writes no disabled state). */
const DISABLED_GREY = 'rgb(158, 158, 158)';

/**
 * Needs the storage seeded first. It serves the signed-out and signed-in tests alike, since the
 * loan screen opens for both and an account is asked for only at apply.
 */
async function openLoan(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('home-tile-loan').click();
  await expect(page.getByTestId('loan-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await resetDemo();
});

test('signed out: the loan screen, a question that changes nothing, and apply asks to sign in', async ({ page }) => {
  await seedStorage(page, { first_boarding: 'true', en: json('en') });
  await openLoan(page);
  await expect(page.getByTestId('loan-title')).toHaveText('Learn First, Pay Later');
  await expect(page.getByTestId('loan-term-LoanInterestRate')).toHaveText('Interest rate: 1.5% per month');
  await snap(page, 'loan-en');
  await page.getByTestId('loan-questions').click();
  await expect(page.getByTestId('loan-screen')).toBeVisible();
  await page.getByTestId('loan-apply').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('signed in: the form enables apply once all four are given, keeps the amount in range, and ends on coming soon', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  await openLoan(page);
  await page.getByTestId('loan-apply').click();
  await expect(page.getByTestId('loan-form')).toBeVisible();
  await expect(page.getByTestId('loan-powered-by')).toContainText('Angkor Microfinance');
  const apply = page.getByTestId('loan-form-apply');
  await expect(apply).toHaveCSS('background-color', DISABLED_GREY);

  await page.getByTestId('loan-university-button').click();
  await page.getByTestId('loan-university-item-1').click();
  await expect(page.getByTestId('loan-university-text')).toHaveText('CamTech University');
  await page.getByTestId('loan-major-input').fill('Software Engineering');
  const amount = page.getByTestId('loan-amount-input');
  // Typed key by key, so the limit acts on every change: 1, 15 and 150 are within it, and 1500 is
  // brought down to 1000. One more digit must leave 1000 as it is.
  await amount.pressSequentially('1500');
  await expect(amount).toHaveValue('1000');
  await amount.pressSequentially('5');
  await expect(amount).toHaveValue('1000');
  // University, major and amount are given and only the period is missing, so apply must still be
  // grey.
  await expect(apply).toHaveCSS('background-color', DISABLED_GREY);
  await page.getByTestId('loan-period-1').click();
  await expect(page.getByTestId('loan-period-1')).toHaveAttribute('aria-selected', 'true');
  await expect(apply).not.toHaveCSS('background-color', DISABLED_GREY);
  // Emptying a field after all four were given has to disable apply again; the check is not made
  // just once.
  await amount.fill('');
  await expect(apply).toHaveCSS('background-color', DISABLED_GREY);
  await amount.fill('0050');
  // As a number this is 50, which is in range, so the text stays as entered, leading zeros
  // included.
  await expect(amount).toHaveValue('0050');
  await expect(apply).not.toHaveCSS('background-color', DISABLED_GREY);
  await snap(page, 'loan-form-en');

  await apply.click();
  await expect(page.getByTestId('coming-soon-screen')).toBeVisible();
  await page.getByTestId('coming-soon-back').click();
  // Coming back from the coming-soon screen shows the same form with its text intact. The locator
  // is looked up again here, so it can be reused after the navigation.
  await expect(amount).toHaveValue('0050');

  // Opened again from the same loan screen: the period and the button are kept, the fields are new.
  await page.getByTestId('loan-form-header-back').click();
  await page.getByTestId('loan-apply').click();
  await expect(page.getByTestId('loan-period-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loan-form-apply')).not.toHaveCSS('background-color', DISABLED_GREY);
  await expect(page.getByTestId('loan-amount-input')).toHaveValue('');
});

test('in Khmer the universities and the periods are Khmer', async ({ page }) => {
  await seedStorage(page, signedInSeed('kh'));
  await openLoan(page);
  await expect(page.getByTestId('loan-title')).toHaveText('រៀនមុន បង់ពេលក្រោយ');
  await snap(page, 'loan-km');
  await page.getByTestId('loan-apply').click();
  // Periods and universities are addressed by index, so these checks fix their order as well as
  // their Khmer text.
  await expect(page.getByTestId('loan-period-0')).toHaveText('3 ខែ');
  await expect(page.getByTestId('loan-period-3')).toHaveText('24 ខែ');
  await page.getByTestId('loan-university-button').click();
  await expect(page.getByTestId('loan-university-item-13')).toHaveText('សាកលវិទ្យាល័យភ្នំពេញអន្តរជាតិ');
  await page.getByTestId('loan-university-item-13').click();
  await page.getByTestId('loan-period-2').click();
  await snap(page, 'loan-form-km');
});
