/*
 * Drives the application list, form and view in a real browser against demo services, then checks
 * both the screen and the requests those services logged. Each test seeds storage before it opens
 * /appmain, so the app starts with a signed-in user and a known language. Helpers fill the form
 * and return once the taps are done; the tests then wait for the outcome on screen before they
 * read the log or the stored files. The demo services' records and request log are the shared
 * state, and they are reset before each test. Where a test needs a refusal, a lost connection or a
 * slow answer, a route set before the page opens supplies it.
 */
import { deflateSync } from 'node:zlib';

import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO_USER_ID, demoRequests, resetDemo, seedStorage, signedInSeed, snap, type LoggedRequest } from './helpers';
import { e2eSettings } from './ports.mjs';

// The tests count on a fresh start: one expects exactly four tiles, and several take the first
// POST or PATCH in the log as their own. Entries left by an earlier test would be picked up
// instead.
test.beforeEach(async () => {
  await resetDemo();
});

/** A small square picture of one colour, as PNG bytes. */
function picture(rgb: [number, number, number], size = 24): Buffer {
  // PNG readers check a CRC-32 on every chunk. This table holds the CRC step for each byte value,
  // made by eight shifts with the reflected polynomial. For n = 128, seven shifts bring c to 1 and
  // the eighth gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; `>>> 0` turns it into the unsigned value.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // CRC-32 starts from all ones and is inverted at the end. The last `>>> 0` matters, because
    // writeUInt32BE throws on a negative number.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    // The 12 extra bytes are the length, the type and the CRC, four each. The length counts the
    // data alone, while the CRC covers type and data. For the 13-byte header the chunk is 25 bytes
    // long and its CRC starts at 8 + 13 = 21.
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha, which is why a pixel below
  // takes three bytes. The zeros choose the standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row begins with a filter byte, here 0 for none. With size 24 a row is 1 + 24 × 3 = 73
  // bytes, and the 24 equal rows make 1752 bytes before compression.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Pictures named .jpg hold PNG bytes: the browser draws them by their content.
const PHOTO = { name: 'sokha photo.jpg', mimeType: 'image/jpeg', buffer: picture([37, 99, 235]) };
/**
 * Another colour gives other bytes, so comparing a stored file with this buffer tells a replaced
 * photo from the first one.
 */
const NEW_PHOTO = { name: 'new-photo.jpg', mimeType: 'image/jpeg', buffer: picture([22, 163, 74]) };
/**
 * The quotes in the name are there to be dropped: the form's link and the upload request are both
 * expected to say `bacii certificate.pdf`.
 */
const CERTIFICATE = {
  name: 'bacii "certificate".pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%demo\n'),
};
const ID_CARD = { name: 'national-id.jpg', mimeType: 'image/jpeg', buffer: picture([234, 88, 12]) };

/** The one shown among screens of the same kind in the stack. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function choose(page: Page, testID: string, file: typeof PHOTO): Promise<void> {
  // Listening starts before the click, or the event could fire unheard. The promise must not be
  // awaited here either: the chooser opens only after the click, so the wait would never end.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

/**
 * `fill` replaces the field's text instead of adding to it, so this also works on a field that
 * already has a value, such as the phone of a saved application.
 */
async function type(page: Page, fieldId: string, text: string): Promise<void> {
  await page.getByTestId(`field-${fieldId}-input`).fill(text);
}

/**
 * Picks a year and a day but no month, so the month stays the one the picker opens on. Checks on
 * these dates must therefore accept any month, and the day has to exist in each of them, as 3 and
 * 15 do.
 */
async function pickDate(page: Page, fieldId: string, year: number, day: number): Promise<void> {
  await page.getByTestId(`field-${fieldId}-button`).click();
  await page.getByTestId('date-picker-title').click();
  await page.getByTestId(`date-picker-year-${year}`).click();
  await page.getByTestId(`date-picker-day-${day}`).click();
  await page.getByTestId('date-picker-ok').click();
}

