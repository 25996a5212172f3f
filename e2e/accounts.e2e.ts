/*
 * Drives the app's account flows in a browser against the demo services: registering, confirming a
 * code, setting or resetting a PIN, signing in and out, and editing the profile. A test starts
 * from seeded browser storage, either signed out or with a signed-in record, then works the
 * screens through their test ids. What the app sent is checked afterwards in the demo server's
 * request log, while failures and slow answers are staged by intercepting requests in the page.
 * The log, the accounts and the codes live in the one server that the tests share, so it is reset
 * before each test, and a lookup for the first matching request relies on that.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../demo/data/people';
import { demoRequests, json, resetDemo, seedStorage, signedInSeed, snap } from './helpers';
import { e2eSettings } from './ports.mjs';

/** A tiny PNG (2×2 pixels) for the profile photo. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYGD4z8DAwMDAwMAAAA4AAf9XQZkAAAAASUVORK5CYII=',
  'base64',
);

// The reset also undoes what an earlier test did to the accounts: without it, a PIN changed by the
// reset flow would break later sign-ins with the demo account's own PIN.
test.beforeEach(async () => {
  await resetDemo();
});

/** A first run that is over, in the given language, with nobody signed in. */
async function openSignedOut(page: Page, language: 'en' | 'kh'): Promise<void> {
  // The storage is seeded before the first navigation, so that the app finds the finished first
  // run and the language when it starts.
  await seedStorage(page, { first_boarding: 'true', en: json(language) });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-screen')).toBeVisible({ timeout: 15_000 });
}

/** The code that the demo's user service "sent" last. */
async function lastCode(): Promise<string> {
  // This fetch runs in the test process, not in the page, so no page route touches it. Its path is
  // one of the demo's own helpers, which the request log leaves out, so reading a code does not
  // disturb later counts of requests.
  const sent = (await (await fetch(`${e2eSettings.api}/__demo/sms`)).json()) as { code: string }[];
  const last = sent[sent.length - 1];
  // An empty list gives undefined here. Failing at once names the cause, instead of a puzzling
  // error when the code is typed.
  if (!last) throw new Error('no code was sent');
  return last.code;
}

/**
 * Only the first box is clicked; the keys then go to whichever element has the focus, so this
 * relies on the app moving the focus from box to box. The short delay lets it do so between
 * digits.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Signs in on the sign-in screen on top (the flows push one over another). */
async function signIn(page: Page, phone: string, pin: string): Promise<void> {
  // An earlier sign-in screen may still be in the page under the new one, so the fields are looked
  // up inside the last form. A page-wide lookup could match two elements, which Playwright refuses
  // to act on.
  const form = page.getByTestId('sign-in-screen').last();
  await expect(form).toBeVisible();
  await form.getByTestId('sign-in-phone-input').fill(phone);
  await form.getByTestId('sign-in-pin-input').fill(pin);
  await form.getByTestId('sign-in-button').click();
}

