/*
 * Plays the forum in a browser against the demo server, in English and Khmer, signed in and signed
 * out. Each test seeds the storage, enters the forum from the home screen and acts through test
 * ids; many then compare the screen with the request log the server keeps. Failures come from page
 * routes, which are taken off again where a test goes on to show recovery. Questions and log live
 * on the server and outlast a test, so the reset before each one keeps ids such as question-1 and
 * the request counts predictable.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { demoRequests, json, resetDemo, seedStorage, signedInSeed, snap } from './helpers';

/**
 * Serves both as the prefix for picking requests out of the log and as the base of the route
 * patterns, so both depend on this exact path.
 */
const QUESTIONS =
  '/question_service/v1/organizations/zivra-organization-id/subjects/741591d4-6f5a-4ba7-af81-8161db607380/questions';

// A real picture, as a phone's photo would be picked.
const PHOTO = readFileSync('assets/images/forum/question.png');

/** The element with this testID on the screen shown (the screens under it stay in the page, hidden). */
function shown(page: Page, testID: string) {
  // Without the filter an id present on two stacked screens would match twice, and Playwright
  // refuses to act on such a locator. It also means that a count of 0 on the result says "none
  // visible", not "none in the page".
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * Makes the first navigation itself, so the storage must be seeded before the call. It leaves the
 * page on the forum home, where openAllQuestions and openQuestionForm start.
 */
async function openForum(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'home-screen')).toBeVisible({ timeout: 8000 });
  await shown(page, 'home-forum-card').click();
  await expect(shown(page, 'forum-home-screen')).toBeVisible();
}

async function openAllQuestions(page: Page) {
  await shown(page, 'forum-all-questions').click();
  await expect(shown(page, 'question-list-screen')).toBeVisible();
}

/** Picks the test photo in the file dialog that `open` brings up. */
async function pickPhoto(page: Page, open: () => Promise<void>, count = 1) {
  // Starts listening before `open` runs, since the event can fire during the click. With a count
  // of 2 both files, photo-1.png and photo-2.png, are handed over in a single choice.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `photo-${index + 1}.png`,
      mimeType: 'image/png',
      buffer: PHOTO,
    })),
  );
}

/** Picks a file that is no picture in the file dialog that `open` brings up: the screen says so. */
async function pickBrokenPhoto(page: Page, open: () => Promise<void>) {
  // Name and type both claim a PNG and only the bytes are wrong, so the refusal has to come from
  // the content.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  // An earlier notice may still be in the page, so the newest one is read.
  await expect(page.getByTestId('snackbar').last()).toContainText('Something went wrong. Please try again.');
}

/**
 * Matches by prefix, so replies posted under a question are counted together with the questions
 * themselves: one question and two replies give three POSTs.
 */
async function forumRequests(method: string) {
  return (await demoRequests()).filter((request) => request.method === method && request.path.startsWith(QUESTIONS));
}

test.beforeEach(async () => {
  await resetDemo();
});

test('signed out: the greeting without a name, no ask button, two tabs', async ({ page }) => {
  // Seeds only the boarding flag and the English texts, without the profile that the other tests
  // get from signedInSeed.
  await seedStorage(page, { first_boarding: 'true', en: json('en') });
  await openForum(page);
  await expect(shown(page, 'forum-greeting')).toHaveText('Hello👋');
  await expect(shown(page, 'forum-ask-button')).toHaveCount(0);
  await expect(shown(page, 'forum-subject-8')).toHaveText('Others');
  await shown(page, 'forum-subject-0').click();
  await expect(shown(page, 'question-list-screen')).toBeVisible();
  // A subject tile opened first fetches the lists: nothing was loaded yet.
  await expect(shown(page, 'question-card-question-nursing-study')).toBeVisible();
  // Checked after a card is visible, so it does not merely hold because the list has yet to load.
  await expect(shown(page, 'question-list-empty')).toHaveCount(0);
  await expect(shown(page, 'question-tab-mine')).toHaveCount(0);
  // Goes back and in again by the other entry, to show that the same card appears both ways.
  await shown(page, 'question-list-back').click();
  await openAllQuestions(page);
  await expect(shown(page, 'question-card-question-nursing-study')).toBeVisible();
  await shown(page, 'question-card-question-data-careers').click();
  await expect(shown(page, 'message-screen')).toBeVisible();
  await expect(shown(page, 'message-require-login')).toContainText('Sign in to reply to this topic');
});