async function chooseSchool(page: Page, name: string): Promise<void> {
  await page.getByTestId('school-dropdown-button').click();
  // The search is limited to the menu and to the exact name, since the button's own text can show
  // a school name as well.
  await page.getByTestId('school-dropdown-menu').getByText(name, { exact: true }).click();
  // Both waits come before the caller types anything: the first shows that the choice was taken,
  // the second that a form with steps is on screen. A school whose form is empty or fails never
  // gets past the second.
  await expect(page.getByTestId('school-dropdown-text')).toHaveText(name);
  await expect(page.getByTestId('stepper-header')).toBeVisible();
}

/** Chooses the school, fills the names and the date of birth, and taps Save Draft. */
async function saveDraftAt(page: Page, school: string): Promise<void> {
  await chooseSchool(page, school);
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await page.getByTestId('applicant-last-name-input').fill('Sok');
  await pickDate(page, 'dob', 2005, 3);
  await page.getByTestId('application-form-menu').click();
  // Returns right after the tap without waiting for an answer, because the callers expect
  // different ones: a refusal, a lost connection, a held request or the list.
  await page.getByTestId('menu-save-draft').click();
}

/** Fills the three steps of CADT's form; the photo and names sit on every step. */
async function fillCadtForm(page: Page): Promise<void> {
  await choose(page, 'applicant-photo', PHOTO);
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await page.getByTestId('applicant-last-name-input').fill('Sok');
  await type(page, 'firstNameNative', 'ដារ៉ា');
  await type(page, 'lastNameNative', 'សុខ');
  await page.getByTestId('field-gender-button').click();
  // Without `exact`, Playwright matches part of a text in any case, so "Male" would also match an
  // entry such as "Female".
  await page.getByTestId('field-gender-menu').getByText('Male', { exact: true }).click();
  await pickDate(page, 'dob', 2006, 15);
  await type(page, 'phone', '012 888 777');
  await type(page, 'placeOfBirth', 'Siem Reap');
  await type(page, 'currentAddress', 'House 12/3, Street 598, Phnom Penh');
  await snap(page, 'application-form-first-step');
  await page.getByTestId('step-next').click();

  // The ring label proves that the next step has opened, so the fields below are not looked for
  // while the first step is still showing.
  await expect(page.getByTestId('stepper-ring-label')).toHaveText('2/3');
  await type(page, 'highSchool', 'Hun Sen Bak Touk High School');
  await type(page, 'graduationYear', '2024');
  await type(page, 'bacGrade', 'A');
  await type(page, 'intendedMajor', 'Software Engineering');
  await type(page, 'mathGrade', 'A');
  await type(page, 'physicsGrade', 'B');
  await page.getByTestId('step-next').click();

  await expect(page.getByTestId('stepper-ring-label')).toHaveText('3/3');
  await choose(page, 'field-bacCertificate-upload', CERTIFICATE);
  await expect(page.getByTestId('field-bacCertificate-link')).toHaveText('bacii certificate.pdf');
  await choose(page, 'field-nationalId-upload', ID_CARD);
  // Stops on the last step without tapping Finish, so a caller can still change something first,
  // as the refused-submission test does with the certificate.
  await expect(page.getByTestId('step-next')).toHaveText('Finish');
}

/**
 * Picks the requests that ask where to upload, not the PUT requests that carry the bytes. The two
 * are counted apart: one of each is expected for every file.
 */
const isUpload = (request: LoggedRequest) => request.method === 'GET' && request.path.includes('/upload-url?');