test('register, confirm the code, set a PIN, sign in, edit the name and sign out', async ({ page }) => {
  await openSignedOut(page, 'en');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('require-login-button').click();
  await expect(page.getByTestId('sign-in-screen')).toContainText('Phone Number and Password');
  await snap(page, 'sign-in-en');
  await page.getByTestId('sign-in-register').click();

  await expect(page.getByTestId('register-screen')).toBeVisible();
  const register = page.getByTestId('register-button');
  await page.getByTestId('register-first-name-input').fill('Dara');
  await page.getByTestId('register-last-name-input').fill('Sok');
  await page.getByTestId('register-phone-input').fill('097123456');
  // The field groups the digits as they are entered: 097123456 is shown as 097 123 456.
  await expect(page.getByTestId('register-phone-input')).toHaveValue('097 123 456');
  await page.getByTestId('register-email-input').fill('dara.sok@example.com');
  await snap(page, 'register-en');
  await register.click();

  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await snap(page, 'verify-otp-en');
  // The code is read only once the confirmation screen shows; read earlier, the list might not
  // hold it yet.
  const code = await lastCode();
  // The code reaches the phone only; no screen shows it.
  await expect(page.locator('body')).not.toContainText(code);
  await typeCode(page, code);

  await expect(page.getByTestId('set-pin-screen')).toBeVisible();
  await page.getByTestId('set-pin-field-input').fill('1357');
  await snap(page, 'set-pin-en');
  await page.getByTestId('set-pin-button').click();

  await signIn(page, '097 123 456', '1357');
  await expect(page.getByTestId('home-tab-screen')).toBeVisible();
  // The whole stack was replaced: no form is left under the tab shell.
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByTestId('register-screen')).toHaveCount(0);

  const requests = await demoRequests();
  // The request must carry the international form of the number: the leading 0 of 097123456 gives
  // way to 855, which makes 85597123456, without the spaces shown in the field.
  const registration = requests.find((r) => r.method === 'POST' && r.path === '/user_service/users');
  expect(registration?.body).toEqual({
    firstName: 'Dara',
    lastName: 'Sok',
    phone: '85597123456',
    email: 'dara.sok@example.com',
  });
  // The web has no push token: nothing is registered for it.
  expect(requests.filter((r) => r.path.startsWith('/notification_service/user_tokens'))).toEqual([]);

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Dara Sok');
  await expect(page.getByTestId('profile-phone')).toContainText('85597123456');
  await expect(page.getByTestId('profile-email')).toContainText('dara.sok@example.com');
  await snap(page, 'profile-en');

  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await snap(page, 'settings-en');
  await page.getByTestId('settings-row-EditProfile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  const save = page.getByTestId('edit-profile-save');
  await page.getByTestId('edit-profile-first-name-input').fill('Darany');
  await page.getByTestId('gender-Female').click();
  await expect(page.getByTestId('gender-Female')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gender-Male')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'edit-profile-en');
  await save.click();
  await expect(page.getByTestId('edit-profile-success')).toContainText('Your profile has been updated successfully');
  // Playwright clicks the middle of an element by default, where the dialog may lie over its
  // barrier. A point near the corner hits the barrier itself, which closes the dialog.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('edit-profile-back').click();
  await page.getByTestId('settings-back').click();
  // The page is not reloaded after the save, so this also checks that the profile screen picks up
  // the new name by itself.
  await expect(page.getByTestId('profile-name')).toHaveText('Darany Sok');

  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByTestId('home-tab-screen')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('require-login-screen')).toBeVisible();
  // Nor is a registration deleted: one user's sign-out never ends another's.
  await page.waitForTimeout(300);
  // A request that must not happen gives nothing to wait for, hence the fixed pause before the log
  // is read.
  expect((await demoRequests()).filter((r) => r.path.startsWith('/notification_service/user_tokens'))).toEqual([]);
});

test('the demo account: a wrong PIN shows the server message, the right one signs in (Khmer)', async ({ page }) => {
  await openSignedOut(page, 'kh');
  await page.getByTestId('tab-library').click();
  await page.getByTestId('require-login-button').click();
  await snap(page, 'sign-in-km');
  const button = page.getByTestId('sign-in-button');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // The answer waits until the busy state has been seen.
  let answer = () => {};
  // The promise's executor runs at once, so answer already holds the resolve function when the
  // next line starts. The empty function before it only gives the variable a value until then.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The first token request is held in the page until answer is called. Without this the local
  // server could reply before the busy state is checked. The handler serves one request only, so
  // the second sign-in goes straight through.
  await page.route(
    '**/openid-connect/token',
    async (route) => {
      await answered;
      await route.continue();
    },
    { times: 1 },
  );
  await signIn(page, DEMO_ACCOUNT.phone, '0000');
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  answer();
  await expect(page.getByTestId('account-error-dialog')).toContainText('Invalid user credentials');
  await expect(button).toHaveAttribute('aria-busy', 'false');
  // The attribute must be gone altogether here, not merely set to false.
  await expect(button).not.toHaveAttribute('aria-disabled');
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });

  // Only the PIN is filled in again, so the sign-in below succeeds only if the form kept the phone
  // number after the refusal.
  await page.getByTestId('sign-in-pin-input').fill(DEMO_ACCOUNT.pin);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('home-tab-screen')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sokha Chan');
  await expect(page.getByTestId('profile-screen')).toContainText('ប្រវត្តិរូប');
  await snap(page, 'profile-km');

  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toContainText('ការកំណត់');
  await snap(page, 'settings-km');
  await page.getByTestId('settings-row-EditProfile').click();
  await expect(page.getByTestId('edit-profile-phone')).toContainText('85512345678');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo-add').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('profile-photo-remove')).toBeVisible();
  await snap(page, 'edit-profile-km');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-success')).toContainText('សូមអបអរសាទរ');
  const patch = (await demoRequests()).find((r) => r.method === 'PATCH');
  // Comparing the key list checks the order too, and shows that neither phone nor email is sent.
  // The log keeps a body of up to 65536 characters only, and a longer one becomes a plain note, so
  // the photo used here has to stay small.
  expect(Object.keys(patch?.body as object)).toEqual(['firstName', 'lastName', 'gender', 'avatar']);
  expect(String((patch?.body as { avatar: string }).avatar)).toMatch(/^data:image\/png;base64,/);
});

