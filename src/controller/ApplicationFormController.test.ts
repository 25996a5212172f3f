/*
 * Runs the application form's controller against HTTP answers faked with msw: the school list, a
 * school's form schema and the user's own applications. Tests add their handlers to the shared
 * server before calling the controller, then read the outcome from the status, message and data of
 * the matching response field. Some calls are started without awaiting them, so that the loading
 * state or a second, overlapping call can be checked before the first one ends. The overlap tests
 * hold one answer back behind a promise, which fixes the order in which the loads finish.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { Status } from '../helper/ApiResponse';
import { UserInformation } from '../auth/model/UserInformation';
import { Settings } from '../config/settings';
import { put, registry } from '../framework/registry';
import type { JsonMap } from '../helper/json';
import { ApplicationFormModel } from '../model/ApplicationFormModel';
import { ApplicationSchool } from '../model/ApplicationSchemaModel';
import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { ApplicationFormController } from './ApplicationFormController';

withMsw();

/**
 * The handlers below answer only if the controller builds its addresses on this same setting.
 */
const HOST = Settings.developmentHost;

silenceConsoleLog();

/**
 * The region test sits inside the handler: a request without region=cambodia makes it throw, so
 * the load gets no school list and the calling test cannot pass by accident.
 */
function answerSchools(answer: () => Response) {
  server.use(
    mswHttp.get(`${HOST}/academic_service/schools`, ({ request }) => {
      if (new URL(request.url).searchParams.get('region') !== 'cambodia') throw new Error('region missing');
      return answer();
    }),
  );
}

/**
 * `extra` is spread last so that it can replace a field: `{ name: 5 }` overrides the name while
 * schoolId stays "id-a". The flag is `unknown` to let tests send values of the wrong type.
 */
const school = (name: string, onlineAdmission: unknown, extra: JsonMap = {}) => ({
  name,
  schoolId: `id-${name}`,
  code: name.slice(0, 2),
  onlineAdmission,
  ...extra,
});

test('a new controller is idle with an empty school, and lives as long as the app', () => {
  registry.setCurrentRoute({ key: 's1', name: 'Settings' });
  // Registered with `currentScreen` while Settings is the current route, the controller must still
  // be found after that route has closed.
  const controller = put(ApplicationFormController, () => new ApplicationFormController(), { currentScreen: true });
  registry.routesClosed([{ key: 's1', name: 'Settings' }], undefined);
  expect(registry.find(ApplicationFormController)).toBe(controller);
  expect(controller.schoolInCambodia).toMatchObject({ status: Status.IDLE, errorMessage: '', data: undefined });
  expect(controller.schoolFormSchema).toMatchObject({ status: Status.IDLE, errorMessage: '' });
  expect(controller.selectedSchool.toJson()).toEqual({ name: null, id: null, code: null });
  // A second `put` hands back the registered instance; the one its factory could build is not
  // used.
  expect(put(ApplicationFormController, () => new ApplicationFormController())).toBe(controller);
});

describe('fetchSchoolInCambodia', () => {
  test('keeps the online-admission schools, sorted by lower-cased name', async () => {
    // Only a flag of exactly true keeps a school: false, null and a missing flag drop it without
    // failing the load. The mixed case checks the sort, since comparing the raw names would put
    // "Beta" before "alpha".
    answerSchools(() =>
      HttpResponse.json([
        school('zeta', true),
        school('Beta', true),
        school('alpha', true),
        school('Closed', false),
        { name: 'NoFlag', schoolId: 'x' },
        school('Null', null),
      ]),
    );
    const controller = new ApplicationFormController();
    const done = controller.fetchSchoolInCambodia();
    // LOADING has to be set before the call first yields, as nothing has been awaited yet.
    expect(controller.schoolInCambodia).toMatchObject({ status: Status.LOADING, errorMessage: 'loading' });
    await done;
    expect(controller.schoolInCambodia.status).toBe(Status.SUCCESS);
    expect(controller.schoolInCambodia.data?.map((item) => item.name)).toEqual(['alpha', 'Beta', 'zeta']);
    expect(controller.schoolInCambodia.data?.[0].schoolId).toBe('id-alpha');
  });

  test('an empty list is a success', async () => {
    answerSchools(() => HttpResponse.json([]));
    const controller = new ApplicationFormController();
    await controller.fetchSchoolInCambodia();
    expect(controller.schoolInCambodia).toMatchObject({ status: Status.SUCCESS, data: [] });
  });

  // Failures of the connection, the body and single entries all end the same way. The row with a
  // nameless school also holds a valid one, so one bad entry discards the whole list instead of
  // shortening it.
  test.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('oops')],
    ['an answer that is not a list', () => HttpResponse.json({ items: [] })],
    ['an onlineAdmission that is a text', () => HttpResponse.json([school('a', 'true')])],
    [
      'an admission school without a name',
      () => HttpResponse.json([school('a', true), { schoolId: 'b', onlineAdmission: true }]),
    ],
    ['a name of the wrong type', () => HttpResponse.json([school('a', true, { name: 5 })])],
  ])('%s gives ERROR "Error" and no list', async (_what, answer) => {
    answerSchools(answer);
    const controller = new ApplicationFormController();
    await controller.fetchSchoolInCambodia();
    expect(controller.schoolInCambodia).toMatchObject({ status: Status.ERROR, errorMessage: 'Error', data: undefined });
  });
});