// Registers the same test once per language. The texts checked here, such as "Pending", "Preview"
// and "Edit", are expected in English in both runs.
for (const language of ['en', 'kh'] as const) {
  test(`a new application with a photo and documents, then an edit that replaces the photo (${language})`, async ({
    page,
  }) => {
    await seedStorage(page, signedInSeed(language));
    await page.goto('/appmain');
    await expect(shown(page, 'application-main-screen')).toBeVisible();
    const all = shown(page, 'applications-page-all');
    // The selector matches the start of the test id, so it counts tiles whatever their application
    // ids are. Four is the starting number, and the new application makes it five.
    await expect(all.locator('[data-testid^="application-tile-"]')).toHaveCount(4);
    if (language === 'en') await snap(page, 'applications-list-en');

    await page.getByTestId('applications-add').click();
    await expect(page.getByTestId('application-form-screen')).toBeVisible();
    await chooseSchool(page, 'Cambodia Academy of Digital Technology');
    await fillCadtForm(page);
    await snap(page, `application-form-${language}`);
    await page.getByTestId('step-next').click();
    if (language === 'en') await snap(page, 'application-finish-dialog');
    await page.getByTestId('dialog-finish-editing-done').click();

    await expect(shown(page, 'application-main-screen')).toBeVisible();
    const tiles = shown(page, 'applications-page-all').locator('[data-testid^="application-tile-"]');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.filter({ hasText: 'CADT' })).toContainText('Pending');

    // This copy of the log also marks a position: its length is used after the edit to cut off
    // everything sent before.
    const sent = await demoRequests();
    const uploads = sent.filter(isUpload);
    // Comparing the whole array fixes the number and the order: certificate, ID card, then photo.
    // Each pattern is anchored at its end, so `thumbnail=true` is accepted for the photo alone.
    expect(uploads.map((request) => request.path)).toEqual([
      expect.stringMatching(/fileName=bacii%20certificate\.pdf&fileType=application%2Fpdf$/),
      expect.stringMatching(/fileName=national-id\.jpg&fileType=image%2Fjpeg$/),
      expect.stringMatching(/fileName=sokha%20photo\.jpg&fileType=image%2Fjpeg&thumbnail=true$/),
    ]);
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(3);
    const post = sent.find((request) => request.method === 'POST');
    expect(post?.path).toBe('/applicant_service/schools/school-cadt/applicants');
    const body = post?.body as { profile: Record<string, unknown> };
    // toMatchObject lets extra keys pass, so the exact keys, in their order, are checked
    // separately here.
    expect(Object.keys(post?.body as object)).toEqual([
      'school',
      'userId',
      'applicantStatus',
      'profile',
      'currentStep',
    ]);
    // `currentStep` is 0 although the form was finished on step 3/3, so it is not the number in
    // the stepper ring. The edit further down sends 1.
    expect(post?.body).toMatchObject({
      school: { name: 'Cambodia Academy of Digital Technology', id: 'school-cadt', code: 'CADT' },
      userId: DEMO_USER_ID,
      applicantStatus: 'pending',
      currentStep: 0,
    });
    // Documents are stored under `files/` and the photo under `images/`, each followed by the user
    // id. A document that was not chosen is still sent, as an empty string. The month in `dob` is
    // left open because pickDate does not choose it.
    expect(body.profile).toMatchObject({
      firstName: 'Dara',
      lastName: 'Sok',
      gender: 'Male',
      dob: expect.stringMatching(/^\d\d\/15\/2006$/),
      currentAddress: 'House 12/3, Street 598, Phnom Penh',
      bacCertificate: expect.stringMatching(new RegExp(`^files/${DEMO_USER_ID}/`)),
      nationalId: expect.stringMatching(new RegExp(`^files/${DEMO_USER_ID}/`)),
      uploadAvatar: expect.stringMatching(new RegExp(`^images/${DEMO_USER_ID}/`)),
      recommendationLetter: '',
    });
    // Kept because the edit replaces this photo, and the delete request must name exactly this
    // location.
    const oldPhoto = String(body.profile.uploadAvatar);

    // Open the new application, edit a field and replace the photo.
    await tiles.filter({ hasText: 'CADT' }).click();
    await expect(page.getByTestId('application-view-screen')).toBeVisible();
    await expect(page.getByTestId('page-header-app-bar-title')).toHaveText('Preview');
    await expect(page.getByTestId('field-phone-input')).toHaveValue('012 888 777');
    await snap(page, `application-view-${language}`);
    // The Done button is absent while the application is only viewed. It appears once editing has
    // begun.
    await expect(page.getByTestId('view-done')).toHaveCount(0);
    await page.getByTestId('application-view-menu').click();
    // Despite its id, this entry edits the application that is open: the title changes to "Edit"
    // and the result goes out as a PATCH.
    await page.getByTestId('menu-duplicate').click();
    await expect(page.getByTestId('page-header-app-bar-title')).toHaveText('Edit');
    await type(page, 'phone', '097 111 2222');
    await choose(page, 'applicant-photo', NEW_PHOTO);
    await snap(page, `application-view-edit-${language}`);
    await page.getByTestId('view-done').click();
    await expect(shown(page, 'application-main-screen')).toBeVisible();

    // Leaves only the requests made since the first copy of the log, so the new application's
    // uploads are not counted as part of the edit.
    const later = (await demoRequests()).slice(sent.length);
    const patchAt = later.findIndex((request) => request.method === 'PATCH');
    const deleteAt = later.findIndex((request) => request.method === 'DELETE');
    // findIndex gives -1 when there is no PATCH, and a DELETE at index 0 would then pass the order
    // check below. This line rules that out.
    expect(patchAt).toBeGreaterThanOrEqual(0);
    // The old photo may go only after the record points to the new one. In the other order, a
    // failed PATCH would leave the record naming a deleted file.
    expect(deleteAt).toBeGreaterThan(patchAt);
    // Exactly one file is deleted. Its location is one query value, so its slashes are expected as
    // %2F.
    expect(later.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      `/applicant_service/schools/school-cadt/users/${DEMO_USER_ID}/delete-s3-file?location=${encodeURIComponent(oldPhoto)}`,
    ]);
    const patch = later[patchAt];
    expect(patch.body).toMatchObject({
      applicantStatus: 'pending',
      currentStep: 1,
      profile: { phone: '097 111 2222', uploadAvatar: expect.stringMatching(/new-photo\.jpg$/) },
    });
    // Only the new photo is uploaded; the two unchanged documents keep their stored locations.
    expect(later.filter(isUpload)).toHaveLength(1);
  });
}