test('a lost connection during sign-in ends on the dialog', async ({ page }) => {
  await openSignedOut(page, 'en');
  // The request is aborted inside the browser: the app gets a network error with no status or
  // body, and the demo server never sees the attempt.
  await page.route('**/openid-connect/token', (route) => route.abort('connectionrefused'));
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('require-login-button').click();
  await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.pin);
  await expect(page.getByTestId('account-error-dialog')).toContainText('No connection.');
  await expect(page.getByTestId('sign-in-button')).toHaveText('Sign in');
  await expect(page.getByTestId('sign-in-phone-input')).toHaveValue(DEMO_ACCOUNT.phone);
});

test('a refusal without a message and a lost registration read in Khmer', async ({ page }) => {
  await openSignedOut(page, 'kh');
  // The body is plain text, so there is no server message to show and the app must fall back on
  // its own general text in the chosen language.
  await page.route('**/openid-connect/token', (route) => route.fulfill({ status: 502, body: 'Bad gateway' }));
  await page.route('**/user_service/users', (route) => route.abort('connectionrefused'));
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('require-login-button').click();
  await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.pin);
  await expect(page.getByTestId('account-error-message')).toHaveText('មានបញ្ហាអ្វីមួយបានកើតឡើង។');
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('sign-in-register').click();
  await page.getByTestId('register-first-name-input').fill('Dara');
  await page.getByTestId('register-last-name-input').fill('Sok');
  await page.getByTestId('register-phone-input').fill('097123456');
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('account-error-message')).toHaveText(
    'គ្មានការតភ្ជាប់។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។',
  );
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(page.getByTestId('register-phone-input')).toHaveValue('097 123 456');
});

test('a wrong code typed over with the right one, as a person types (Khmer)', async ({ page }) => {
  await openSignedOut(page, 'kh');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('require-login-button').click();
  await page.getByTestId('sign-in-register').click();
  await page.getByTestId('register-first-name-input').fill('Dara');
  await page.getByTestId('register-last-name-input').fill('Sok');
  await page.getByTestId('register-phone-input').fill('097123456');
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();

  const code = await lastCode();
  // Only the sixth digit changes, and the remainder keeps it a single digit: 123459 becomes
  // 123450, and 123454 becomes 123455. The result therefore differs from the right code in exactly
  // one place.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  await typeCode(page, wrong);
  // No button is pressed: entering the last digit is what starts the check.
  await expect(page.getByTestId('account-error-dialog')).toHaveCount(1);
  await expect(page.getByTestId('account-error-message')).toHaveText('លេខកូដមិនត្រឹមត្រូវទេ។');
  // Typing on under the open dialog starts no check.
  await page.keyboard.press('Backspace');
  // The same wrong digit goes back in, which completes the code a second time. Had that started a
  // check, the count of two at the end of this test would fail as well.
  await page.keyboard.type(wrong[5]);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('account-error-dialog')).toHaveCount(1);
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('account-error-dialog')).toHaveCount(0);

  // Box 1 again, and the whole right code over the wrong one: five digits are the same.
  await typeCode(page, code);
  await expect(page.getByTestId('set-pin-screen')).toBeVisible();
  await expect(page.getByTestId('account-error-dialog')).toHaveCount(0);
  // Two checks in all (the log keeps no code): the wrong code once, then the right one.
  expect((await demoRequests()).filter((r) => r.path.endsWith('/verify_code'))).toHaveLength(2);
});

test('reset the PIN and sign in with the new one', async ({ page }) => {
  await openSignedOut(page, 'en');
  await page.getByTestId('tab-search').click();
  await page.getByTestId('require-login-button').click();
  await page.getByTestId('sign-in-forgot').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-phone-input').fill(DEMO_ACCOUNT.phone);
  await snap(page, 'forgot-password-en');
  await page.getByTestId('forgot-continue').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await typeCode(page, await lastCode());
  await page.getByTestId('set-pin-field-input').fill('8642');
  await page.getByTestId('set-pin-button').click();
  // The new PIN differs from the demo account's own, so getting in shows that the reset took
  // effect on the server.
  await signIn(page, DEMO_ACCOUNT.phone, '8642');
  await expect(page.getByTestId('home-tab-screen')).toBeVisible();
  const verify = (await demoRequests()).find((r) => r.path === '/user_service/users/reset_password/verify_code');
  // The demo's request log keeps no code as sent.
  expect(verify?.body).toEqual({ verifyCode: '(redacted)', phone: DEMO_ACCOUNT.username });
});

