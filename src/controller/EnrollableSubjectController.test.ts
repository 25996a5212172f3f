/*
 * Exercises the subject controller's two loads against answers faked by MSW: the subjects of one
 * school, and the list of all subjects. The two treat failure differently, and the tests pin this:
 * the school load settles normally and leaves an empty list, a kept error and a log line, while
 * the load of all subjects rejects to its caller. The path of each request is recorded, so tests
 * can also show that nothing was sent. Overtaken requests are staged by holding the first answer
 * until the second has been handled.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Settings } from '../config/settings';
import { subjectJson } from '../model/catalogue.fixtures';
import { EnrollableSubjectController } from './EnrollableSubjectController';

const HOST = Settings.productionHost;
const SUBJECTS = `${HOST}/academic_service/subjects`;

withMsw();
const requested: string[] = [];
beforeEach(() => {
  // Emptied in place, because the constant array is shared by the listener and the tests.
  requested.length = 0;
  server.events.on('request:start', ({ request }) => {
    requested.push(new URL(request.url).pathname);
  });
});

const log = silenceConsoleLog();

const names = (list: readonly { name?: string }[]) => list.map((item) => item.name);

/**
 * `reply` receives the school id as MSW decoded it from the path, so one handler can answer
 * differently for each school.
 */
function schoolSubjects(reply: (schoolId: string) => Response | Promise<Response>) {
  server.use(
    mswHttp.get(`${HOST}/academic_service/schools/:schoolId/enrollable_subjects`, ({ params }) =>
      reply(String(params.schoolId)),
    ),
  );
}

describe("one school's subjects", () => {
  test('loads into schoolSubjects, with the loading flag set while the request runs', async () => {
    schoolSubjects(() => HttpResponse.json([subjectJson({ name: 'A' }), subjectJson({ name: 'B' })]));
    const controller = new EnrollableSubjectController();
    // Not awaited yet: the next line needs the flag as it stands while the request is under way.
    const load = controller.fetchEnrollableSubject('school-rupp');
    expect(controller.loading).toBe(true);
    await load;
    expect(controller.loading).toBe(false);
    expect(names(controller.schoolSubjects)).toEqual(['A', 'B']);
  });

  test('the school id is percent-encoded as one path segment', async () => {
    schoolSubjects(() => HttpResponse.json([]));
    await new EnrollableSubjectController().fetchEnrollableSubject('a/b ?c');
    // The slash becomes `%2F`, the space `%20` and the question mark `%3F`. Left raw, the slash
    // would start a new segment and the question mark a query.
    expect(requested).toEqual(['/academic_service/schools/a%2Fb%20%3Fc/enrollable_subjects']);
  });

  test.each([undefined, ''])('a school without an id (%j) sends nothing', async (schoolId) => {
    const controller = new EnrollableSubjectController();
    await controller.fetchEnrollableSubject(schoolId);
    expect(requested).toEqual([]);
    // The loading flag must be down too, since no answer will arrive to clear it.
    expect([controller.schoolSubjects, controller.loading]).toEqual([[], false]);
  });

  // In the third row subject `A` is well formed, yet the list ends up empty: one subject that
  // can't be decoded fails the whole load.
  test.each<[string, () => Response]>([
    ['an error object', () => HttpResponse.json({ message: 'School not found' }, { status: 404 })],
    ['a body that is not JSON', () => new HttpResponse('Bad gateway', { status: 502 })],
    ['a subject of the wrong type', () => HttpResponse.json([subjectJson({ name: 'A' }), subjectJson({ photo: 'x' })])],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s: the list is empty, the loading ends and the failure is logged', async (_name, reply) => {
    schoolSubjects(reply);
    const controller = new EnrollableSubjectController();
    await controller.fetchEnrollableSubject('school-rupp');
    expect([controller.schoolSubjects, controller.loading]).toEqual([[], false]);
    expect(log).toHaveBeenCalledWith('fetchEnrollableSubject failed:', expect.any(String));
  });

  test('a failed load is kept as a failure, not "no subjects"; the retry asks for the same school', async () => {
    // Read at each request, so changing it later switches the answer without installing another
    // handler.
    let fail = true;
    schoolSubjects(() => (fail ? HttpResponse.error() : HttpResponse.json([subjectJson({ name: 'A' })])));
    const controller = new EnrollableSubjectController();
    await controller.fetchEnrollableSubject('school-rupp');
    expect(controller.schoolSubjectsError).toBeDefined();
    fail = false;
    // Takes no argument, so the controller has to remember the school of the failed load.
    controller.retrySchoolSubjects();
    // The retry isn't awaited, so its end is polled for: up to 100 rounds of 5 ms, while it is
    // loading or the list is still empty.
    for (let i = 0; i < 100 && (controller.loading || controller.schoolSubjects.length === 0); i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect([controller.schoolSubjectsError, names(controller.schoolSubjects)]).toEqual([undefined, ['A']]);
    expect(requested.at(-1)).toBe('/academic_service/schools/school-rupp/enrollable_subjects');
  });

  test('the answer for a profile the user has left is dropped when it comes last', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    schoolSubjects(async (schoolId) => {
      // Only the first school's answer waits; the second runs to its end while the first is held.
      if (schoolId === 'first') await held;
      return HttpResponse.json([subjectJson({ name: schoolId })]);
    });
    const controller = new EnrollableSubjectController();
    const first = controller.fetchEnrollableSubject('first');
    await controller.fetchEnrollableSubject('second');
    release();
    // Awaited so that the late answer has had its chance to overwrite the list before the check.
    await first;
    expect(names(controller.schoolSubjects)).toEqual(['second']);
    expect(controller.loading).toBe(false);
  });
});