// The refusal here comes from the demo services themselves, with no route standing in for them,
// and it applies to a draft as well.
test('a refused submission shows the service’s error and keeps what was typed', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  // The demo user has already applied to RUPP.
  await saveDraftAt(page, 'Royal University of Phnom Penh');
  await expect(page.getByText('You have already applied to Royal University of Phnom Penh')).toBeVisible();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await expect(page.getByTestId('applicant-first-name-input')).toHaveValue('Dara');
  // Only day and year are compared, as the month depends on where the date picker opened.
  await expect(page.getByTestId('field-dob-text')).toHaveText(/\/03\/2005$/);
});

test('back from "Edit Form" the view shows its own application again, and Done sends it', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/appmain');
  await shown(page, 'applications-page-all').getByTestId('application-tile-applicant-0001').click();
  await expect(page.getByTestId('field-phone-input')).toHaveValue('012 345 678');
  await page.getByTestId('application-view-menu').click();
  await page.getByTestId('menu-edit-form').click();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await expect(page.getByTestId('stepper-header')).toBeVisible();
  // The form lies over the view and both can hold a header with this id. Playwright refuses to
  // click when a locator matches two elements, so only the visible one is taken.
  await shown(page, 'page-header-back').click();

  await expect(shown(page, 'field-phone-input')).toHaveValue('012 345 678');
  await page.getByTestId('application-view-menu').click();
  // This entry also leads into editing: the next lines change the phone and tap Done.
  await page.getByTestId('menu-postpone').click();
  await shown(page, 'field-phone-input').fill('011 222 333');
  await page.getByTestId('view-done').click();
  await expect(shown(page, 'application-main-screen')).toBeVisible();
  const patch = (await demoRequests()).find((request) => request.method === 'PATCH');
  expect(patch?.path).toBe('/applicant_service/schools/school-rupp/applicants/applicant-0001');
  // Besides the new phone, the PATCH must carry values nobody touched. The stored first name and
  // certificate location show that the view sent its own application and not the values of the
  // form opened in between.
  expect(patch?.body).toMatchObject({
    applicantId: 'applicant-0001',
    profile: {
      phone: '011 222 333',
      firstName: 'Sokha',
      bacCertificate: `files/${DEMO_USER_ID}/bacii-certificate.pdf`,
    },
  });
  // Nothing was replaced: nothing is deleted.
  expect((await demoRequests()).filter((request) => request.method === 'DELETE')).toEqual([]);
});

