/*
 * Drives the controller's submit, update and validity paths against a mocked service and checks
 * the exact requests, their order and what stays in the controller afterwards. Each test first
 * calls the helper that registers the mocked endpoints and returns an array, then opens a schema
 * in a fresh controller, since opening it already fetches from those endpoints. The returned array
 * is live: handlers keep appending to it, so it is read after the write has been awaited. Schema
 * fetches are left out of it, which is why the expected lists begin with the first upload or
 * write.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { UserInformation } from '../auth/model/UserInformation';
import { Settings } from '../config/settings';
import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { ApplicationFormModel } from '../model/ApplicationFormModel';
import { ApplicationSchool } from '../model/ApplicationSchemaModel';
import { files } from '../platform/files';
import { ApplicationFormController } from './ApplicationFormController';

withMsw();
silenceConsoleLog();

const HOST = Settings.developmentHost;
const USER = 'user-1';

type Sent = { method: string; path: string; body?: unknown };

/**
 * The defaults matter to the callers: `x` is fixed at 0, so `y` alone decides the row and entries
 * sharing a `y` keep their array order. The value defaults to "", which suits the update tests,
 * where the application's profile fills the entries on opening.
 */
const entry = (fieldId: string, inputType: string, y: number, value: unknown = '') => ({
  fieldId,
  inputType,
  field: fieldId,
  required: true,
  value,
  layout: { y, x: 0, w: 12, h: 1 },
});

/** A schema whose values are already filled, the service's answers, and a log of the requests. */
function service(schema: unknown[], answers: { write?: number | 'lost'; upload?: number; failedPut?: number } = {}) {
  // Filled by the handlers in order of arrival, so positions such as `sent[4]` depend on the
  // uploads running one after another.
  const sent: Sent[] = [];
  // Passing false skips reading the body. An empty text is recorded as undefined, because parsing
  // "" as JSON would throw.
  const log = async (request: Request, withBody = true) => {
    const url = new URL(request.url);
    const text = withBody ? await request.text() : '';
    sent.push({
      method: request.method,
      path: url.pathname + url.search,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    });
  };
  // One number ties the upload address to the location: the first file gets `/put/1` and a
  // location with `1-` before its name. It restarts at 0 with each call of this helper, so a retry
  // after a new call gets the numbers 1 and 2 again.
  let uploads = 0;
  server.use(
    mswHttp.get(`${HOST}/applicant_service/schools/:school/applicants/schema`, () =>
      HttpResponse.json(schema as never),
    ),
    mswHttp.get(`${HOST}/applicant_service/applicants`, async ({ request }) => {
      await log(request, false);
      return HttpResponse.json([]);
    }),
    mswHttp.get(`${HOST}/applicant_service/schools/:school/users/:user/upload-url`, async ({ request }) => {
      await log(request, false);
      uploads += 1;
      // The flag decides the folder: the avatar is requested with `thumbnail=true` and lands under
      // `images/`, other files under `files/`.
      const thumbnail = new URL(request.url).searchParams.get('thumbnail') === 'true';
      const name = new URL(request.url).searchParams.get('fileName');
      return HttpResponse.json({
        url: `https://bucket.example/put/${uploads}`,
        location: `${thumbnail ? 'images' : 'files'}/${USER}/${uploads}-${name}`,
      });
    }),
    mswHttp.put('https://bucket.example/put/:n', async ({ request }) => {
      // The body of this request is file bytes, not JSON, so the content type is recorded in its
      // place.
      sent.push({ method: 'PUT', path: new URL(request.url).pathname, body: request.headers.get('content-type') });
      // Compares the last path segment with the chosen upload: with `failedPut: 2`, `/put/1`
      // answers 200 and `/put/2` answers 500. Without it, `upload` sets the status for each PUT.
      const refused = answers.failedPut === Number(new URL(request.url).pathname.split('/').pop());
      return new HttpResponse(null, { status: refused ? 500 : (answers.upload ?? 200) });
    }),
    mswHttp.post(`${HOST}/applicant_service/schools/:school/applicants`, async ({ request }) => {
      await log(request);
      // A network error rather than a status: the request has been logged as sent, but the
      // controller gets no answer and cannot tell whether the application was stored.
      if (answers.write === 'lost') return HttpResponse.error();
      // The message is shown to the user when the status is a refusal, which is what a test
      // matching /refused/ relies on.
      return HttpResponse.json({ message: 'refused' }, { status: answers.write ?? 201 });
    }),
    mswHttp.patch(`${HOST}/applicant_service/schools/:school/applicants/:id`, async ({ request }) => {
      await log(request);
      if (answers.write === 'lost') return HttpResponse.error();
      return HttpResponse.json({ message: 'refused' }, { status: answers.write ?? 200 });
    }),
    mswHttp.delete(`${HOST}/applicant_service/schools/:school/users/:user/delete-s3-file`, async ({ request }) => {
      await log(request, false);
      return HttpResponse.json({ message: 'File deleted' });
    }),
  );
  return sent;
}

