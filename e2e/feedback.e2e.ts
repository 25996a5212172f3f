/*
 * Exercises the feedback form end to end: a test seeds a signed-in profile, walks to the form,
 * fills it with two photos, submits, and compares what the screen says with the mails the demo
 * server kept. The failure tests put a page route in front of the send address, so the form meets
 * an error, silence or a redirect while the demo server itself stays up. The kept mails are shared
 * by the tests, so the reset before each one is what lets the counts of 0 and 1 hold. One test
 * opens no page and searches the built files instead.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { resetDemo, seedStorage, signedInSeed, snap } from './helpers';
import { e2eSettings } from './ports.mjs';

/**
 * Calls itself for each subfolder and flattens the results, so the list holds files only, each
 * path starting with the folder passed in; an empty folder adds nothing.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test('no file of the web build holds the mailbox password its build was given', () => {
  const password = e2eSettings.buildEnv.FEEDBACK_SMTP_PASSWORD;
  const dist = resolve(__dirname, '..', e2eSettings.distDir);
  // Source maps count too, since they can carry source text that the scripts no longer show.
  const scripts = filesUnder(dist).filter((path) => /\.(js|html|json|map)$/.test(path));
  // With no matching file the loop below would assert nothing and the test would pass on an empty
  // build.
  expect(scripts.length).toBeGreaterThan(0);
  // Comparing a boolean keeps file content out of the failure report; the second argument makes
  // the report name the file.
  for (const path of scripts) expect(readFileSync(path, 'utf8').includes(password), path).toBe(false);
});

/** A small PNG drawn for the test (one red pixel is enough for a picture). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

interface KeptMail {
  from: string;
  to: string;
  data: string;
}

/**
 * Fetched from the test process, not from the page, so page routes cannot intercept it.
 */
async function keptMails(): Promise<KeptMail[]> {
  return (await (await fetch(`${e2eSettings.api}/__demo/mail`)).json()) as KeptMail[];
}

async function openFeedback(page: Page, language: 'en' | 'kh') {
  // Storage is seeded before the first navigation, so the app finds the profile when it starts.
  await seedStorage(page, signedInSeed(language));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-GiveUsFeedbacks').click();
  await expect(page.getByTestId('feedback-form')).toBeVisible();
}

async function addPhoto(page: Page, name: string) {
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-add-photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

async function fill(page: Page, texts: { name: string; feedback: string }) {
  await page.getByTestId('feedback-name-input').fill(texts.name);
  await page.getByTestId('feedback-phone-input').fill('012345678');
  await page.getByTestId('feedback-email-input').fill('sokha.chan@example.com');
  await page.getByTestId('feedback-text-input').fill(texts.feedback);
  await addPhoto(page, 'angkor-wat.png');
  await addPhoto(page, 'campus.png');
  // Photo ids count from 0, so photo-1 is the second one: once it shows, both are ready to be
  // sent.
  await expect(page.getByTestId('feedback-photo-1')).toBeVisible();
}

/** The HTML part of a kept message, decoded. */
function htmlOf(data: string): string {
  // Index 1 is whatever follows these exact header lines. The next line cuts it at the blank line
  // before the closing boundary and joins the wrapped base64 lines before decoding.
  const part = data.split('Content-Type: text/html; charset="utf-8"\r\nContent-Transfer-Encoding: base64\r\n\r\n')[1];
  return Buffer.from(part.split('\r\n\r\n--')[0].replace(/\r\n/g, ''), 'base64').toString('utf8');
}

test.beforeEach(async () => {
  await resetDemo();
});

for (const [language, texts, success] of [
  [
    'en',
    { name: 'Sokha Chan', feedback: 'Please add more short courses in Siem Reap.' },
    'Your response has been recorded.',
  ],
  ['kh', { name: 'ចាន់ សុខា', feedback: 'សូមបន្ថែមវគ្គខ្លីៗនៅសៀមរាប។' }, 'ការឆ្លើយតបរបស់អ្នកត្រូវបានកត់ត្រាទុកហើយ។'],
] as const) {
  test(`the feedback form in ${language}: filled with two photos and submitted, the relay holds the mail`, async ({
    page,
  }) => {
    await openFeedback(page, language);
    await fill(page, texts);
    // The seed calls Khmer "kh", while the snapshot names use "km".
    await snap(page, `feedback-${language === 'en' ? 'en' : 'km'}`);
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByTestId('feedback-success')).toContainText(success);
    await snap(page, `feedback-sent-${language === 'en' ? 'en' : 'km'}`);
    const mails = await keptMails();
    expect(mails).toHaveLength(1);
    expect(mails[0].from).toBe('feedback@zivra.example');
    expect(mails[0].to).toBe('support@zivra.example');
    // The photos were picked as .png and are expected as .jpg. `[\s\S]*` also crosses line breaks,
    // so the pattern fixes the order: first photo, second photo, then the part with the id
    // "cloud".
    expect(mails[0].data).toMatch(/filename="angkor-wat\.jpg"[\s\S]*filename="campus\.jpg"[\s\S]*Content-ID: <cloud>/);
    expect(htmlOf(mails[0].data)).toContain(`<li> ${texts.name} </li>`);
    expect(htmlOf(mails[0].data)).toContain(texts.feedback);
    // Clicks near the corner, because a click without a position lands in the middle, where the
    // dialog can cover the barrier.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('feedback-name-input')).toHaveValue('');
    await expect(page.getByTestId('feedback-photo-0')).toHaveCount(0);
  });
}