test('Save Draft sends a draft and opens the list over the form, which stays on its step', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  await saveDraftAt(page, 'National University of Management');
  const list = shown(page, 'applications-page-all');
  // The tile is found by the school's short code, which is not the name chosen in the dropdown.
  await expect(list.locator('[data-testid^="application-tile-"]').filter({ hasText: 'NUM' })).toContainText('Draft');
  const post = (await demoRequests()).find((request) => request.method === 'POST');
  expect(post?.body).toMatchObject({ applicantStatus: 'draft', currentStep: 0, school: { id: 'school-num' } });
  await shown(page, 'applications-back').click();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await expect(page.getByTestId('stepper-ring-label')).toHaveText('1/3');
});

/** The first application sent (a POST) gets `answer`, a refusal or a lost connection; the ones after it reach the demo services. */
async function onFirstApplicationPost(page: Page, answer: (route: Route) => Promise<void>) {
  let first = true;
  // A single `*` does not cross a slash, so this pattern matches the address for new applications
  // but not `/applicants/schema` or one application's own address.
  await page.route('**/applicant_service/schools/*/applicants', async (route) => {
    // `fallback` hands the request on to any other matching route and otherwise to the network, so
    // later POSTs are handled as usual.
    if (route.request().method() !== 'POST' || !first) return route.fallback();
    // Cleared before the answer is given, so a second POST that arrives meanwhile already goes
    // through.
    first = false;
    return answer(route);
  });
}

test('a draft whose connection is lost says so in Khmer, keeps the form, and goes on a second try', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('kh'));
  // An aborted request gives the app a network failure with no HTTP status, a different case from
  // the 500 used in the refusal test.
  await onFirstApplicationPost(page, (route) => route.abort('internetdisconnected'));
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  await saveDraftAt(page, 'National University of Management');
  await expect(page.getByTestId('snackbar')).toContainText('គ្មានការតភ្ជាប់។');
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await expect(page.getByTestId('applicant-first-name-input')).toHaveValue('Dara');
  await expect(page.getByTestId('applicant-last-name-input')).toHaveValue('Sok');
  // Nothing is filled in again: the second try has to succeed with what the form kept.
  await page.getByTestId('application-form-menu').click();
  await page.getByTestId('menu-save-draft').click();
  const list = shown(page, 'applications-page-all');
  await expect(list.locator('[data-testid^="application-tile-"]').filter({ hasText: 'NUM' })).toBeVisible();
});

/** The bytes the demo bucket holds at a stored location, or its status when it holds none. */
async function stored(location: string): Promise<Buffer | number> {
  // Each part is encoded by itself so the slashes between them stay: `files/u/a b.pdf` becomes
  // `files/u/a%20b.pdf`.
  const answer = await fetch(`${e2eSettings.api}/${location.split('/').map(encodeURIComponent).join('/')}`);
  // A missing file gives its status instead of an error, so a test can expect 404, and a
  // comparison with a buffer simply fails.
  return answer.ok ? Buffer.from(await answer.arrayBuffer()) : answer.status;
}

/**
 * Logged paths are relative and `URL` needs a base to parse them. `get` also undoes the encoding,
 * so the result can be passed straight to `stored`; without a location it is null.
 */
const locationOf = (request: LoggedRequest) => new URL(request.path, e2eSettings.api).searchParams.get('location');

/**
 * The space, `&` and `#` have a meaning in an address: unencoded, `&` would end the file name and
 * `#` would cut off the rest of the query. The bytes differ from CERTIFICATE, so the two files can
 * be told apart.
 */
const ODD_NAME = {
  name: 'BacII & grades #1.PDF',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%odd\n'),
};