describe('fetchSchoolFormSchema and setSchool', () => {
  // The row comes before the column: `entry('b', 0, 1)` is row 0, column 1.
  const entry = (fieldId: string, y: number, x: number, inputType = 'text') => ({
    fieldId,
    inputType,
    layout: { y, x, h: 1, w: 1 },
  });

  // `id` is put into the path as given, so a school id with reserved characters must be passed
  // already encoded: "s/1" is answered under "s%2F1".
  function answerSchema(id: string, body: unknown) {
    server.use(
      mswHttp.get(`${HOST}/applicant_service/schools/${id}/applicants/schema`, () =>
        HttpResponse.json(body as JsonMap),
      ),
    );
  }

  test('lays out by row and column, names and photo last, and finds the sections', async () => {
    // By position the order is a, sec1, b (row 0), c (row 1), sec2 (row 2), d (row 3). Both a and
    // sec1 are at 0,0 and keep the order of the answer. firstName and uploadAvatar go to the end
    // although their layouts say rows 0 and 3.
    answerSchema('s%2F1', [
      entry('firstName', 0, 0),
      entry('b', 0, 1),
      entry('sec2', 2, 0, 'separator'),
      entry('a', 0, 0),
      entry('sec1', 0, 0, 'separator'),
      entry('c', 1, 0),
      entry('uploadAvatar', 3, 0, 'uploadAvatar'),
      entry('d', 3, 0),
    ]);
    const controller = new ApplicationFormController();
    const picked = ApplicationSchool.fromJson({ name: 'A', schoolId: 's/1' });
    const done = controller.setSchool(picked);
    expect(controller.schoolFormSchema.status).toBe(Status.LOADING);
    await done;
    expect(controller.schoolFormSchema.status).toBe(Status.SUCCESS);
    expect(controller.schoolFormSchema.data?.map((item) => item.fieldId)).toEqual([
      'a',
      'sec1',
      'b',
      'c',
      'sec2',
      'd',
      'firstName',
      'uploadAvatar',
    ]);
    // The indexes refer to the sorted list, not the answer: sec1 is at 1 and sec2 at 4. There is
    // one expanded flag per separator, and it starts as true.
    expect(controller.separatorIdx).toEqual([1, 4]);
    expect(controller.sectionLengths).toEqual([3, 3]);
    expect(controller.expandedSections).toEqual([true, true]);
    expect(controller.selectedSchool).toBe(picked);
  });

  // In the first row a valid entry precedes the broken one, so a single missing layout fails the
  // whole schema. The selection does not depend on the load's success.
  test.each([
    ['an entry without a layout', [entry('a', 0, 0), { fieldId: 'b' }]],
    ['an answer that is not a list', { message: 'not found' }],
  ])('%s ends in ERROR with the failure text; the school is still selected', async (_what, body) => {
    answerSchema('s-2', body);
    const controller = new ApplicationFormController();
    await controller.setSchool(ApplicationSchool.fromJson({ schoolId: 's-2' }));
    expect(controller.schoolFormSchema.status).toBe(Status.ERROR);
    // Only a non-empty text is required here, unlike the school list, whose failures show the
    // fixed "Error".
    expect(controller.schoolFormSchema.errorMessage).not.toBe('');
    expect(controller.selectedSchool.schoolId).toBe('s-2');
  });
});