test('with the relay answering an error the form keeps its input and says so', async ({ page }) => {
  // The route answers inside the browser, so the request never reaches the demo server; hence the
  // 0 mails at the end.
  await page.route(`${e2eSettings.api}/mail_relay/send`, (route) =>
    route.fulfill({ status: 502, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await openFeedback(page, 'en');
  await fill(page, { name: 'Sokha Chan', feedback: 'The search is slow.' });
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-error')).toHaveText(
    'Your feedback could not be sent. Please check your connection and try again.',
  );
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  await expect(page.getByTestId('feedback-name-input')).toHaveValue('Sokha Chan');
  await expect(page.getByTestId('feedback-photo-1')).toBeVisible();
  expect(await keptMails()).toHaveLength(0);
});

test('a relay that never answers: the sending dialog stays, the send ends at its time limit and can be sent again', async ({
  page,
}) => {
  // The fake clock has to be in place before the page loads, so that the app's timers run on it.
  await page.clock.install();
  // Read anew at each request: turning it off later lets the next send through the same route.
  let stall = true;
  await page.route(`${e2eSettings.api}/mail_relay/send`, async (route) => {
    // Held without an answer, as a relay that accepted the connection and went quiet.
    if (stall) return;
    await route.fallback();
  });
  await openFeedback(page, 'kh');
  await fill(page, { name: 'ចាន់ សុខា', feedback: 'ការស្វែងរកយឺត។' });
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-sending')).toBeVisible();
  // A tap outside does not close the dialog while the mail is on its way.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('feedback-sending')).toBeVisible();

  // "01:01" is one minute and one second, so the send has to give up within 61 simulated seconds,
  // without the test really waiting.
  await page.clock.fastForward('01:01');
  await expect(page.getByTestId('feedback-error')).toHaveText(
    'មិនអាចផ្ញើមតិកែលម្អរបស់អ្នកបានទេ។ សូមពិនិត្យការតភ្ជាប់របស់អ្នក ហើយព្យាយាមម្តងទៀត។',
  );
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  await expect(page.getByTestId('feedback-name-input')).toHaveValue('ចាន់ សុខា');
  await expect(page.getByTestId('feedback-photo-1')).toBeVisible();

  stall = false;
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-success')).toBeVisible();
  // One mail, not two: the held first attempt never reached the server.
  expect(await keptMails()).toHaveLength(1);
});

test('a relay answering with a redirect has not sent the mail', async ({ page }) => {
  // The redirect points at another address of the demo server, so a client that followed it could
  // take that answer for a sent mail.
  await page.route(`${e2eSettings.api}/mail_relay/send`, (route) =>
    route.fulfill({ status: 302, headers: { location: `${e2eSettings.api}/__demo/requests` }, body: '' }),
  );
  await openFeedback(page, 'en');
  await fill(page, { name: 'Sokha Chan', feedback: 'The search is slow.' });
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-error')).toHaveText(
    'Your feedback could not be sent. Please check your connection and try again.',
  );
  await expect(page.getByTestId('feedback-success')).toHaveCount(0);
  await expect(page.getByTestId('feedback-name-input')).toHaveValue('Sokha Chan');
});