test('a refused submission deletes what it uploaded; the retry stores the files byte for byte under their names', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  await onFirstApplicationPost(page, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"The service is down"}' }),
  );
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  await chooseSchool(page, 'Cambodia Academy of Digital Technology');
  await fillCadtForm(page);
  // Takes the place of the certificate that fillCadtForm chose. The three uploads counted below
  // show that the replaced file is never sent.
  await choose(page, 'field-bacCertificate-upload', ODD_NAME);
  await expect(page.getByTestId('field-bacCertificate-link')).toHaveText(ODD_NAME.name);
  await page.getByTestId('step-next').click();
  await page.getByTestId('dialog-finish-editing-done').click();
  // For a refused submission the user sees the message from the answer's body. A form that fails
  // to load shows a general text instead.
  await expect(page.getByText('The service is down')).toBeVisible();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();

  const first = await demoRequests();
  // The files go up before the application is posted, so all three are already stored when the
  // refusal comes.
  expect(first.filter((request) => request.method === 'PUT')).toHaveLength(3);
  // The certificate is the first upload, and its name must arrive whole, with `&` as %26 and `#`
  // as %23.
  expect(first.filter(isUpload)[0].path).toMatch(
    /fileName=BacII%20%26%20grades%20%231\.PDF&fileType=application%2Fpdf$/,
  );
  const removed = first.filter((request) => request.method === 'DELETE').map(locationOf);
  expect(removed).toHaveLength(3);
  // A DELETE in the log shows only that it was asked for; reading each location again shows that
  // the file is gone.
  for (const location of removed) expect(await stored(String(location))).toBe(404);

  await page.getByTestId('step-next').click();
  await page.getByTestId('dialog-finish-editing-done').click();
  await expect(shown(page, 'application-main-screen')).toBeVisible();
  const retry = (await demoRequests()).slice(first.length);
  // The first uploads were deleted, so the retry must send all three files again. This time the
  // application is accepted and nothing is removed.
  expect(retry.filter((request) => request.method === 'PUT')).toHaveLength(3);
  expect(retry.filter((request) => request.method === 'DELETE')).toEqual([]);
  const profile = (retry.find((request) => request.method === 'POST')?.body as { profile: Record<string, string> })
    .profile;
  // In the stored name ` & ` and ` #` each become one dash, while the capitals of the extension
  // stay.
  expect(profile.bacCertificate).toMatch(/BacII-grades-1\.PDF$/);
  expect(removed).not.toContain(profile.bacCertificate);
  expect(await stored(profile.bacCertificate)).toEqual(ODD_NAME.buffer);
  expect(await stored(profile.nationalId)).toEqual(ID_CARD.buffer);
  expect(await stored(profile.uploadAvatar)).toEqual(PHOTO.buffer);
});

/** Opens the new-application form signed in, with every submission held until `release` is called. */
async function openNewFormWithHeldPosts(page: Page): Promise<() => void> {
  await seedStorage(page, signedInSeed('en'));
  // The empty function gives the variable a value TypeScript accepts. The Promise constructor runs
  // its callback at once, so the real resolver is in place before anything can call `release`.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/applicant_service/schools/*/applicants', async (route) => {
    // All POSTs wait on the same promise: once it is released, later ones pass without delay.
    // Other methods are not held. A test that never calls `release` leaves its submission unsent.
    if (route.request().method() === 'POST') await held;
    return route.fallback();
  });
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  return () => release();
}