describe('loads that overlap and the applications', () => {
  const entry = (fieldId: string) => ({ fieldId, inputType: 'text', layout: { y: 0, x: 0 } });

  /** Schemas of "slow" (answered when released) and "fast"; each entry names its school. */
  function slowAndFast(): () => void {
    // A promise's executor runs at once, so the real resolver has replaced this placeholder before
    // the function returns it.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.use(
      mswHttp.get(`${HOST}/applicant_service/schools/slow/applicants/schema`, async () => {
        await slow;
        return HttpResponse.json([entry('fromSlow')]);
      }),
      mswHttp.get(`${HOST}/applicant_service/schools/fast/applicants/schema`, () =>
        HttpResponse.json([entry('fromFast')]),
      ),
    );
    return releaseSlow;
  }

  test('a schema load that started earlier never overwrites a later one', async () => {
    const releaseSlow = slowAndFast();
    const controller = new ApplicationFormController();
    const first = controller.fetchSchoolFormSchema('slow');
    // The second argument prefills fields by their id, and the third becomes `schemaOwner`. The
    // result is true for the load whose schema is kept and false for one that a later load has
    // overtaken.
    expect(await controller.fetchSchoolFormSchema('fast', { fromFast: 'kept' }, 'a-1')).toBe(true);
    releaseSlow();
    // Awaiting the overtaken load makes sure its late answer has been handled before the state is
    // checked.
    expect(await first).toBe(false);
    expect(controller.schoolFormSchema.data?.map((item) => [item.fieldId, item.value])).toEqual([['fromFast', 'kept']]);
    expect(controller.schemaOwner).toBe('a-1');
  });

  // `setSchool` changes both the selection and the form, so the late answer for "slow" must leave
  // both on "fast".
  test('two quick school choices: the later one is selected and its form stays, whichever answers last', async () => {
    const releaseSlow = slowAndFast();
    const controller = new ApplicationFormController();
    const slowSchool = ApplicationSchool.fromJson({ schoolId: 'slow', name: 'Slow' });
    const fastSchool = ApplicationSchool.fromJson({ schoolId: 'fast', name: 'Fast' });
    const first = controller.setSchool(slowSchool);
    await controller.setSchool(fastSchool);
    releaseSlow();
    await first;
    expect(controller.selectedSchool).toBe(fastSchool);
    expect(controller.schemaSchoolId).toBe('fast');
    expect(controller.schoolFormSchema.data?.map((item) => item.fieldId)).toEqual(['fromFast']);
  });

  test('back on the view while another form still loads: the application is loaded again and that load wins', async () => {
    const releaseSlow = slowAndFast();
    const controller = new ApplicationFormController();
    // The stored value lies in form0's profile under the field's id, and comes back as the value
    // of the schema field with that id.
    const application = ApplicationFormModel.fromJson({
      schoolId: 'fast',
      applicantId: 'a-1',
      version: 0,
      form0: { profile: { fromFast: 'stored' } },
    });
    expect(await controller.openApplication(application)).toBe(true);
    expect(await controller.reopenApplication(application)).toBe(true);
    // The new-application form starts loading another school; the user comes back at once.
    const other = controller.fetchSchoolFormSchema('slow');
    // Merely starting another school's load ends the hold on the application, even though "slow"
    // has not answered yet.
    expect(controller.holdsApplication(application)).toBe(false);
    const back = controller.reopenApplication(application);
    // A second return while its own load runs starts nothing more.
    expect(await controller.reopenApplication(application)).toBe(false);
    expect(await back).toBe(true);
    // Released last, the other form's answer arrives after the application's own load has finished
    // and must not displace it.
    releaseSlow();
    expect(await other).toBe(false);
    expect(controller.holdsApplication(application)).toBe(true);
    expect(controller.schoolFormSchema.data?.map((item) => [item.fieldId, item.value])).toEqual([
      ['fromFast', 'stored'],
    ]);
  });

  test('the applications split by state; a lost connection keeps the lists', async () => {
    // The position gives the id, so "draft" is a0 and "interview" is a5. Accepted and rejected
    // have their own lists; everything else counts as pending, including a4, whose undefined
    // status is left out of the JSON altogether.
    const states = ['draft', 'pending', 'accepted', 'rejected', undefined, 'interview'];
    let offline = false;
    server.use(
      mswHttp.get(`${HOST}/applicant_service/applicants`, ({ request }) => {
        // The flag is read on each request, so one handler serves both the successful load and the
        // later lost connection.
        if (offline) return HttpResponse.error();
        expect(new URL(request.url).searchParams.get('userId')).toBe('u-1');
        return HttpResponse.json(
          states.map((applicantStatus, index) => ({ applicantId: `a${index}`, applicantStatus })),
        );
      }),
    );
    const controller = new ApplicationFormController();
    // The user must be set before the load, because the request carries this id as `userId`.
    controller.userController.setUserInformation(UserInformation.fromJson({ id: 'u-1' }));
    await controller.fetchStudentForm();
    expect(controller.studentForms.status).toBe(Status.SUCCESS);
    const ids = (list: { applicantId?: string }[]) => list.map((form) => form.applicantId);
    expect(ids(controller.pendingForm)).toEqual(['a0', 'a1', 'a4', 'a5']);
    expect(ids(controller.acceptedForm)).toEqual(['a2']);
    expect(ids(controller.rejectedForm)).toEqual(['a3']);
    offline = true;
    await controller.fetchStudentForm();
    // A lost connection gives DISCONNECT here, where the school list gives ERROR. The response
    // loses its data, but the split lists filled by the previous load stay, so the four pending
    // applications remain.
    expect(controller.studentForms).toMatchObject({
      status: Status.DISCONNECT,
      errorMessage: 'Error',
      data: undefined,
    });
    expect(ids(controller.pendingForm)).toHaveLength(4);
  });
});