test('signed in: the lists split by state, newest first, with the own questions under Mine', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openForum(page);
  await expect(shown(page, 'forum-greeting')).toHaveText('Hello, Sokha Chan 👋');
  await expect(shown(page, 'forum-ask-button')).toBeVisible();
  await snap(page, 'forum-home-en');
  await openAllQuestions(page);
  // Matches by the end of the test id, so it collects the titles of the whole active list without
  // naming the cards.
  const titles = shown(page, 'question-list-active').locator('[data-testid$="-title"]');
  // allTextContents reads at once and does not wait; without this line it could return an empty
  // array.
  await expect(titles.first()).toBeVisible();
  // Compares the whole array, so an extra card, a lost one or a changed order each fail the test.
  expect(await titles.allTextContents()).toEqual([
    'តើការសិក្សាផ្នែកគិលានុបដ្ឋាយិកាត្រូវចំណាយពេលប៉ុន្មានឆ្នាំ?',
    'តើសាកលវិទ្យាល័យភូមិន្ទភ្នំពេញមានអន្តេវាសិកដ្ឋានសម្រាប់និស្សិតមកពីខេត្តដែរឬទេ?',
    'Which major is best for a career in data?',
    'What should a design portfolio for university look like?',
    'How many hours a week should I study for the IELTS?',
  ]);
  await expect(shown(page, 'question-card-question-data-careers-count')).toHaveText('4 replies');
  await snap(page, 'forum-list-active-en');
  await shown(page, 'question-tab-answered').click();
  await expect(shown(page, 'question-card-question-itc-entrance')).toBeVisible();
  // The record without author, title or date shows its fallbacks.
  await expect(shown(page, 'question-card-question-welcome-title')).toHaveText('Title Unavailable');
  await expect(shown(page, 'question-card-question-welcome-author')).toHaveText('Anonymous');
  // Without a date the element is left out altogether, not shown empty.
  await expect(shown(page, 'question-card-question-welcome-date')).toHaveCount(0);
  // Mine cuts across the other two tabs: the ITC question was just seen under Answered and the
  // data careers one among the active titles, yet both appear here.
  await shown(page, 'question-tab-mine').click();
  await expect(shown(page, 'question-card-question-itc-entrance-edit')).toBeVisible();
  await expect(shown(page, 'question-card-question-data-careers-delete')).toBeVisible();
  await expect(shown(page, 'question-card-question-nursing-study')).toHaveCount(0);
  // Dots: the second dot shows the second photo.
  await shown(page, 'question-card-question-data-careers-dot-1').click();
  await expect(shown(page, 'question-card-question-data-careers-dot-1')).toHaveAttribute('aria-selected', 'true');
  // The ratio asks for at least 90% of the photo in view, so a carousel that stops between two
  // photos fails even when the dot is already right.
  await expect(shown(page, 'question-card-question-data-careers-photo-1')).toBeInViewport({ ratio: 0.9 });
  await shown(page, 'question-card-question-data-careers-dot-0').click();
  await expect(shown(page, 'question-card-question-data-careers-photo-0')).toBeInViewport({ ratio: 0.9 });
  // Swiping back from the first photo comes round to the last one.
  await shown(page, 'question-card-question-data-careers-carousel').evaluate((element) => {
    // Scrolling to 0 goes to the far left edge, before the first photo. The carousel has to answer
    // by moving to photo 1, the last one, and by selecting its dot.
    element.scrollLeft = 0;
  });
  await expect(shown(page, 'question-card-question-data-careers-dot-1')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'question-card-question-data-careers-photo-1')).toBeInViewport({ ratio: 0.9 });
  await snap(page, 'forum-list-mine-en');
});