test('while the submission is sent the dialog shows it and stays; another school’s form starts from its own values', async ({
  page,
}) => {
  const release = await openNewFormWithHeldPosts(page);
  await chooseSchool(page, 'Cambodia Academy of Digital Technology');
  await choose(page, 'applicant-photo', PHOTO);
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await expect(page.getByTestId('applicant-photo-picture')).toBeVisible();

  // Another school: a fresh working copy, and the screen shows it.
  await chooseSchool(page, 'National University of Management');
  await expect(page.getByTestId('applicant-photo-add')).toBeVisible();
  // The same first name is typed again below, so only this check shows that the first school's
  // value was not carried over.
  await expect(page.getByTestId('applicant-first-name-input')).toHaveValue('');
  // A different photo from the one given to the first school, so the byte comparison at the end
  // shows which form's picture was sent.
  await choose(page, 'applicant-photo', NEW_PHOTO);
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await page.getByTestId('applicant-last-name-input').fill('Sok');
  await type(page, 'firstNameNative', 'ដារ៉ា');
  await type(page, 'lastNameNative', 'សុខ');
  await pickDate(page, 'dob', 2006, 15);
  await type(page, 'phone', '012 888 777');
  await type(page, 'placeOfBirth', 'Siem Reap');
  await type(page, 'currentAddress', 'Phnom Penh');
  await page.getByTestId('step-next').click();
  await expect(page.getByTestId('stepper-ring-label')).toHaveText('2/3');
  // The names follow the working copy onto the next step.
  await expect(page.getByTestId('applicant-first-name-input')).toHaveValue('Dara');
  await type(page, 'highSchool', 'Hun Sen Bak Touk High School');
  await type(page, 'graduationYear', '2024');
  await type(page, 'bacGrade', 'A');
  await type(page, 'intendedMajor', 'Management');
  await page.getByTestId('step-next').click();
  await choose(page, 'field-bacCertificate-upload', CERTIFICATE);
  await choose(page, 'field-nationalId-upload', ID_CARD);
  await page.getByTestId('step-next').click();

  await page.getByTestId('dialog-finish-editing-done').click();
  await expect(page.getByTestId('dialog-finish-editing-done-busy')).toBeVisible();
  // One click lands inside the dialog box and one near the corner of the page. Neither may close
  // the dialog while the POST is held, so both come before `release`.
  await page.getByTestId('application-dialog-box').click({ position: { x: 20, y: 20 } });
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('dialog-finish-editing')).toBeVisible();
  release();
  await expect(shown(page, 'application-main-screen')).toBeVisible();
  await expect(page.getByTestId('dialog-finish-editing')).toHaveCount(0);

  const post = (await demoRequests()).find((request) => request.method === 'POST');
  const profile = (post?.body as { profile: Record<string, string> }).profile;
  expect(post?.path).toBe('/applicant_service/schools/school-num/applicants');
  expect(profile).toMatchObject({ firstName: 'Dara', lastName: 'Sok' });
  expect(await stored(profile.uploadAvatar)).toEqual(NEW_PHOTO.buffer);
});

test('back on the view after "Edit Form" it shows and sends its own values, also while the other form still loads', async ({
  page,
}) => {
  await seedStorage(page, signedInSeed('en'));
  // Reads the record straight from the service, so the expected name and photo are the stored
  // values and not copies written into the test.
  const records = (await (
    await fetch(`${e2eSettings.api}/applicant_service/applicants?userId=${DEMO_USER_ID}`)
  ).json()) as { applicantId: string; form0: { profile: Record<string, string> } }[];
  const storedProfile = records.find((record) => record.applicantId === 'applicant-0001')?.form0.profile ?? {};
  // Every school's form but this application's answers slowly.
  await page.route('**/applicants/schema', async (route) => {
    // Holds other schools' forms back for 2.5 seconds, long enough to go back to the view while
    // the form opened by "Edit Form" is still loading.
    if (!route.request().url().includes('/school-rupp/')) await new Promise((resolve) => setTimeout(resolve, 2500));
    return route.fallback();
  });
  await page.goto('/appmain');
  await shown(page, 'applications-page-all').getByTestId('application-tile-applicant-0001').click();
  await expect(page.getByTestId('field-phone-input')).toHaveValue('012 345 678');
  await page.getByTestId('application-view-menu').click();
  await page.getByTestId('menu-duplicate').click();
  // This name and the photo after it are never saved. They exist to show that leaving through
  // "Edit Form" drops them.
  await page.getByTestId('applicant-first-name-input').fill('Changed');
  await choose(page, 'applicant-photo', NEW_PHOTO);
  await page.getByTestId('application-view-menu').click();
  await page.getByTestId('menu-edit-form').click();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await shown(page, 'page-header-back').click();

  await expect(shown(page, 'applicant-first-name-input')).toHaveValue(storedProfile.firstName);
  await expect(shown(page, 'field-phone-input')).toHaveValue('012 345 678');
  // The other form's load ends meanwhile: the view keeps its own school's form.
  await page.waitForTimeout(3000);
  // The 3000 ms wait outlasts the 2500 ms delay, so the late form has had time to arrive. The same
  // values are checked again to show that it changed nothing here.
  await expect(shown(page, 'field-phone-input')).toHaveValue('012 345 678');
  await expect(shown(page, 'applicant-first-name-input')).toHaveValue(storedProfile.firstName);
  await page.getByTestId('view-done').click();
  await expect(shown(page, 'application-main-screen')).toBeVisible();
  const sent = await demoRequests();
  const patch = sent.find((request) => request.method === 'PATCH');
  expect(patch?.body).toMatchObject({
    profile: { firstName: storedProfile.firstName, uploadAvatar: storedProfile.uploadAvatar },
  });
  // A PUT here would mean that the dropped photo was uploaded after all.
  expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
});

