/*
 * Walks the universities and courses part of the app in a browser: categories, lists, profiles,
 * favourites, search, course details and the enrolment form. Expected texts are often worked out
 * from the demo's seed data or from the service's own answer, so they follow that data. Storage is
 * seeded before the page opens, and routes that must break the first load are installed before it
 * too. Failure tests share one pattern: a route handler reads a flag or is removed again, and the
 * app must then recover. The demo's request list shows what was really sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { categories } from '../demo/data/categories';
import { SCHOOL_SEEDS } from '../demo/data/schools';
import { DEMO_USER_ID, demoRequests, json, resetDemo, seedStorage, signedInSeed, snap } from './helpers';
import { e2eSettings } from './ports.mjs';

// Some tests change the service itself, by adding a favourite or by posting a catalogue of 5,000
// schools, and others count requests, so none may start from what another left.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Settings without any account entry, which is what makes the visitor signed out. The language is
 * stored under `en` for Khmer as well.
 */
const signedOut = (language: 'en' | 'kh') => ({ first_boarding: 'true', en: json(language) });

/** The demo's schools of a catalogue category, in the list's order (lower-cased English name). */
function schoolsOf(category: string) {
  // `filter` returns a new array, so sorting it leaves `SCHOOL_SEEDS` in its own order. A seed
  // without categories is dropped.
  return SCHOOL_SEEDS.filter((seed) => seed.categories?.includes(category)).sort((a, b) => {
    const [x, y] = [a.name.toLowerCase(), b.name.toLowerCase()];
    // Compared by character code and not by locale, so "institute" comes before "itc" because "n"
    // is below "t", and an accented letter sorts after "z".
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The name must match exactly, blanks included; an unknown name gives an empty string.
 */
const categoryKh = (name: string) => categories().find((category) => category.name === name)?.nameNative ?? '';

/**
 * Storage and routes must be set before the call, since it loads the page. It returns only once a
 * category tile is there, so it cannot be used where the categories are made to fail.
 */
async function openUniversitiesHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-tile-university').click({ timeout: 8000 });
  await expect(page.getByTestId('university-categories-tile-0')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits for the categories alone. The subjects may still be loading or may have failed, which the
 * test with the unreadable answer relies on.
 */
async function openCoursesHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-tile-course').click({ timeout: 8000 });
  await expect(page.getByTestId('course-categories-tile-0')).toBeVisible({ timeout: 15_000 });
}

type Subject = { subjectId: string; name: string; nameNative: string; startDate: string; endDate?: string };

/**
 * Asks the demo service directly and not through the page, so routes set on the page do not touch
 * it. The prefix is added here: "web-development" looks for "subject-web-development". A wrong id
 * throws with its name instead of failing later on an undefined course.
 */
async function subject(id: string): Promise<Subject> {
  const answer = await fetch(`${e2eSettings.api}/academic_service/subjects`);
  const body = (await answer.json()) as { hits: { _source: Subject }[] };
  const found = body.hits.map((hit) => hit._source).find((entry) => entry.subjectId === `subject-${id}`);
  if (!found) throw new Error(`no subject ${id}`);
  return found;
}

/** A course date as the app shows it: the written day with its English month. */
function longDay(text: string): string {
  // Only the written day is used, so a time or zone behind it cannot move the date. "2025-03-05T…"
  // gives 2025, 3 and 5, and `Number` drops the leading zero.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  // `Date.UTC` counts months from 0, hence the minus one. Formatting in UTC matters: in a zone
  // west of it, midnight on 1 March would still be February.
  const monthName = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${monthName} ${day}, ${year}`;
}

test('categories, a list and a profile in English', async ({ page }) => {
  await seedStorage(page, signedOut('en'));
  await openUniversitiesHome(page);
  // The answer starts with "Art"; the fixed order puts Business first and Other on the sheet's tile.
  await expect(page.getByTestId('university-categories-tile-0')).toHaveText('Business');
  await expect(page.getByTestId('university-categories-tile-1')).toHaveText('Programming');
  // Tiles count from 0, so "Other" sits on the eighth.
  await expect(page.getByTestId('university-categories-tile-7')).toHaveText('Other');
  await expect(page.getByTestId('university-recommended')).toContainText('Recommended');
  await snap(page, 'university-home-en');

  await page.getByTestId('university-categories-tile-7').click();
  await expect(page.getByTestId('university-categories-sheet')).toContainText('Other Categories');
  await expect(page.getByTestId('university-categories-sheet-row-0')).toHaveText('Art');
  await snap(page, 'university-categories-sheet-en');
  await page.getByTestId('university-categories-sheet-row-0').click();
  // The label on the tile and the category kept with the schools differ: "Art" lists the schools
  // of "Arts", and "Programming" below lists those of "Computer Fundamental".
  const arts = schoolsOf('Arts');
  await expect(page.getByTestId('university-list-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="university-card-"]').first()).toContainText(arts[0].name);
  await page.getByTestId('university-list-back').click();

  await page.getByTestId('university-categories-tile-1').click();
  const computing = schoolsOf('Computer Fundamental');
  // A locator is looked up anew at each use, so this one can be defined before the list has been
  // drawn.
  const cards = page.locator('[data-testid^="university-card-"]');
  await expect(cards.first()).toContainText(computing[0].name);
  await expect(cards.nth(1)).toContainText(computing[1].name);
  await expect(page.getByTestId('university-list-screen')).toContainText('Selected by our editors');
  // No favourite button for a signed-out visitor. The cards were awaited above, as an empty list
  // would pass this check too.
  await expect(page.getByTestId('favorite-button-school-rupp')).toHaveCount(0);
  await snap(page, 'university-list-en');

  await page.getByTestId(`university-card-school-${computing[0].slug}`).click();
  await expect(page.getByTestId('university-detail-name')).toHaveText(computing[0].name);
  await expect(page.getByTestId('profile-overview')).toBeVisible();
  await snap(page, 'university-profile-en');
  await page.getByTestId('profile-tab-tuition-fee').click();
  await expect(page.getByTestId('profile-tuition-fee')).toBeVisible();
  await page.getByTestId('profile-tab-enrollable-subjects').click();
  await expect(page.getByTestId('profile-view-enrollable-subjects')).toBeVisible();
  // Back leads to the list the profile was opened from, whichever tabs were visited in between.
  await page.getByTestId('university-detail-back').click();
  await expect(page.getByTestId('university-list-screen')).toBeVisible();
});

test('the profile in Khmer: its six tabs, the video, the subjects open for enrolment', async ({ page }) => {
  await seedStorage(page, signedOut('kh'));
  await openUniversitiesHome(page);
  await expect(page.getByTestId('university-categories-tile-0')).toHaveText(categoryKh('Business'));
  await snap(page, 'university-home-km');
  await page.getByTestId('university-sector-public').click();
  await expect(page.getByTestId('university-card-school-itc')).toContainText('វិទ្យាស្ថានបច្ចេកវិទ្យាកម្ពុជា');
  await snap(page, 'university-list-km');
  await page.getByTestId('university-card-school-itc').click();
  await expect(page.getByTestId('university-detail-name')).toHaveText('វិទ្យាស្ថានបច្ចេកវិទ្យាកម្ពុជា');
  // The type stays in English on the Khmer page.
  await expect(page.getByTestId('university-detail-type')).toHaveText('INSTITUTE');
  // Looked up by role, so each label must be the accessible name of a real tab and not just text
  // on the screen.
  for (const label of ['ព័ត៌មានទូទៅ', 'តម្លៃសិក្សា', 'កម្មវិធីសិក្សា', 'អាហារូបករណ៍', 'វគ្គសិក្សាខ្លី']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // The player must not start by itself and begins at 0, with captions switched on and English
  // preferred even though the app is in Khmer. The pattern has no anchor, so the host is left
  // open.
  await expect(page.getByTestId('profile-video').locator('iframe')).toHaveAttribute(
    'src',
    /\/embed\/aqz-KE-bpKQ\?autoplay=0&start=0&cc_load_policy=1&cc_lang_pref=en/,
  );
  // The server's HTML is drawn in the app's Khmer face.
  const htmlFont = await page.getByTestId('profile-overview-html-0').evaluate((block) => {
    // Picks the first element that holds Khmer letters in a text node of its own (type 3,
    // characters U+1780 to U+17FF). Testing an element's whole text would pick an outer wrapper,
    // whose font may differ from that of the element drawing the letters.
    const khmer = [...block.querySelectorAll('*')].find((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && /[\u1780-\u17ff]/.test(node.textContent ?? '')),
    );
    // The fallback cannot contain the font's name, so a block without Khmer fails the check below
    // and says why.
    return khmer ? getComputedStyle(khmer).fontFamily : 'no Khmer text';
  });
  // The computed family is the list named by the styles; it shows that the rule applies, not that
  // the font file was loaded.
  expect(htmlFont).toContain('ProximaSoftKhmer');
  await snap(page, 'university-profile-km');
  await page.getByTestId('profile-tab-enrollable-subjects').click();
  await expect(page.getByTestId('profile-subject-subject-web-development')).toBeVisible();
  await expect(page.getByTestId('profile-subject-subject-solar-installation')).toBeVisible();
  await expect(page.getByTestId('profile-subjects-none')).toHaveCount(0);
  // The tab asks for this one school's subjects. Other requests are in the list too, hence a
  // search for one entry and not a comparison of the whole.
  expect((await demoRequests()).map((request) => request.path)).toContain(
    '/academic_service/schools/school-itc/enrollable_subjects',
  );
  await snap(page, 'university-profile-subjects-km');
  await page.getByTestId('profile-subject-subject-web-development').click();
  await expect(page.getByTestId('short-course-name')).toHaveText((await subject('web-development')).nameNative);
});

test('a favourite added from the list and removed again; the Library follows', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openUniversitiesHome(page);
  await page.getByTestId('university-sector-public').click();
  // The list is virtualised: these two stand near its top.
  await expect(page.getByTestId('favorite-check-school-itc')).toBeVisible();
  // The starting point: ITC is already a favourite and shows a check, CSUK is not and shows a
  // plus.
  await expect(page.getByTestId('favorite-plus-school-csuk')).toBeVisible();

  await page.getByTestId('favorite-button-school-csuk').click();
  await expect(page.getByTestId('favorite-check-school-csuk')).toBeVisible();
  await snap(page, 'university-list-favourite-en');
  const posts = (await demoRequests()).filter((request) => request.method === 'POST');
  expect(posts).toHaveLength(1);
  // Matched as a subset, so the request may carry more fields than these.
  expect(posts[0]).toMatchObject({
    path: '/user_service/favorite_schools',
    body: { user: { userId: DEMO_USER_ID, name: 'Sokha' }, school: { schoolId: 'school-csuk' } },
  });

  await page.getByTestId('university-list-back').click();
  await page.getByTestId('university-home-back').click();
  await page.getByTestId('tab-library').click();
  await expect(page.getByTestId('favorite-card-school-csuk')).toBeVisible();
  // Three favourites are there from the start and CSUK makes four; after the removal below it is
  // three again.
  await expect(page.locator('[data-testid^="favorite-card-"]')).toHaveCount(4);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-tile-university').click();
  await page.getByTestId('university-sector-public').click();
  await page.getByTestId('favorite-button-school-csuk').click();
  await expect(page.getByTestId('favorite-plus-school-csuk')).toBeVisible();
  const deletes = (await demoRequests()).filter((request) => request.method === 'DELETE');
  // Removing names the user and the school in the path, while adding sent both in the body.
  expect(deletes.map((request) => request.path)).toEqual([
    `/user_service/favorite_schools/users/${DEMO_USER_ID}/schools/school-csuk`,
  ]);
  await page.getByTestId('university-list-back').click();
  await page.getByTestId('university-home-back').click();
  await page.getByTestId('tab-library').click();
  await expect(page.locator('[data-testid^="favorite-card-"]')).toHaveCount(3);
  await expect(page.getByTestId('favorite-card-school-csuk')).toHaveCount(0);
});

test('a refused or lost favourite change says so in Khmer and the card stays as the service holds it', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('kh'));
  await openUniversitiesHome(page);
  await page.getByTestId('university-sector-public').click();
  await expect(page.getByTestId('favorite-plus-school-csuk')).toBeVisible();

  // Installed only once the list shows the favourites, so their loading is undisturbed. The
  // pattern ends at `favorite_schools`, so it catches the adding request but not the removal,
  // whose path goes on with `/users/`.
  await page.route('**/user_service/favorite_schools', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"db down"}' }),
  );
  await page.getByTestId('favorite-button-school-csuk').click();
  await expect(page.getByTestId('snackbar')).toContainText('ម៉ាស៊ីនមេមិនអាចបំពេញសំណើរបស់អ្នកបានទេ');
  // The plus must still be there: a change the service refused may not leave a check behind.
  await expect(page.getByTestId('favorite-plus-school-csuk')).toBeVisible();

  await page.unroute('**/user_service/favorite_schools');
  // The request now dies without any answer, where the one before got a 500. The two cases have
  // different messages.
  await page.route('**/user_service/favorite_schools/users/**', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('favorite-button-school-itc').click();
  // The notice of the first failure may still be on screen, and a locator matching two elements
  // would fail, so the newest is taken.
  await expect(page.getByTestId('snackbar').last()).toContainText('គ្មានការតភ្ជាប់');
  await expect(page.getByTestId('favorite-check-school-itc')).toBeVisible();
  await snap(page, 'university-list-favourite-failed-km');

  // Once the service answers again the same tap goes through.
  await page.unroute('**/user_service/favorite_schools/users/**');
  // CSUK was never added, so this tap sends the adding request again, and now it reaches the
  // service.
  await page.getByTestId('favorite-button-school-csuk').click();
  await expect(page.getByTestId('favorite-check-school-csuk')).toBeVisible();
});

test('searching universities: the keyword goes whole, results sorted, a result opens its profile', async ({ page }) => {
  await seedStorage(page, signedOut('en'));
  await openUniversitiesHome(page);
  await page.getByTestId('university-search-box').click();
  // The text stands there before anything has been searched.
  await expect(page.getByTestId('search-no-result')).toContainText('No result found');
  await expect(page.getByTestId('search-field')).toHaveAttribute('placeholder', 'Search for universities');

  // The blank, `&` and `=` all have a meaning in a query string. Sent raw, the `&` would end the
  // keyword after "Phnom Penh " and start another parameter.
  await page.getByTestId('search-field').fill('Phnom Penh & co=1');
  await expect(page.getByTestId('search-clear')).toBeVisible();
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('search-no-result')).toBeVisible();
  const first = (await demoRequests()).filter((request) => request.path.startsWith('/academic_service/search'));
  // Exactly one request: neither opening the search nor filling the field sends any, only Enter
  // does.
  expect(first.map((request) => request.path)).toEqual([
    '/academic_service/search?keyword=Phnom%20Penh%20%26%20co%3D1&searchType=schools',
  ]);

  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-field')).toHaveValue('');
  // The field keeps the focus: what is typed next goes into it.
  await expect(page.getByTestId('search-field')).toBeFocused();
  // Unlike `fill`, which focuses its target itself, `keyboard.type` writes to whatever has the
  // focus, so it shows that clearing did not lose it.
  await page.keyboard.type('roy');
  await expect(page.getByTestId('search-field')).toHaveValue('roy');
  await page.getByTestId('search-field').fill('royal');
  await page.getByTestId('search-field').press('Enter');
  const rows = page.locator('[data-testid^="search-university-"]');
  // `allInnerTexts` does not wait, so the first row has to be visible before the texts are read.
  await expect(rows.first()).toBeVisible();
  const names = await rows.allInnerTexts();
  // Sorting works in place, so it is done on a copy; otherwise `names` would be compared with
  // itself.
  const sorted = [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
  expect(names).toEqual(sorted);
  await expect(page.getByTestId('search-university-school-rupp')).toContainText('Royal University of Phnom Penh');
  await snap(page, 'search-universities-en');
  await page.getByTestId('search-university-school-rupp').click();
  await expect(page.getByTestId('university-detail-name')).toHaveText('Royal University of Phnom Penh');
});

test('searching courses in Khmer: English rows, and a row opens that course', async ({ page }) => {
  await seedStorage(page, signedOut('kh'));
  await openCoursesHome(page);
  await page.getByTestId('course-search-box').click();
  await page.getByTestId('search-field').fill('python');
  await page.getByTestId('search-field').press('Enter');
  const row = page.getByTestId('search-course-subject-python-beginners');
  await expect(row).toContainText('Python Programming for Beginners');
  await snap(page, 'search-courses-km');
  await row.click();
  // The result row had the English name, but the detail page of the same course has the Khmer one.
  await expect(page.getByTestId('short-course-name')).toHaveText((await subject('python-beginners')).nameNative);
});

test("a short course's detail from its category list, in English", async ({ page }) => {
  await seedStorage(page, signedOut('en'));
  await openCoursesHome(page);
  await expect(page.getByTestId('course-categories-tile-1')).toHaveText('Programming');
  await snap(page, 'course-major-en');
  await page.getByTestId('course-categories-tile-1').click();
  await expect(page.getByTestId('short-course-card-subject-python-beginners')).toBeVisible();
  await snap(page, 'short-course-list-en');
  await page.getByTestId('short-course-card-subject-python-beginners').click();

  const python = await subject('python-beginners');
  await expect(page.getByTestId('short-course-name')).toHaveText(python.name);
  // Both days are taken at midnight UTC, so the difference is a whole number of days of 86,400,000
  // ms. The last day is not counted: 1 March to 31 March gives 30.
  const days = Math.round(
    (Date.parse(`${python.endDate?.slice(0, 10)}T00:00:00Z`) -
      Date.parse(`${python.startDate.slice(0, 10)}T00:00:00Z`)) /
      86_400_000,
  );
  await expect(page.getByTestId('short-course-fact-duration-value')).toHaveText(`${days} days`);
  await expect(page.getByTestId('short-course-fact-period-value')).toHaveText(
    `${longDay(python.startDate)} until ${longDay(python.endDate ?? '')}`,
  );
  // The button leaves out the year: "March 5, 2025" loses ", 2025" and becomes "Start March 5".
  await expect(page.getByTestId('short-course-enroll-start')).toHaveText(
    `Start ${longDay(python.startDate).replace(/, \d+$/, '')}`,
  );
  // The two sections are opened by their toggles before their contents are checked.
  await page.getByTestId('short-course-toggle-key-information').click();
  await page.getByTestId('short-course-toggle-fee-and-funding').click();
  await expect(page.getByTestId('short-course-section-key-information')).toContainText(
    `Starting ${longDay(python.startDate)}`,
  );
  await expect(page.getByTestId('short-course-section-fee-and-funding')).toContainText('for full programme');
  await snap(page, 'short-course-detail-en');

  // Signed out, the bar asks to sign in.
  await page.getByTestId('short-course-enroll').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('a course without dates shows its fallbacks; the enrolment form ends on Coming Soon (Khmer)', async ({ page }) => {
  await seedStorage(page, signedInSeed('kh'));
  await openCoursesHome(page);
  await page.getByTestId('course-sector-private').click();
  await page.getByTestId('short-course-card-subject-robotics-workshop').click();
  // The fallback is in English even in the Khmer app.
  await expect(page.getByTestId('short-course-fact-duration-value')).toHaveText('Unavailable');
  await expect(page.getByTestId('short-course-fact-period-value')).toHaveText('Unavailable');
  await page.getByTestId('short-course-detail-back').click();
  // The first back left the detail for the private list, and this one leaves the list for the
  // courses home, where the category tiles are.
  await page.getByTestId('short-course-back').click();

  await page.getByTestId('course-categories-tile-1').click();
  await page.getByTestId('short-course-card-subject-python-beginners').click();
  await snap(page, 'short-course-detail-km');
  await page.getByTestId('short-course-enroll').click();
  await expect(page.getByTestId('enrollment-form-screen')).toBeVisible();
  // Names and e-mail are filled in from the signed-in account, without any typing.
  await expect(page.getByTestId('enrollment-first-name').locator('input')).toHaveValue('Sokha');
  await expect(page.getByTestId('enrollment-last-name').locator('input')).toHaveValue('Chan');
  await expect(page.getByTestId('enrollment-email').locator('input')).toHaveValue('sokha.chan@example.com');
  // The stored "855…" number shows as the user types it: national, with its 0, in the mask.
  await expect(page.getByTestId('enrollment-phone').locator('input')).toHaveValue('012 345 678');
  await expect(page.getByTestId('enrollment-gender-female')).toBeVisible();
  await snap(page, 'enrollment-form-km');
  // Without a date of birth the button is disabled and does nothing.
  await expect(page.getByTestId('enrollment-submit')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled button, which would otherwise end in a timeout
  // and not in a click.
  await page.getByTestId('enrollment-submit').click({ force: true });
  await expect(page.getByTestId('coming-soon-screen')).toHaveCount(0);

  await page.getByTestId('enrollment-date-of-birth-button').click();
  // Whichever month the picker opens on, it has a 15th.
  await page.getByTestId('date-picker-day-15').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('enrollment-submit').click();
  await expect(page.getByTestId('coming-soon-screen')).toBeVisible();
  await page.getByTestId('coming-soon-back').click();
  // Coming back from the last screen, the form still has its values.
  await expect(page.getByTestId('enrollment-first-name').locator('input')).toHaveValue('Sokha');
  // Over the whole visit the app only read: submitting the form sent nothing to the service.
  expect((await demoRequests()).filter((request) => request.method !== 'GET')).toEqual([]);
});

test('a failed start-up load shows the failure with a retry, and the retry fills the home', async ({ page }) => {
  await seedStorage(page, signedOut('en'));
  let failing = true;
  for (const path of ['schools', 'categories']) {
    // Both handlers read the same flag on each request, so one assignment repairs both. The
    // patterns end at the name, so deeper paths such as a single school's are not caught.
    await page.route(`**/academic_service/${path}`, (route) => (failing ? route.abort() : route.fallback()));
  }
  await page.goto('/');
  // Opened by hand, since `openUniversitiesHome` waits for a tile that cannot appear while the
  // categories fail.
  await page.getByTestId('home-tile-university').click({ timeout: 8000 });
  await expect(page.getByTestId('university-categories-status-error-message')).toHaveText(
    'No connection. Please check your internet connection and try again.',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('university-recommended-status-error')).toBeVisible();
  // A failed load must not be passed off as an empty list of recommendations.
  await expect(page.getByTestId('university-recommended-none')).toHaveCount(0);
  await snap(page, 'university-home-failed-en');
  failing = false;
  await page.getByTestId('university-categories-status-retry').click();
  await expect(page.getByTestId('university-categories-tile-0')).toHaveText('Business');
  // Categories and recommendations load separately, so each has its own retry to tap.
  await page.getByTestId('university-recommended-status-retry').click();
  await expect(page.getByTestId('university-recommended')).toContainText('Recommended');
  await expect(page.getByTestId('university-recommended-status-error')).toHaveCount(0);
});

test('in Khmer, an unreadable subjects answer is a failure on the courses home; the next visit loads again', async ({
  page,
}) => {
  await seedStorage(page, signedOut('kh'));
  let failing = true;
  // The answer arrives with status 200 and is valid JSON, but lacks the `hits` list, so the
  // failure lies in its shape and not in the connection.
  await page.route('**/academic_service/subjects', (route) =>
    failing ? route.fulfill({ json: { total: 0 } }) : route.fallback(),
  );
  await openCoursesHome(page);
  await expect(page.getByTestId('course-recommended-status-error-message')).toHaveText(
    'ម៉ាស៊ីនមេបានផ្ញើចម្លើយដែលកម្មវិធីមិនអាចអានបាន។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។',
  );
  await expect(page.getByTestId('course-recommended-none')).toHaveCount(0);
  failing = false;
  // No retry is tapped here: leaving the courses home and entering it again must be enough to load
  // the subjects.
  await page.getByTestId('course-major-back').click();
  await page.getByTestId('home-tile-course').click();
  await expect(page.getByTestId('course-recommended')).toBeVisible({ timeout: 15_000 });
});

test('the tiles are matched by name: a category without its trailing blank keeps "Other" on the sheet tile', async ({
  page,
}) => {
  await seedStorage(page, signedOut('en'));
  // The demo's name is "Food " with a blank at the end. The changed category is a copy, and
  // "Finance" is taken out altogether.
  await page.route('**/academic_service/categories', (route) =>
    route.fulfill({
      json: categories()
        .map((category) => (category.name === 'Food ' ? { ...category, name: 'Food' } : category))
        .filter((category) => category.name !== 'Finance'),
    }),
  );
  await openUniversitiesHome(page);
  // The place of the absent "Finance" stays empty. Were the later tiles to move up instead, "Food"
  // would not be third when counted from 0, and "Other" would leave tile 7.
  await expect(page.getByTestId('university-categories-tile-2')).toHaveText('');
  await expect(page.getByTestId('university-categories-tile-3')).toHaveText('Food');
  await expect(page.getByTestId('university-categories-tile-6')).toHaveText('Engineer');
  await expect(page.getByTestId('university-categories-tile-7')).toHaveText('Other');
  await page.getByTestId('university-categories-tile-7').click();
  await expect(page.getByTestId('university-categories-sheet-row-0')).toHaveText('Art');
});

test('the universities home downloads the schools once', async ({ page }) => {
  await seedStorage(page, signedOut('en'));
  await openUniversitiesHome(page);
  await expect(page.getByTestId('university-recommended')).toBeVisible();
  await page.getByTestId('university-home-back').click();
  await page.getByTestId('home-tile-university').click();
  await expect(page.getByTestId('university-categories-tile-0')).toBeVisible();
  // Compared with the whole path, so requests for a single school do not count. The second visit
  // to the home must do with the schools of the first.
  const schools = (await demoRequests()).filter((request) => request.path === '/academic_service/schools');
  expect(schools).toHaveLength(1);
});

test('a list of 5,000 schools knows its whole height: the scroll bar reaches the last school', async ({ page }) => {
  // The large catalogue has to be in the service before the page loads its schools.
  await fetch(`${e2eSettings.api}/__demo/catalogue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ schools: 5000 }),
  });
  await seedStorage(page, signedOut('en'));
  await openUniversitiesHome(page);
  await page.getByTestId('university-sector-public').click();
  const list = page.getByTestId('university-list');
  await expect(list.locator('[data-testid^="university-card-"]').first()).toBeVisible({ timeout: 15_000 });
  // Both heights come from one call and so from the same layout. Without a card the height is 0,
  // which the check against 200 then catches.
  const [height, first] = await list.evaluate((element) => [
    element.scrollHeight,
    element.querySelector('[data-testid^="university-card-"]')?.getBoundingClientRect().height ?? 0,
  ]);
  expect(first).toBeGreaterThan(200);
  // With cards 250 pixels high the list must be taller than 1,250,000 pixels, although only some
  // of the cards are drawn at a time.
  expect(height).toBeGreaterThan(5000 * first);
  // Dragged to the end, the list shows its last schools.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  // The scroll position is that of the view's upper edge, so it ends short of the full height by
  // one view. Ten cards are allowed for that: with 250-pixel cards it must pass 1,247,500.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(4990 * first);
  // The cards of the end are drawn where the list now shows.
  await expect
    .poll(() =>
      list.evaluate((element) => {
        const view = element.getBoundingClientRect();
        // One overlapping card is enough. With a view from 100 to 800, a card from 700 to 950
        // counts, while one from 900 to 1150 lies below it and does not.
        return [...element.querySelectorAll('[data-testid^="university-card-"]')].some((card) => {
          const box = card.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        });
      }),
    )
    .toBe(true);
});

test('a failed search shows what happened with a retry, never "No result found"', async ({ page }) => {
  await seedStorage(page, signedOut('kh'));
  let failing = true;
  // The `*` at the end takes in the query string, without which the pattern would not match a
  // search.
  await page.route('**/academic_service/search*', (route) => (failing ? route.abort() : route.fallback()));
  await openUniversitiesHome(page);
  await page.getByTestId('university-search-box').click();
  await page.getByTestId('search-field').fill('royal');
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('search-status-error-message')).toHaveText(
    'គ្មានការតភ្ជាប់។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។',
  );
  // Checked after the error message has appeared, because before the search the same screen does
  // show "No result found".
  await expect(page.getByTestId('search-no-result')).toHaveCount(0);
  failing = false;
  // The retry repeats the search for "royal" without the keyword being typed again.
  await page.getByTestId('search-status-retry').click();
  await expect(page.getByTestId('search-university-school-rupp')).toBeVisible();
});