// One question goes through its whole life here, and each stage needs the one before it. After the
// reset the first question posted gets the id question-1, which the later stages rely on.
test('ask a question with a photo, reply in its thread, edit it, end it and delete it', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await openForum(page);
  await shown(page, 'forum-ask-button').click();
  await expect(shown(page, 'information-form-screen')).toBeVisible();
  // The choice made here travels with the question: item 0 is Khmer, and "Khmer" is the first tag
  // in the posted body further down.
  await shown(page, 'language-dropdown-button').click();
  await shown(page, 'language-dropdown-item-0').click();
  await expect(shown(page, 'language-dropdown-text')).toHaveText('Khmer');
  await shown(page, 'information-next').click();
  await expect(shown(page, 'question-form-screen')).toBeVisible();
  // This grey is the look of the button while the form is incomplete. It is checked again after
  // the description gets only spaces, which do not count as input.
  await expect(shown(page, 'ask-question-button')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  // The spaces around the title are deliberate: the posted title is expected without them.
  await shown(page, 'question-title-input').fill('  Where can I study robotics?  ');
  await shown(page, 'question-description-input').fill('   ');
  await expect(shown(page, 'ask-question-button')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await shown(page, 'question-description-input').fill('I finished grade 12 in Siem Reap and like building machines.');
  await pickPhoto(page, () => shown(page, 'question-gallery').click());
  await expect(shown(page, 'question-photo-list-photo-0')).toBeVisible();
  await snap(page, 'forum-ask-en');
  await shown(page, 'ask-question-button').click();
  await expect(shown(page, 'forum-home-screen')).toBeVisible();

  // Takes the first POST in the log. The forum home was awaited just before, so the request has
  // been answered by now.
  const [posted] = await forumRequests('POST');
  const body = posted.body as Record<string, unknown>;
  // The comparison includes the order of the keys, so adding, dropping or moving a field in the
  // request fails here.
  expect(Object.keys(body)).toEqual([
    'content',
    'type',
    'status',
    'isRequired',
    'sendNotification',
    'toCount',
    'feedback',
    'title',
    'image',
    'gallery',
    'user',
    'tags',
  ]);
  expect(body.title).toBe('Where can I study robotics?');
  // "Khmer" comes from the language dropdown; "Other" is sent although the test never touched a
  // subject.
  expect(body.tags).toEqual(['Khmer', 'Other']);
  // The photo travels inside the JSON body as a data URL, not as a separate upload.
  expect((body.gallery as { status: string; url: string }[])[0].url).toMatch(/^data:image\/png;base64,/);

  await openAllQuestions(page);
  await shown(page, 'question-tab-mine').click();
  const card = shown(page, 'question-card-question-1');
  await expect(card).toBeVisible();
  await expect(shown(page, 'question-card-question-1-title')).toHaveText('Where can I study robotics?');

  // The thread: a text reply, a photo reply, then a reply that fails.
  await shown(page, 'question-card-question-1-content').click();
  await expect(shown(page, 'message-screen')).toBeVisible();
  // The description of the question is itself a bubble, and in a thread without replies it is
  // number 0.
  await expect(shown(page, 'message-bubble-0')).toContainText('I finished grade 12 in Siem Reap');
  await shown(page, 'message-input').fill('Is Phnom Penh better for this?');
  await shown(page, 'message-send').click();
  // Bubbles are numbered from the newest, so each new one pushes the rest up. After the photo
  // reply the order is photos 0, text 1, question 2; the failed reply then takes 0, which is why
  // the photos are opened from bubble 1 below.
  await expect(shown(page, 'message-bubble-0')).toContainText('Is Phnom Penh better for this?');
  await expect(shown(page, 'message-input')).toHaveValue('');
  await pickPhoto(page, () => shown(page, 'message-gallery').click(), 2);
  // Two photos picked together make one reply: both images sit in the same bubble, and only one
  // request is added to the count.
  await expect(shown(page, 'message-bubble-0').getByTestId('message-image')).toHaveCount(2);
  // The question, the text reply and the photo reply make three. Polling is needed because the
  // bubble can show before its request is in the log.
  await expect.poll(async () => (await forumRequests('POST')).length).toBe(3);

  // Only POST is cut off; reads of the thread still reach the server.
  await page.route('**/userAnswers', (route) =>
    route.request().method() === 'POST' ? route.abort() : route.continue(),
  );
  await shown(page, 'message-input').fill('This one does not arrive');
  await shown(page, 'message-send').click();
  await expect(shown(page, 'message-bubble-0').getByTestId('message-not-sent')).toHaveText(
    'Your message was not sent!',
  );
  // One mark in the whole thread: the replies that arrived must not carry it.
  await expect(shown(page, 'message-not-sent')).toHaveCount(1);
  await page.unroute('**/userAnswers');
  await snap(page, 'forum-thread-en');

  // The full-screen photo.
  await shown(page, 'message-bubble-1').getByTestId('message-image').first().click();
  await expect(shown(page, 'view-image-screen')).toBeVisible();
  await shown(page, 'view-image-close').click();

  // Ending the conversation: two sheets, then the forum home; the question moves to Answered.
  await shown(page, 'message-end-chat').click();
  await expect(shown(page, 'end-chat-popup')).toContainText('Are you satisfied with the answers?');
  await shown(page, 'end-chat-confirm').click();
  // Both sheets use the same ids, so waiting for the second text keeps the next confirm from
  // landing on the first sheet.
  await expect(shown(page, 'end-chat-popup')).toContainText('Are you sure you would like to end this discussion?');
  await snap(page, 'forum-end-chat-en');
  await shown(page, 'end-chat-confirm').click();
  await expect(shown(page, 'forum-home-screen')).toBeVisible();
  // Two confirmations, yet a single request: its body holds the new status and nothing else of the
  // question.
  const patches = await forumRequests('PATCH');
  expect(patches.map((request) => [request.path, request.body])).toEqual([
    [`${QUESTIONS}/question-1`, { status: 'close' }],
  ]);

  // Editing: a new title, the photo taken off, one added.
  await openAllQuestions(page);
  // Ending the discussion moved the question here from the active list. The test then switches to
  // Mine, where the card has its edit button.
  await shown(page, 'question-tab-answered').click();
  await expect(shown(page, 'question-card-question-1')).toBeVisible();
  await shown(page, 'question-tab-mine').click();
  await shown(page, 'question-card-question-1-edit').click();
  await expect(shown(page, 'update-question-screen')).toBeVisible();
  await expect(shown(page, 'update-title-input')).toHaveValue('Where can I study robotics?');
  await shown(page, 'update-title-input').fill('Where can I study robotics in Cambodia?');
  // Photos already stored and photos newly picked are kept in two lists with their own ids, so
  // taking one off here does not shift the numbering of the new ones.
  await shown(page, 'current-photo-list-remove-0').click();
  // In the browser the camera button brings up a file dialog too, so the same helper serves it.
  await pickPhoto(page, () => shown(page, 'update-camera').click());
  await expect(shown(page, 'new-photo-list-photo-0')).toBeVisible();
  await snap(page, 'forum-edit-en');
  await shown(page, 'update-question-button').click();
  // Saving an edit leads to the app's home screen, not to the forum home, so the forum has to be
  // opened again before the delete.
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(shown(page, 'tab-home')).toBeVisible();
  // The first PATCH was the end of the discussion; this one is the second, hence index 1 below.
  await expect.poll(async () => (await forumRequests('PATCH')).length).toBe(2);
  const edit = (await forumRequests('PATCH'))[1].body as { title: string; gallery: { status: string | null }[] };
  expect(edit.title).toBe('Where can I study robotics in Cambodia?');
  // A photo taken off is not simply left out: it is sent with the status "delete", next to the new
  // one with "add".
  expect(edit.gallery.map((photo) => photo.status)).toEqual(['delete', 'add']);

  // Deleting from the card.
  await shown(page, 'home-forum-card').click();
  await openAllQuestions(page);
  await shown(page, 'question-tab-mine').click();
  await shown(page, 'question-card-question-1-delete').click();
  await expect(shown(page, 'delete-question-dialog')).toContainText('Are you sure you want to delete this question?');
  await shown(page, 'delete-question-confirm').click();
  await expect(shown(page, 'forum-home-screen')).toBeVisible();
  expect((await forumRequests('DELETE')).map((request) => request.path)).toEqual([`${QUESTIONS}/question-1`]);
  await openAllQuestions(page);
  await shown(page, 'question-tab-mine').click();
  // Another own question has to show first; otherwise the count of 0 below could hold just because
  // the list was still loading.
  await expect(shown(page, 'question-card-question-itc-entrance')).toBeVisible();
  await expect(shown(page, 'question-card-question-1')).toHaveCount(0);
});

test('in Khmer: the forum, the Khmer reply count, English dates and a thread', async ({ page }) => {
  await seedStorage(page, signedInSeed('kh'));
  await openForum(page);
  // The subject name stays English under the Khmer seed, whereas the reply count below is
  // translated.
  await expect(shown(page, 'forum-subject-8')).toHaveText('Others');
  await snap(page, 'forum-home-km');
  await openAllQuestions(page);
  await expect(shown(page, 'question-card-question-data-careers-count')).toHaveText('មាន 4 មតិ');
  // Accepts dates such as "March 5, 2024". A month in Khmer script would fail at the first
  // character class.
  await expect(shown(page, 'question-card-question-data-careers-date')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  await snap(page, 'forum-list-km');
  await shown(page, 'question-card-question-rupp-dormitory-content').click();
  await expect(shown(page, 'message-screen')).toBeVisible();
  await expect(shown(page, 'message-bubble-0')).toContainText('សូមដាក់ពាក្យឱ្យបានឆាប់');
  // No end button in this thread, whereas the data careers question, which is listed under Mine,
  // offers one.
  await expect(shown(page, 'message-end-chat')).toHaveCount(0);
  await snap(page, 'forum-thread-km');
});

/** From the forum home through the information form to the question form. */
async function openQuestionForm(page: Page) {
  // Leaves language and subject as they stand: the information form lets the user go on without a
  // choice.
  await shown(page, 'forum-ask-button').click();
  await expect(shown(page, 'information-form-screen')).toBeVisible();
  await shown(page, 'information-next').click();
  await expect(shown(page, 'question-form-screen')).toBeVisible();
}

test('a failed ask, edit, delete or end stays where it is, keeps the input and says what happened', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  await openForum(page);
  await openQuestionForm(page);
  await shown(page, 'question-title-input').fill('Where can I study robotics?');
  await shown(page, 'question-description-input').fill('I like building machines.');
  await pickPhoto(page, () => shown(page, 'question-gallery').click());
  // A file that is no picture is refused with a notice; the photo picked before stays alone.
  await pickBrokenPhoto(page, () => shown(page, 'question-gallery').click());
  await expect(shown(page, 'question-photo-list-photo-0')).toBeVisible();
  await expect(shown(page, 'question-photo-list-photo-1')).toHaveCount(0);
  await page.route(`**${QUESTIONS}`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"db down"}' })
      : route.continue(),
  );
  await shown(page, 'ask-question-button').click();
  // The text follows from the failure status; the "db down" in the answer is not what the user
  // reads.
  await expect(shown(page, 'ask-question-error')).toHaveText(
    'The server could not complete your request. Please try again later.',
  );
  await expect(shown(page, 'question-form-screen')).toBeVisible();
  await expect(shown(page, 'question-title-input')).toHaveValue('Where can I study robotics?');
  await expect(shown(page, 'question-description-input')).toHaveValue('I like building machines.');
  await expect(shown(page, 'question-photo-list-photo-0')).toBeVisible();
  await snap(page, 'forum-ask-failed-en');
  // Once the service takes it, the forum home shows and the lists hold it without another tap.
  await page.unroute(`**${QUESTIONS}`);
  // Submitted again without filling anything in, which works only because the form kept its input.
  await shown(page, 'ask-question-button').click();
  await expect(shown(page, 'forum-home-screen')).toBeVisible();
  await shown(page, 'forum-subject-2').click();
  await shown(page, 'question-tab-mine').click();
  // Still question-1: the failed attempt was answered in the browser, so the server never saw it
  // and gave out no id for it.
  await expect(shown(page, 'question-card-question-1')).toBeVisible();

  // A refused delete keeps the dialog open with the message; the question stays.
  await page.route(`**${QUESTIONS}/*`, (route) =>
    route.request().method() === 'GET' ? route.continue() : route.fulfill({ status: 500, body: 'down' }),
  );
  // The route set just above stays on to the end of the test, so it refuses the edit further down
  // as well as this delete.
  await shown(page, 'question-card-question-1-delete').click();
  await shown(page, 'delete-question-confirm').click();
  await expect(shown(page, 'delete-question-error')).toHaveText(
    'The server could not complete your request. Please try again later.',
  );
  // The dialog stays up after the failure, so it has to be cancelled before the card can be used
  // again.
  await expect(shown(page, 'delete-question-dialog')).toBeVisible();
  await shown(page, 'delete-question-cancel').click();
  await expect(shown(page, 'question-card-question-1')).toBeVisible();

  // A refused edit keeps the form and what was changed.
  await shown(page, 'question-card-question-1-edit').click();
  await shown(page, 'update-title-input').fill('Where can I study robotics in Cambodia?');
  await pickBrokenPhoto(page, () => shown(page, 'update-gallery').click());
  await shown(page, 'update-question-button').click();
  await expect(shown(page, 'update-question-error')).toHaveText(
    'The server could not complete your request. Please try again later.',
  );
  await expect(shown(page, 'update-question-screen')).toBeVisible();
  // The changed title has to survive both the refused photo and the refused save.
  await expect(shown(page, 'update-title-input')).toHaveValue('Where can I study robotics in Cambodia?');
});