test('a record with a null gender and no phone: no phone chip, Save follows the names, a failed save keeps them (Khmer)', async ({
  page,
}) => {
  // The stored values are JSON strings, so they are parsed, changed in one place and encoded
  // again, which leaves the rest of the signed-in record as seeded.
  const seed = signedInSeed('kh');
  const profile = JSON.parse(seed.user_profile) as Record<string, unknown>;
  const information = JSON.parse(seed.user_information) as Record<string, unknown>;
  await seedStorage(page, {
    ...seed,
    user_profile: json({ ...profile, gender: null }),
    user_information: json({ ...information, attributes: { phone: [], avatar: null } }),
  });
  // The user service keeps its record to itself (so the stored one stays), and the first save finds no connection.
  let patchFails = true;
  // The single star matches one path part, so the address of one user is caught but not the plain
  // users address. The handler reads patchFails at each request, so flipping the flag later lets
  // the next save through without a new route. Whatever it does not answer falls through to the
  // demo server.
  await page.route('**/user_service/users/*', async (route) => {
    const method = route.request().method();
    if (method === 'GET') await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    else if (method === 'PATCH' && patchFails) await route.abort('connectionrefused');
    else await route.fallback();
  });
  await page.goto('/');
  await page.getByTestId('tab-profile').click({ timeout: 15_000 });
  await expect(page.getByTestId('profile-name')).toHaveText('Sokha Chan');
  await expect(page.getByTestId('profile-phone')).toHaveCount(0);

  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-EditProfile').click();
  const save = page.getByTestId('edit-profile-save');
  const firstName = page.getByTestId('edit-profile-first-name-input');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await firstName.fill('Sokhan');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // Putting the stored name back disables Save again, so the button follows the difference from
  // the record and not merely the fact that something was typed.
  await firstName.fill('Sokha');
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await firstName.fill('Sokhan');
  await save.click();
  await expect(page.getByTestId('account-error-message')).toHaveText(
    'គ្មានការតភ្ជាប់។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។',
  );
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(firstName).toHaveValue('Sokhan');

  patchFails = false;
  await save.click();
  await expect(page.getByTestId('edit-profile-success')).toBeVisible();
  // The failed save was aborted in the browser and never reached the log, so the first PATCH found
  // is the second attempt.
  const patch = (await demoRequests()).find((r) => r.method === 'PATCH');
  expect(patch?.body).toEqual({ firstName: 'Sokhan', lastName: 'Chan', gender: null });
});

test('a transparent photo is saved on white, not black', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/');
  // A blank canvas of 8×8 pixels: every one fully transparent.
  const transparent = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    // A data URL is a header, a comma and the base64 text; only the text after the comma is handed
    // back, and the test turns it into a file's bytes.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await page.getByTestId('tab-profile').click({ timeout: 15_000 });
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-EditProfile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo-add').click();
  await (
    await chooser
  ).setFiles({ name: 'clear.png', mimeType: 'image/png', buffer: Buffer.from(transparent, 'base64') });
  await expect(page.getByTestId('profile-photo-remove')).toBeVisible();
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-success')).toBeVisible();
  const patch = (await demoRequests()).find((r) => r.method === 'PATCH');
  const avatar = String((patch?.body as { avatar: string }).avatar);
  // The saved picture is decoded by the browser itself. The function runs in the page and cannot
  // see the test's variables, so the base64 text is passed in as an argument.
  const pixel = await page.evaluate(
    async (bytes) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${bytes}`;
      // Drawing before the image is decoded would leave the canvas blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      // One pixel near the middle is read as four numbers: red, green, blue and opacity.
      return Array.from(context?.getImageData(4, 4, 1, 1).data ?? []);
    },
    avatar.replace(/^data:image\/png;base64,/, ''),
  );
  // Opacity is left out of the comparison. White is 255 in each colour and black is 0, so the
  // bound of 240 tells them apart and still allows for small losses from compression.
  expect(pixel.slice(0, 3).every((channel) => channel > 240)).toBe(true);
});
