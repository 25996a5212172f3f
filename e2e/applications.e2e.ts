/*
 * Drives the application screens in a browser and then checks, from the demo service's request
 * log, what the app sent. Helpers make small files in memory and wrap the form's controls, and the
 * tests chain them: seed the storage, open the list, fill or edit a form, submit. Where a test
 * reads the log, it first waits for a visible result, because the log is read once and not
 * retried. The demo is reset before each test, and the expected tile counts and request lists
 * depend on that.
 */
import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER_ID, demoRequests, resetDemo, seedStorage, signedInSeed, snap, type LoggedRequest } from './helpers';

test.beforeEach(async () => {
  await resetDemo();
});

/** A small square picture of one colour, as PNG bytes. */
function picture(rgb: [number, number, number], size = 24): Buffer {
  // Lookup table for PNG's CRC-32, one entry per byte value. The `>>> 0` is needed because XOR
  // gives a signed number: for n = 128, seven shifts bring c to 1, the eighth round gives
  // 0xedb88320 as -306674912, and the shift makes it 3988292384.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts at all ones and is inverted at the end, as PNG's checksum requires. The
  // last `>>> 0` keeps the result unsigned, since writeUInt32BE in `chunk` throws on a negative
  // number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a PNG chunk: length, type, data, checksum, with 12 bytes around the data. The length
  // counts the data alone, but the checksum covers type and data, so `crc` gets `body`. For the
  // 13-byte header the chunk is 25 bytes long and its checksum starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per sample and colour type 2, plain RGB: three bytes a pixel. The rows below must
  // keep to this layout.
  header.set([8, 2, 0, 0, 0], 8);
  // The leading 0 is the filter byte PNG expects before a row, here meaning unfiltered. At the
  // default size a row is 1 + 24 × 3 = 73 bytes, and 24 rows make 1752 before compression.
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
const NEW_PHOTO = { name: 'new-photo.jpg', mimeType: 'image/jpeg', buffer: picture([22, 163, 74]) };
/**
 * The quotes and the space in this name matter to later checks: the form's link and the upload
 * request show the name without the quotes, and the space travels as %20.
 */
const CERTIFICATE = {
  name: 'bacii "certificate".pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%demo\n'),
};
const ID_CARD = { name: 'national-id.jpg', mimeType: 'image/jpeg', buffer: picture([234, 88, 12]) };

/** The one shown among screens of the same kind in the stack. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The wait for the chooser starts before the click and is awaited after it. Awaiting it first
 * would hang, since the click opens the chooser; starting it afterwards could miss the event.
 */
async function choose(page: Page, testID: string, file: typeof PHOTO): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

async function type(page: Page, fieldId: string, text: string): Promise<void> {
  await page.getByTestId(`field-${fieldId}-input`).fill(text);
}

/**
 * Sets the year and the day but leaves the month as the picker has it, so callers match the month
 * loosely: 2006 and 15 give two digits followed by /15/2006. Pass a day that exists in any month,
 * 28 at most.
 */
async function pickDate(page: Page, fieldId: string, year: number, day: number): Promise<void> {
  await page.getByTestId(`field-${fieldId}-button`).click();
  await page.getByTestId('date-picker-title').click();
  await page.getByTestId(`date-picker-year-${year}`).click();
  await page.getByTestId(`date-picker-day-${day}`).click();
  await page.getByTestId('date-picker-ok').click();
}

/**
 * The exact match keeps a longer school name that contains this one from matching too. Waiting for
 * the stepper holds the caller back until the form can be filled.
 */
async function chooseSchool(page: Page, name: string): Promise<void> {
  await page.getByTestId('school-dropdown-button').click();
  await page.getByTestId('school-dropdown-menu').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('school-dropdown-text')).toHaveText(name);
  await expect(page.getByTestId('stepper-header')).toBeVisible();
}