test('a refused end of a discussion keeps the sheet open with its message', async ({ page }) => {
  await seedStorage(page, signedInSeed('kh'));
  await openForum(page);
  await openAllQuestions(page);
  await shown(page, 'question-card-question-data-careers-content').click();
  await expect(shown(page, 'message-screen')).toBeVisible();
  // Set only once the thread is open, and cut off instead of answered with a status: that is why
  // the message below speaks of the connection and not of the server.
  await page.route(`**${QUESTIONS}/question-data-careers`, (route) => route.abort());
  await shown(page, 'message-end-chat').click();
  // The first tap confirms the question about the answers, the second the one about ending; the
  // failure shows on that second sheet.
  await shown(page, 'end-chat-confirm').click();
  await shown(page, 'end-chat-confirm').click();
  await expect(shown(page, 'end-chat-error')).toHaveText('គ្មានការតភ្ជាប់។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។');
  await expect(shown(page, 'end-chat-popup')).toBeVisible();
  await expect(shown(page, 'message-screen')).toBeVisible();
  await snap(page, 'forum-end-chat-failed-km');
});

test('a failed list or thread load says so with a retry; nothing is sent into a thread that did not load', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  await openForum(page);
  // Has to be set before the list is opened, because opening it is what fetches the questions.
  await page.route(`**${QUESTIONS}`, (route) => route.abort());
  await openAllQuestions(page);
  await expect(shown(page, 'question-list-active-error-message')).toHaveText(
    'No connection. Please check your internet connection and try again.',
  );
  // A failed load must not look like a forum without questions.
  await expect(shown(page, 'question-list-empty')).toHaveCount(0);
  await page.unroute(`**${QUESTIONS}`);
  await shown(page, 'question-list-active-retry').click();
  await expect(shown(page, 'question-card-question-data-careers')).toBeVisible();

  // Cuts off every method, so the thread itself cannot load, unlike the routes elsewhere that stop
  // only the POST.
  await page.route('**/userAnswers', (route) => route.abort());
  await shown(page, 'question-card-question-data-careers-content').click();
  await expect(shown(page, 'message-list-error-message')).toHaveText(
    'No connection. Please check your internet connection and try again.',
  );
  await shown(page, 'message-input').fill('Does this arrive?');
  await expect(shown(page, 'message-send')).toHaveAttribute('aria-disabled', 'true');
  // Forced, because Playwright would otherwise wait for the button to become enabled until it
  // timed out.
  await shown(page, 'message-send').click({ force: true });
  await expect(shown(page, 'message-input')).toHaveValue('Does this arrive?');
  await page.unroute('**/userAnswers');
  await shown(page, 'message-list-retry').click();
  await expect(shown(page, 'message-list')).toBeVisible();
  await expect(shown(page, 'message-bubble-0')).toBeVisible();
  // Read at the end, so it covers the forced click as well as the time after the retry: the text
  // left in the input was not sent by itself.
  expect(await forumRequests('POST')).toEqual([]);
});