/**
 * Needs the mocked endpoints registered beforehand, because choosing the school loads its schema
 * at once. After it, the selected school and the school of the working copy agree, which
 * `submitForm` requires before it sends anything.
 */
async function controllerWith(schoolId = 'school-a'): Promise<ApplicationFormController> {
  const controller = new ApplicationFormController();
  // Without a user record the write would stop at the user id, before any upload.
  controller.userController.setUserInformation(UserInformation.fromJson({ id: USER }));
  await controller.setSchool(ApplicationSchool.fromJson({ name: 'School A', schoolId, code: 'SA' }));
  return controller;
}

beforeEach(() => {
  // The picked paths exist on no disk, so reading them is replaced; the bytes differ by path.
  jest.spyOn(files, 'readBytes').mockImplementation(async (path) => new TextEncoder().encode(`bytes of ${path}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The space and the upper-case extension are deliberate inputs: the name must arrive as
 * `photo%201.JPG` in the query, and `.JPG` must still give `image/jpeg`.
 */
const PICKED_PHOTO = 'file:///data/cache/ImagePicker/photo 1.JPG';
const PICKED_PDF = 'file:///data/cache/DocumentPicker/cv.pdf';

test('submitting uploads new files in order, keeps stored ones and sends the body in its order', async () => {
  // The entries cover the ways a value reaches the profile: the date and the address contain "/"
  // but are not uploaded, a stored location and "" pass through unchanged, null stays null, and of
  // the two `cv` entries the first one wins.
  const sent = service([
    entry('firstName', 'text', 0, 'Sokha'),
    entry('lastName', 'text', 0, 'Chan'),
    entry('dob', 'datePicker', 1, '04/17/2006'),
    entry('address', 'text', 2, 'House 12/3, St. 271'),
    entry('cv', 'uploadFile', 3, PICKED_PDF),
    entry('idCard', 'uploadImage', 4, `files/${USER}/id.jpg`),
    entry('none', 'uploadFile', 5, ''),
    entry('cv', 'text', 6, 'the later twin'),
    entry('missing', 'text', 7, null),
    entry('uploadAvatar', 'uploadAvatar', 8, PICKED_PHOTO),
  ]);
  const controller = await controllerWith();
  expect(await controller.submitForm('draft')).toEqual({ ok: true });
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `GET /applicant_service/schools/school-a/users/${USER}/upload-url?fileName=cv.pdf&fileType=application%2Fpdf`,
    'PUT /put/1',
    `GET /applicant_service/schools/school-a/users/${USER}/upload-url?fileName=photo%201.JPG&fileType=image%2Fjpeg&thumbnail=true`,
    'PUT /put/2',
    'POST /applicant_service/schools/school-a/applicants',
    `GET /applicant_service/applicants?userId=${USER}`,
  ]);
  expect(sent[1].body).toBe('application/pdf');
  const post = sent[4].body as Record<string, unknown>;
  // Comparing the texts also checks key order, which `toEqual` ignores. The names and the avatar
  // come last because the layout moves them behind the other entries, although the names sit in
  // row 0.
  expect(JSON.stringify(post)).toBe(
    JSON.stringify({
      school: { name: 'School A', id: 'school-a', code: 'SA' },
      userId: USER,
      applicantStatus: 'draft',
      profile: {
        dob: '04/17/2006',
        address: 'House 12/3, St. 271',
        cv: `files/${USER}/1-cv.pdf`,
        idCard: `files/${USER}/id.jpg`,
        none: '',
        missing: null,
        firstName: 'Sokha',
        lastName: 'Chan',
        uploadAvatar: `images/${USER}/2-photo 1.JPG`,
      },
      currentStep: 0,
    }),
  );
});

// Neither schema has a `dob` entry; an absent entry counts as filled, so the submission gets past
// validation and fails where the case intends.
test.each([
  ['the create answer is not 2xx', { write: 409 }, /refused/],
  ['an upload is refused', { upload: 403 }, /upload/i],
])('%s: a failure, and the working copy is kept', async (_what, answers, message) => {
  service(
    [
      entry('firstName', 'text', 0, 'Sokha'),
      entry('lastName', 'text', 0, 'Chan'),
      entry('cv', 'uploadFile', 1, PICKED_PDF),
    ],
    answers,
  );
  const controller = await controllerWith();
  const outcome = await controller.submitForm('pending');
  expect(outcome).toEqual({ ok: false, message: expect.stringMatching(message) });
  // Upload locations go into the profile being built, not into the entries, so the picked path
  // survives for another attempt.
  expect(controller.schoolFormSchema.data?.find((item) => item.fieldId === 'cv')?.value).toBe(PICKED_PDF);
});

describe('a failed write leaves no upload of its own behind', () => {
  const withFiles = [
    entry('firstName', 'text', 0, 'Sokha'),
    entry('lastName', 'text', 0, 'Chan'),
    entry('cv', 'uploadFile', 1, PICKED_PDF),
    entry('uploadAvatar', 'uploadAvatar', 2, PICKED_PHOTO),
  ];
  const deleted = (sent: Sent[]) =>
    sent
      .filter((request) => request.method === 'DELETE')
      .map((request) => new URL(request.path, HOST).searchParams.get('location'));
  const cv = `files/${USER}/1-cv.pdf`;
  const photo = `images/${USER}/2-photo 1.JPG`;

  // A location is noted before its bytes are sent. So a refused first PUT still deletes `cv`,
  // while the photo was never given a location; a refused second PUT deletes both.
  test.each([
    ['a refused create', { write: 500 }, [cv, photo]],
    ['a refused second upload', { failedPut: 2 }, [cv, photo]],
    ['a refused first upload', { failedPut: 1 }, [cv]],
  ])('%s deletes what this attempt uploaded; a retry uploads again', async (_what, answers, removed) => {
    const sent = service(withFiles, answers);
    const controller = await controllerWith();
    expect(await controller.submitForm('pending')).toMatchObject({ ok: false });
    expect(deleted(sent)).toEqual(removed);
    expect(controller.schoolFormSchema.data?.map((item) => item.value)).toEqual([
      PICKED_PDF,
      'Sokha',
      'Chan',
      PICKED_PHOTO,
    ]);

    // Handlers registered later take precedence, so the retry is answered and logged here and the
    // earlier array stops growing.
    const retry = service(withFiles);
    expect(await controller.submitForm('pending')).toEqual({ ok: true });
    expect(retry.filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(deleted(retry)).toEqual([]);
    const post = retry.find((request) => request.method === 'POST')?.body as { profile: Record<string, unknown> };
    expect(post.profile).toMatchObject({ cv: `files/${USER}/1-cv.pdf`, uploadAvatar: `images/${USER}/2-photo 1.JPG` });
  });

  test('a create whose answer is lost may have been stored: its uploads stay', async () => {
    const sent = service(withFiles, { write: 'lost' });
    const controller = await controllerWith();
    expect(await controller.submitForm('pending')).toMatchObject({
      ok: false,
      message: expect.stringMatching(/connection/i),
    });
    // Both files were uploaded before the answer was lost, so the empty list of deletions below
    // means they were kept, not that there was nothing to delete.
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(deleted(sent)).toEqual([]);
  });

  test('a refused update deletes its new upload, never the application’s stored files', async () => {
    const oldPhoto = `images/${USER}/old.jpg`;
    const keptCv = `files/${USER}/kept-cv.pdf`;
    const sent = service([entry('cv', 'uploadFile', 0), entry('uploadAvatar', 'uploadAvatar', 1)], { write: 500 });
    const controller = new ApplicationFormController();
    controller.userController.setUserInformation(UserInformation.fromJson({ id: USER }));
    const application = ApplicationFormModel.fromJson({
      schoolId: 'school-b',
      applicantId: 'a-1',
      version: 0,
      form0: { profile: { cv: keptCv, uploadAvatar: oldPhoto } },
    });
    await controller.openApplication(application);
    controller.setChangedFile(oldPhoto);
    controller.setValue('uploadAvatar', PICKED_PHOTO);
    expect(await controller.updateForm('school-b', 'a-1', application)).toMatchObject({ ok: false });
    // The photo is number 1 because the kept CV is already a stored location and is not uploaded.
    // The old photo stays, since replaced files are deleted only after a successful PATCH.
    expect(deleted(sent)).toEqual([`images/${USER}/1-photo 1.JPG`]);
    expect(controller.changedFile).toEqual([oldPhoto]);
  });
});

test('a second submit while one runs sends nothing more', async () => {
  const sent = service([entry('firstName', 'text', 0, 'Sokha'), entry('lastName', 'text', 0, 'Chan')]);
  const controller = await controllerWith();
  // Not awaited on purpose: the call sets its busy flag before its first await, so the second call
  // already finds it set.
  const first = controller.submitForm('pending');
  expect(await controller.submitForm('pending')).toMatchObject({ ok: false, busy: true });
  await first;
  expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
});

test.each([
  [
    'names and dob filled',
    [
      ['firstName', 'a'],
      ['lastName', 'b'],
      ['dob', '01/01/2000'],
    ],
    true,
  ],
  [
    'an empty dob',
    [
      ['firstName', 'a'],
      ['lastName', 'b'],
      ['dob', ''],
    ],
    false,
  ],
  [
    'no dob entry at all',
    [
      ['firstName', 'a'],
      ['lastName', 'b'],
    ],
    true,
  ],
  [
    'a missing last name',
    [
      ['firstName', 'a'],
      ['lastName', null],
    ],
    false,
  ],
])('isValidated with %s', async (_what, values, expected) => {
  // The position in the list becomes the row. Even `dob` is a plain text entry here, as validity
  // looks at the field id and the value, not the input type.
  service(values.map(([fieldId, value], y) => entry(String(fieldId), 'text', y, value)));
  const controller = await controllerWith();
  expect(controller.isValidated()).toBe(expected);
});

describe('updating an application', () => {
  // `enrollToSubject` and the school's name are left out, so the update has to send them as null
  // instead of dropping the keys.
  const stored = (profile: Record<string, unknown>) =>
    ApplicationFormModel.fromJson({
      PK: 'SCHOOL#school-b',
      SK: 'APPLICANT#a-1',
      schoolId: 'school-b',
      applicantId: 'a-1',
      enrollToId: 'c-1',
      applicantStatus: 'draft',
      version: 0,
      form0: { profile },
    });

  test('kept, replaced and removed files: uploads under the application’s school, deletions after the PATCH', async () => {
    const oldPhoto = `images/${USER}/old.jpg`;
    const oldCv = `files/${USER}/old-cv.pdf`;
    const keptId = `files/${USER}/id.jpg`;
    const sent = service([
      entry('firstName', 'text', 0),
      entry('cv', 'uploadFile', 1),
      entry('idCard', 'uploadImage', 2),
      entry('letter', 'uploadFile', 3),
      entry('uploadAvatar', 'uploadAvatar', 4),
    ]);
    const controller = new ApplicationFormController();
    controller.userController.setUserInformation(UserInformation.fromJson({ id: USER }));
    // Another school is selected for new applications meanwhile.
    controller.setSelectedSchool(ApplicationSchool.fromJson({ schoolId: 'school-other' }));
    // `letter` is later recorded as replaced although its value never changes. The new profile
    // still names it, so it must not be deleted.
    const application = stored({
      firstName: 'Sokha',
      cv: oldCv,
      idCard: keptId,
      letter: 'files/u2/theirs.pdf',
      uploadAvatar: oldPhoto,
    });
    // Marks the working copy as belonging to school-b and a-1; `updateForm` refuses to send a copy
    // that belongs to another school or application.
    await controller.openApplication(application);
    controller.startEditing();
    // The user replaces the photo and the CV; a device path and "" were recorded too.
    controller.setChangedFile(oldPhoto);
    controller.setValue('uploadAvatar', PICKED_PHOTO);
    controller.setChangedFile(oldCv);
    controller.setValue('cv', PICKED_PDF);
    controller.setChangedFile('');
    controller.setChangedFile('file:///data/cache/earlier.pdf');
    controller.setChangedFile('files/u2/theirs.pdf');

    // Five replaced files are recorded but two are deleted: "" and the device path are not among
    // the application's stored files, and the letter is still in use. Uploads follow the layout,
    // CV first; deletions follow the recording order, photo first.
    expect(await controller.updateForm('school-b', 'a-1', application)).toEqual({ ok: true });
    const lines = sent.map((request) => `${request.method} ${request.path}`);
    expect(lines).toEqual([
      `GET /applicant_service/schools/school-b/users/${USER}/upload-url?fileName=cv.pdf&fileType=application%2Fpdf`,
      'PUT /put/1',
      `GET /applicant_service/schools/school-b/users/${USER}/upload-url?fileName=photo%201.JPG&fileType=image%2Fjpeg&thumbnail=true`,
      'PUT /put/2',
      'PATCH /applicant_service/schools/school-b/applicants/a-1',
      `DELETE /applicant_service/schools/school-b/users/${USER}/delete-s3-file?location=${encodeURIComponent(oldPhoto)}`,
      `DELETE /applicant_service/schools/school-b/users/${USER}/delete-s3-file?location=${encodeURIComponent(oldCv)}`,
      `GET /applicant_service/applicants?userId=${USER}`,
    ]);
    expect(JSON.stringify(sent[4].body)).toBe(
      JSON.stringify({
        PK: 'SCHOOL#school-b',
        SK: 'APPLICANT#a-1',
        applicantId: 'a-1',
        userId: USER,
        enrollToId: 'c-1',
        enrollToSubject: null,
        applicantStatus: 'pending',
        school: { name: null },
        profile: {
          cv: `files/${USER}/1-cv.pdf`,
          idCard: keptId,
          letter: 'files/u2/theirs.pdf',
          firstName: 'Sokha',
          uploadAvatar: `images/${USER}/2-photo 1.JPG`,
        },
        currentStep: 1,
      }),
    );
    // The list is emptied only on success, so the next edit does not try to delete the same files
    // again.
    expect(controller.changedFile).toEqual([]);
    expect(controller.isUpdating).toBe(false);
  });

  test('a refused PATCH deletes nothing and keeps the replaced list', async () => {
    const oldPhoto = `images/${USER}/old.jpg`;
    const sent = service([entry('uploadAvatar', 'uploadAvatar', 0)], { write: 500 });
    const controller = new ApplicationFormController();
    controller.userController.setUserInformation(UserInformation.fromJson({ id: USER }));
    const application = stored({ uploadAvatar: oldPhoto });
    await controller.openApplication(application);
    controller.startEditing();
    controller.setChangedFile(oldPhoto);
    // Already a stored location, so nothing is uploaded and this attempt has no files of its own
    // to remove; any DELETE would therefore concern the old photo.
    controller.setValue('uploadAvatar', `images/${USER}/already-up.jpg`);
    expect(await controller.updateForm('school-b', 'a-1', application)).toEqual({
      ok: false,
      message: expect.any(String),
    });
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    // Keeping the list lets a later successful update still remove the old photo.
    expect(controller.changedFile).toEqual([oldPhoto]);
    expect(controller.isUpdating).toBe(false);
  });
});