test('a form that fails to load says why and loads again; a school without a form says so', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  // Arms a single failure: the route clears it when used, so the retry gets the real form.
  let failCadt = false;
  await page.route('**/applicants/schema', async (route) => {
    const url = route.request().url();
    if (url.includes('/school-cadt/') && failCadt) {
      failCadt = false;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
    }
    if (url.includes('/school-num/'))
      return route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
    return route.fallback();
  });
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  await expect(page.getByTestId('stepper-header')).toBeVisible();
  // Set only once the first form is up, so that an earlier load cannot use up the one failure.
  failCadt = true;
  // chooseSchool does not fit here, as it waits for the stepper and this load is meant to fail.
  await page.getByTestId('school-dropdown-button').click();
  await page
    .getByTestId('school-dropdown-menu')
    .getByText('Cambodia Academy of Digital Technology', { exact: true })
    .click();
  await expect(page.getByTestId('form-error-message')).toHaveText(
    'The server could not complete your request. Please try again later.',
  );
  await page.getByTestId('form-retry').click();
  await expect(page.getByTestId('stepper-header')).toBeVisible();
  // The retry loads the form of the school that was chosen and does not return to the one shown
  // before.
  await expect(page.getByTestId('school-dropdown-text')).toHaveText('Cambodia Academy of Digital Technology');

  await chooseSchoolWithoutForm(page, 'National University of Management');
  await expect(page.getByTestId('form-empty')).toHaveText('This school has no application form yet');
});

/**
 * Like chooseSchool but without the wait for the stepper, which does not appear for a school that
 * has no form.
 */
async function chooseSchoolWithoutForm(page: Page, name: string): Promise<void> {
  await page.getByTestId('school-dropdown-button').click();
  await page.getByTestId('school-dropdown-menu').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('school-dropdown-text')).toHaveText(name);
}

test('Save Draft shows that it sends; a draft that ends after the form was left opens nothing', async ({ page }) => {
  const release = await openNewFormWithHeldPosts(page);
  await saveDraftAt(page, 'National University of Management');
  await expect(page.getByTestId('step-next-spinner')).toBeVisible();
  await shown(page, 'page-header-back').click();
  // A count of zero means that the form has left the page and is not merely hidden. This must hold
  // before `release`, so the answer arrives with no form open.
  await expect(page.getByTestId('application-form-screen')).toHaveCount(0);
  release();
  // Releasing only lets the request go on its way, so the log is polled until it arrives.
  await expect.poll(async () => (await demoRequests()).filter((request) => request.method === 'POST').length).toBe(1);
  // There is no event to wait for when nothing should happen; the half second gives an unwanted
  // screen time to open.
  await page.waitForTimeout(500);
  // Hidden screens are counted here on purpose: a second list opened by the finished draft would
  // make it two.
  await expect(page.locator('[data-testid="application-main-screen"]')).toHaveCount(1);
  await expect(page.getByTestId('application-form-screen')).toHaveCount(0);
});
