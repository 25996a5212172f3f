/*
 * Walks through the two orientation tests, MBIT and Holland, from the home screen to the result,
 * and through the failures on the way: questions that do not download, an empty test, stored
 * answers that cannot be read back, and a failed calculation. Question pages are stacked, and
 * earlier ones can stay in the document, so the tests address the last match as the one on top.
 * Question numbers run from 0 through the whole test and do not restart on a page. Routes that
 * fake a failure are set before openTests, since that is where the app is loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoRequests, resetDemo, seedStorage, signedInSeed, snap } from './helpers';

// The count of stored answers is taken from the request log, so the log has to start empty.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Signs the user in through stored records and ends on the list of tests, where the callers choose
 * one.
 */
async function openTests(page: Page, language: 'en' | 'kh') {
  await seedStorage(page, signedInSeed(language));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('home-take-quiz').click();
  await expect(page.getByTestId('orientation-test-home-screen')).toBeVisible();
}

/** Chooses every question's first option on the page shown. */
async function answerPage(page: Page, from: number, count: number) {
  // from is the question's number in the whole test, not on the page. last() picks the topmost
  // page when the same question stands in the document twice, as after Back.
  for (let i = from; i < from + count; i++) await page.getByTestId(`question-${i}-option-0`).last().click();
}

/** Starts MBIT and answers every page with its first options, then Finish. */
async function finishMbit(page: Page) {
  await page.getByTestId('orientation-test-mbit').click();
  await page.getByTestId('orientation-test-get-started-button').click();
  // Ten pages of five make 50 questions: pageNo 3 starts at question 15 and answers 15 to 19.
  for (let pageNo = 0; pageNo < 10; pageNo++) {
    // A locator is looked up again at each use, so this means whichever page is on top at that
    // moment. Waiting for the page's first question keeps the taps from landing before the new
    // page has arrived.
    const shown = page.getByTestId('orientation-test-page').last();
    await expect(shown.getByTestId(`question-${pageNo * 5}`)).toBeVisible();
    await answerPage(page, pageNo * 5, 5);
    await shown.getByTestId('orientation-test-next').click();
  }
}