/** Fills the three steps of CADT's form; the photo and names sit on every step. */
async function fillCadtForm(page: Page): Promise<void> {
  // Chosen first, yet the upload check expects the photo last, after both documents: the requests
  // follow the submission's order, not the order of choosing.
  await choose(page, 'applicant-photo', PHOTO);
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await page.getByTestId('applicant-last-name-input').fill('Sok');
  await type(page, 'firstNameNative', 'ដារ៉ា');
  await type(page, 'lastNameNative', 'សុខ');
  await page.getByTestId('field-gender-button').click();
  // Without `exact`, getByText ignores case and accepts substrings, so 'Male' would also match an
  // entry reading 'Female'.
  await page.getByTestId('field-gender-menu').getByText('Male', { exact: true }).click();
  await pickDate(page, 'dob', 2006, 15);
  await type(page, 'phone', '012 888 777');
  await type(page, 'placeOfBirth', 'Siem Reap');
  await type(page, 'currentAddress', 'House 12/3, Street 598, Phnom Penh');
  await snap(page, 'application-form-first-step');
  await page.getByTestId('step-next').click();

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
  // The form is left on its last step with nothing submitted; the caller presses this same button,
  // now labelled Finish.
  await expect(page.getByTestId('step-next')).toHaveText('Finish');
}

/**
 * Matches the request that asks for an upload address. The transfer itself is logged as a PUT, so
 * three files give three matches here and three PUTs.
 */
const isUpload = (request: LoggedRequest) => request.method === 'GET' && request.path.includes('/upload-url?');

for (const language of ['en', 'kh'] as const) {
  test(`a new application with a photo and documents, then an edit that replaces the photo (${language})`, async ({
    page,
  }) => {
    await seedStorage(page, signedInSeed(language));
    await page.goto('/appmain');
    await expect(shown(page, 'application-main-screen')).toBeVisible();
    const all = shown(page, 'applications-page-all');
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
    // The fifth tile shows that the submission went through, so the log read below can be expected
    // to hold its uploads and its POST.
    await expect(tiles).toHaveCount(5);
    await expect(tiles.filter({ hasText: 'CADT' })).toContainText('Pending');

    const sent = await demoRequests();
    const uploads = sent.filter(isUpload);
    // The order counts: certificate, ID card, photo. Of the three, the photo's request alone asks
    // for a thumbnail.
    expect(uploads.map((request) => request.path)).toEqual([
      expect.stringMatching(/fileName=bacii%20certificate\.pdf&fileType=application%2Fpdf$/),
      expect.stringMatching(/fileName=national-id\.jpg&fileType=image%2Fjpeg$/),
      expect.stringMatching(/fileName=sokha%20photo\.jpg&fileType=image%2Fjpeg&thumbnail=true$/),
    ]);
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(3);
    const post = sent.find((request) => request.method === 'POST');
    expect(post?.path).toBe('/applicant_service/schools/school-cadt/applicants');
    const body = post?.body as { profile: Record<string, unknown> };
    // toMatchObject below tolerates extra keys, so this comparison is what pins the exact
    // top-level keys, and their order as well.
    expect(Object.keys(post?.body as object)).toEqual([
      'school',
      'userId',
      'applicantStatus',
      'profile',
      'currentStep',
    ]);
    expect(post?.body).toMatchObject({
      school: { name: 'Cambodia Academy of Digital Technology', id: 'school-cadt', code: 'CADT' },
      userId: DEMO_USER_ID,
      applicantStatus: 'pending',
      currentStep: 0,
    });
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
    // Kept because the edit further down must delete exactly this stored picture.
    const oldPhoto = String(body.profile.uploadAvatar);

    // Open the new application, edit a field and replace the photo.
    await tiles.filter({ hasText: 'CADT' }).click();
    await expect(page.getByTestId('application-view-screen')).toBeVisible();
    await expect(page.getByTestId('page-header-app-bar-title')).toHaveText('Preview');
    await expect(page.getByTestId('field-phone-input')).toHaveValue('012 888 777');
    await snap(page, `application-view-${language}`);
    await expect(page.getByTestId('view-done')).toHaveCount(0);
    await page.getByTestId('application-view-menu').click();
    // In this menu the entry with the id `menu-duplicate` is the one that starts editing: the
    // title goes from Preview to Edit.
    await page.getByTestId('menu-duplicate').click();
    await expect(page.getByTestId('page-header-app-bar-title')).toHaveText('Edit');
    await type(page, 'phone', '097 111 2222');
    await choose(page, 'applicant-photo', NEW_PHOTO);
    await snap(page, `application-view-edit-${language}`);
    await page.getByTestId('view-done').click();
    await expect(shown(page, 'application-main-screen')).toBeVisible();

    // Cuts off the requests already logged during the creation, so the checks below concern the
    // edit alone.
    const later = (await demoRequests()).slice(sent.length);
    const patchAt = later.findIndex((request) => request.method === 'PATCH');
    const deleteAt = later.findIndex((request) => request.method === 'DELETE');
    // findIndex gives -1 when nothing matches, so without this line a log with no PATCH and a
    // DELETE at index 0 would pass the next check. The order protects the picture: the old one
    // goes after the record has been updated.
    expect(patchAt).toBeGreaterThanOrEqual(0);
    expect(deleteAt).toBeGreaterThan(patchAt);
    expect(later.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      `/applicant_service/schools/school-cadt/users/${DEMO_USER_ID}/delete-s3-file?location=${encodeURIComponent(oldPhoto)}`,
    ]);
    const patch = later[patchAt];
    expect(patch.body).toMatchObject({
      applicantStatus: 'pending',
      currentStep: 1,
      profile: { phone: '097 111 2222', uploadAvatar: expect.stringMatching(/new-photo\.jpg$/) },
    });
    // One replaced file, one upload: the untouched documents are not sent again.
    expect(later.filter(isUpload)).toHaveLength(1);
  });
}