test('a reply: nothing sent when empty, a photo goes alone while the text stays, a failed one goes again', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  await openForum(page);
  await openAllQuestions(page);
  await shown(page, 'question-card-question-data-careers-content').click();
  await expect(shown(page, 'message-bubble-0')).toBeVisible();
  // Only spaces count as empty. The proof comes later: had this reply gone out, the log would hold
  // two POSTs after the photo and not one.
  await shown(page, 'message-input').fill('   ');
  await shown(page, 'message-send').click();
  await shown(page, 'message-input').fill('Here is my timetable');
  await pickPhoto(page, () => shown(page, 'message-gallery').click());
  await expect(shown(page, 'message-bubble-0').getByTestId('message-image')).toHaveCount(1);
  // Picking a photo sends it at once; the text being typed is neither sent with it nor cleared.
  await expect(shown(page, 'message-input')).toHaveValue('Here is my timetable');
  await expect.poll(async () => (await forumRequests('POST')).length).toBe(1);
  const [photo] = await forumRequests('POST');
  const answers = (photo.body as { userAnswers: { answers: { content: string; gallery: { url: string }[] }[] } })
    .userAnswers.answers;
  // The photo reply has no text of its own, which shows that the unsent input did not slip into
  // the request.
  expect(answers[0].content).toBe('');
  expect(answers[0].gallery[0].url).toMatch(/^data:image\/png;base64,/);
  // The photo reaches a reader: opened again, the thread shows it.
  await shown(page, 'message-back').click();
  await shown(page, 'question-card-question-data-careers-content').click();
  await expect(shown(page, 'message-bubble-0').getByTestId('message-image')).toHaveCount(1);

  // A file that is no picture cannot be sent: the user is told and nothing goes out.
  await shown(page, 'message-input').fill('Still typing');
  await pickBrokenPhoto(page, () => shown(page, 'message-gallery').click());
  await expect(shown(page, 'message-input')).toHaveValue('Still typing');
  // Still the one POST from the photo: the broken file was stopped before any request.
  expect(await forumRequests('POST')).toHaveLength(1);

  await page.route('**/userAnswers', (route) =>
    route.request().method() === 'POST' ? route.abort() : route.continue(),
  );
  await shown(page, 'message-input').fill('This one fails first');
  await shown(page, 'message-send').click();
  await expect(shown(page, 'message-bubble-0').getByTestId('message-not-sent')).toBeVisible();
  await page.unroute('**/userAnswers');
  // The "not sent" mark is itself the button that sends the reply again.
  await shown(page, 'message-bubble-0').getByTestId('message-not-sent').click();
  await expect(shown(page, 'message-not-sent')).toHaveCount(0);
  // The photo and the repeated text make two. The failed try was cut off in the browser and never
  // reached the log.
  await expect.poll(async () => (await forumRequests('POST')).length).toBe(2);
  // A reply with text only carries just its content, without a gallery field.
  expect(((await forumRequests('POST'))[1].body as { userAnswers: unknown }).userAnswers).toEqual({
    answers: [{ content: 'This one fails first' }],
  });
});

test.describe('in Phnom Penh', () => {
  // Applies to this group alone, so the other tests keep the default time zone.
  test.use({ timezoneId: 'Asia/Phnom_Penh' });

  test('times show in the phone zone; a question without a date shows none in its thread', async ({ page }) => {
    await seedStorage(page, signedInSeed('en'));
    await openForum(page);
    await openAllQuestions(page);
    // The reply was written at 09:00 UTC: 16:00 in Phnom Penh.
    await shown(page, 'question-card-question-ielts-hours-content').click();
    // Phnom Penh is seven hours ahead of UTC, so 9 + 7 = 16; a time shown without conversion would
    // read 09:00 and fail.
    await expect(shown(page, 'message-bubble-0')).toContainText('16:00');
    await shown(page, 'message-back').click();
    await shown(page, 'question-tab-answered').click();
    await shown(page, 'question-card-question-welcome-content').click();
    await expect(shown(page, 'message-screen')).toBeVisible();
    // Waits for the message itself, so the missing day line below is checked on a thread that has
    // loaded.
    await expect(shown(page, 'message-bubble-0')).toContainText('Ask our mentors anything');
    await expect(shown(page, 'message-day')).toHaveCount(0);
  });
});