describe('all subjects', () => {
  const hits = { hits: ['A', 'B', 'C'].map((name) => ({ _index: 'subjects', _source: subjectJson({ name }) })) };

  test('come from the hits in order and replace the list at every load', async () => {
    server.use(mswHttp.get(SUBJECTS, () => HttpResponse.json(hits)));
    const controller = new EnrollableSubjectController();
    const first = await controller.fetchAllEnrollableSubject();
    // The caller gets the very array the controller holds, not an equal copy.
    expect(first).toBe(controller.allSubjects);
    const second = await controller.fetchAllEnrollableSubject();
    // Three names after two loads: appending would have given six.
    expect(names(second)).toEqual(['A', 'B', 'C']);
    expect(controller.allSubjects).toBe(second);
  });

  test('a failure empties the list and is passed on', async () => {
    let fail = false;
    // 'oops' goes out with the default status 200, so the failure comes from a body that isn't
    // JSON, not from a refusal.
    server.use(mswHttp.get(SUBJECTS, () => (fail ? new HttpResponse('oops') : HttpResponse.json(hits))));
    const controller = new EnrollableSubjectController();
    // Fills the list first, so that the empty list at the end shows it was cleared.
    await controller.fetchAllEnrollableSubject();
    fail = true;
    await expect(controller.fetchAllEnrollableSubject()).rejects.toThrow();
    expect(controller.allSubjects).toEqual([]);
  });

  test('a caller whose request was overtaken gets the newer list', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let call = 0;
    server.use(
      mswHttp.get(SUBJECTS, async () => {
        call += 1;
        if (call === 1) {
          await held;
          return HttpResponse.json({ hits: [{ _source: subjectJson({ name: 'old' }) }] });
        }
        return HttpResponse.json({ hits: [{ _source: subjectJson({ name: 'new' }) }] });
      }),
    );
    const controller = new EnrollableSubjectController();
    const first = controller.fetchAllEnrollableSubject();
    const second = await controller.fetchAllEnrollableSubject();
    release();
    // The first call was answered with `old`, but it resolves to the same array as the second
    // call, so both callers hold the current list.
    expect(await first).toBe(second);
    expect(names(controller.allSubjects)).toEqual(['new']);
  });
});

test('before any screen sets it, the selected subject has every field absent', () => {
  const selected = new EnrollableSubjectController().selectedSubject;
  expect(Object.values(selected).every((value) => value === undefined)).toBe(true);
});