test('a refused submission shows the service’s error and keeps what was typed', async ({ page }) => {
  await seedStorage(page, signedInSeed('en'));
  await page.goto('/appmain');
  await page.getByTestId('applications-add').click();
  // The demo user has already applied to RUPP.
  await chooseSchool(page, 'Royal University of Phnom Penh');
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await page.getByTestId('applicant-last-name-input').fill('Sok');
  await pickDate(page, 'dob', 2005, 3);
  await page.getByTestId('application-form-menu').click();
  await page.getByTestId('menu-save-draft').click();
  // Waiting for the error first means the checks below look at the form after the refusal, not
  // before it.
  await expect(page.getByText('You have already applied to Royal University of Phnom Penh')).toBeVisible();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await expect(page.getByTestId('applicant-first-name-input')).toHaveValue('Dara');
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
  // Screens lower in the stack can hold an element with the same id, so `shown` picks the visible
  // one; the phone field below needs it for the same reason.
  await shown(page, 'page-header-back').click();

  await expect(shown(page, 'field-phone-input')).toHaveValue('012 345 678');
  await page.getByTestId('application-view-menu').click();
  await page.getByTestId('menu-postpone').click();
  await shown(page, 'field-phone-input').fill('011 222 333');
  await page.getByTestId('view-done').click();
  await expect(shown(page, 'application-main-screen')).toBeVisible();
  const patch = (await demoRequests()).find((request) => request.method === 'PATCH');
  expect(patch?.path).toBe('/applicant_service/schools/school-rupp/applicants/applicant-0001');
  // The phone alone was changed, yet the PATCH also carries the name and the certificate's
  // location: untouched values are sent along with the edit.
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
  await chooseSchool(page, 'National University of Management');
  await page.getByTestId('applicant-first-name-input').fill('Dara');
  await page.getByTestId('applicant-last-name-input').fill('Sok');
  await pickDate(page, 'dob', 2005, 3);
  await page.getByTestId('application-form-menu').click();
  await page.getByTestId('menu-save-draft').click();
  const list = shown(page, 'applications-page-all');
  await expect(list.locator('[data-testid^="application-tile-"]').filter({ hasText: 'NUM' })).toContainText('Draft');
  const post = (await demoRequests()).find((request) => request.method === 'POST');
  expect(post?.body).toMatchObject({ applicantStatus: 'draft', currentStep: 0, school: { id: 'school-num' } });
  // Going back from the list uncovers the form again, still on the step where the draft was saved.
  await shown(page, 'applications-back').click();
  await expect(page.getByTestId('application-form-screen')).toBeVisible();
  await expect(page.getByTestId('stepper-ring-label')).toHaveText('1/3');
});