test('MBIT in English: a page left incomplete, then every page to the result, and Home', async ({ page }) => {
  await openTests(page, 'en');
  await snap(page, 'orientation-test-home-en');
  await page.getByTestId('orientation-test-mbit').click();
  await expect(page.getByTestId('orientation-test-name')).toHaveText('កំរងសំណួរ Myers-Briggs Type Indicator (MBIT)');
  await expect(page.getByTestId('orientation-test-get-started-button')).toHaveText('Get Started');
  await snap(page, 'orientation-test-get-started-en');
  await page.getByTestId('orientation-test-get-started-button').click();

  // Question numbers in test ids start at 0 and those in the text at 1, so question-2 is headed
  // Question 3.
  const top = page.getByTestId('orientation-test-page').last();
  await expect(top.getByTestId('question-2-header')).toHaveText('Question 3 of50');
  // Answers questions 0 to 3 and leaves 4 open, so Next brings up the dialog instead of the second
  // page.
  await answerPage(page, 0, 4);
  await top.getByTestId('orientation-test-next').click();
  await expect(page.getByTestId('orientation-test-not-answered')).toHaveText('Oops! Some questions were not answered.');
  // Clicks near the corner because a click goes to the middle of an element by default, where the
  // dialog itself may lie over the barrier.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await answerPage(page, 4, 1);
  await snap(page, 'orientation-test-page-en');

  // Starts at 1 because the first page is already answered but not yet left, so each round begins
  // with Next. On the last page only 45 to 48 are answered, and 49 stays open.
  for (let pageNo = 1; pageNo < 10; pageNo++) {
    await page.getByTestId('orientation-test-page').last().getByTestId('orientation-test-next').click();
    const shown = page.getByTestId('orientation-test-page').last();
    await expect(shown.getByTestId(`question-${pageNo * 5}`)).toBeVisible();
    // The last page leaves one question open first.
    await answerPage(page, pageNo * 5, pageNo === 9 ? 4 : 5);
  }
  const last = page.getByTestId('orientation-test-page').last();
  // All ten segments are done although question 49 is still open: the bar counts pages reached,
  // not answers given.
  await expect(last.getByTestId('progress-segment-done')).toHaveCount(10);
  await expect(last.getByTestId('orientation-test-next')).toHaveText('Next');
  // On the last page an open question is reported by a snackbar with the number left, not by the
  // dialog seen on the first page.
  await last.getByTestId('orientation-test-next').click();
  await expect(page.getByTestId('snackbar')).toContainText('1questions were not answered');
  await answerPage(page, 49, 1);
  // The label depends on the answers: it turns from Next to Finish once the last open question is
  // answered.
  await expect(last.getByTestId('orientation-test-next')).toHaveText('Finish');
  await last.getByTestId('orientation-test-next').click();

  await expect(page.getByTestId('orientation-test-result')).toBeVisible();
  await expect(page.getByTestId('result-score')).toHaveText(/^ពិន្ទុ \d+$/);
  // One letter from each of the four pairs, in this order, such as ENFJ. The outcome itself is not
  // fixed here, only its form.
  await expect(page.getByTestId('result-name')).toHaveText(/^[EI][SN][TF][JP]$/);
  await expect(page.getByTestId('result-description-kh')).toContainText('•');
  await expect(page.getByTestId('result-majors')).toHaveCount(0);
  await snap(page, 'orientation-test-result-en');
  const writes = (await demoRequests()).filter((request) => request.path.includes('/userAnswers'));
  // One write per question, and no more than that, even though Next was refused twice on the way.
  expect(writes.filter((request) => request.method === 'POST')).toHaveLength(50);

  await page.getByTestId('result-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Home must also take the result off the stack, not merely cover it.
  await expect(page.getByTestId('orientation-test-result')).toHaveCount(0);
});

test('Holland in Khmer: seven a page, Back replaces the page, Back on the first page returns', async ({ page }) => {
  await openTests(page, 'kh');
  await page.getByTestId('orientation-test-holland').click();
  await expect(page.getByTestId('orientation-test-name')).toHaveText('កំរងសំណួរ Holland');
  await snap(page, 'orientation-test-get-started-km');
  await page.getByTestId('orientation-test-get-started-button').click();
  let shown = page.getByTestId('orientation-test-page').last();
  await expect(shown.getByTestId('question-6')).toBeVisible();
  // Seven questions a page means numbers 0 to 6 here; 7 opens the second page.
  await expect(shown.getByTestId('question-7')).toHaveCount(0);
  // The options' labels count from 0 like their test ids, so option 2 is labelled 2.
  await expect(shown.getByTestId('question-0-option-2')).toHaveText('2. ត្រូវ ១០០%');
  await answerPage(page, 0, 7);
  await snap(page, 'orientation-test-page-km');
  await shown.getByTestId('orientation-test-next').click();
  shown = page.getByTestId('orientation-test-page').last();
  await expect(shown.getByTestId('question-7')).toBeVisible();
  // Two segments on the second page: the page being shown counts as done.
  await expect(shown.getByTestId('progress-segment-done')).toHaveCount(2);
  await shown.getByTestId('orientation-test-back').click();
  shown = page.getByTestId('orientation-test-page').last();
  await expect(shown.getByTestId('question-0')).toBeVisible();
  // The answer given before moving on must survive the return to the page.
  await expect(shown.getByTestId('question-0-option-0')).toHaveAttribute('aria-checked', 'true');
  // Back replaced the second page with the first, so the first page stands twice: two Backs.
  await shown.getByTestId('orientation-test-back').click();
  await page.getByTestId('orientation-test-page').last().getByTestId('orientation-test-back').click();
  await expect(page.getByTestId('orientation-test-get-started')).toBeVisible();
  // After both Backs no question page may be left beneath the start screen.
  await expect(page.getByTestId('orientation-test-page')).toHaveCount(0);
});

test('a failed calculation shows the error with Home', async ({ page }) => {
  // Only the calculation fails; questions and answers still reach the demo services, so the whole
  // test can be answered first.
  await page.route('**/question_service/v1/calculate_mbit', (route) => route.fulfill({ status: 500, body: '{}' }));
  await openTests(page, 'en');
  await finishMbit(page);
  await expect(page.getByTestId('orientation-test-result-error')).toContainText(
    'Something went wrong. Please try again later.',
  );
  // This is the label of the score, so no score may appear beside the error.
  await expect(page.getByText('ពិន្ទុ')).toHaveCount(0);
  await page.getByTestId('result-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a failed question download: Get Started and the retry download again', async ({ page }) => {
  // The route reads this variable at each request, which lets the test break and mend the download
  // without setting a new route.
  let failing = true;
  await page.route('**/question_service/v1/organizations/*/subjects/*/questions', (route) =>
    failing ? route.abort() : route.fallback(),
  );
  await openTests(page, 'en');
  await page.getByTestId('orientation-test-mbit').click();
  await page.getByTestId('orientation-test-get-started-button').click();
  await expect(page.getByTestId('orientation-test-error')).toContainText(
    'Something went wrong. Please try again later.',
  );
  await snap(page, 'orientation-test-download-failed-en');
  failing = false;
  // Leaving the error page and pressing Get Started again must send a new request, not repeat the
  // remembered failure.
  await page.getByTestId('orientation-test-back').click();
  await page.getByTestId('orientation-test-get-started-button').click();
  await expect(page.getByTestId('orientation-test-page').last().getByTestId('question-0')).toBeVisible();

  // Once more, through the error page's retry.
  failing = true;
  // Two steps back, from the question page to the start screen and from there to the list. Holland
  // is then opened, whose questions have not been asked for yet, so a download is needed and can
  // fail.
  await page.getByTestId('orientation-test-back').click();
  await page.getByTestId('orientation-test-get-started-back').click();
  await page.getByTestId('orientation-test-holland').click();
  await page.getByTestId('orientation-test-get-started-button').click();
  await expect(page.getByTestId('orientation-test-retry')).toBeVisible();
  // Changed while the error page is showing, so the retry is the first request to get through.
  failing = false;
  await page.getByTestId('orientation-test-retry').click();
  await expect(page.getByTestId('orientation-test-page').last().getByTestId('question-0')).toBeVisible();
});

test('a refused read-back of the stored answers stops before the calculation, with Home', async ({ page }) => {
  // Counts the reads of stored answers: the first goes through to the demo service and any later
  // one fails, so the run breaks only at the read-back after the answers were given.
  let reads = 0;
  await page.route('**/question_service/v1/answers/results*', (route) => {
    reads += 1;
    return reads === 1
      ? route.fallback()
      : route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"db down"}' });
  });
  await openTests(page, 'en');
  await finishMbit(page);
  await expect(page.getByTestId('orientation-test-result-error')).toContainText(
    'Something went wrong. Please try again later.',
  );
  // Exactly two, so the failed read was not tried again on its own.
  expect(reads).toBe(2);
  // The result must not be worked out from answers that could not be confirmed: no calculation
  // request may be in the log.
  expect((await demoRequests()).filter((request) => request.path.includes('calculate'))).toEqual([]);
  await page.getByTestId('result-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a test without questions says so in Khmer, with Back', async ({ page }) => {
  // A successful answer with an empty list, as opposed to a failed download: the app must show its
  // own message for it rather than the error page or a blank question page.
  await page.route('**/question_service/v1/organizations/*/subjects/*/questions', (route) =>
    route.fulfill({ json: [] }),
  );
  await openTests(page, 'kh');
  await page.getByTestId('orientation-test-holland').click();
  await page.getByTestId('orientation-test-get-started-button').click();
  await expect(page.getByTestId('orientation-test-empty')).toHaveText(
    'តេស្តនេះមិនទាន់មានសំណួរនៅឡើយទេ។ សូមត្រឡប់មកវិញនៅពេលក្រោយ។',
  );
  await page.getByTestId('orientation-test-back').click();
  await expect(page.getByTestId('orientation-test-get-started')).toBeVisible();
});
