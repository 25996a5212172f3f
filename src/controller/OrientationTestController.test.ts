/*
 * Runs the orientation-test controller against request handlers that stand in for the question
 * service, so paging, downloads and submissions are checked through real HTTP calls and parsing.
 * The helpers build question lists, put a user in the registry and bring a controller to its first
 * page with its questions loaded. The user must be in the registry before a controller is made,
 * because the controller takes its user from there as it is constructed. Submission tests record
 * the requests in arrival order and compare that record with the controller's state. The last
 * block sends the requests to the demo server instead of single handlers.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { createDemoApp } from '../../demo/server';
import { DemoStore } from '../../demo/store';
import { DEMO_USER_ID } from '../../demo/data/people';
import { UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { Settings } from '../config/settings';
import { put, registry } from '../framework/registry';
import { AnswerResult } from '../model/OrientationTestQuestion';
import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import {
  answerBody,
  HOLLAND,
  MBIT,
  OrientationTestController,
  submissionPlan,
  type UserTestAnswer,
} from './OrientationTestController';
import { UserController } from './UserController';

withMsw();
/**
 * Kept in a variable because the signed-out test checks that its failure was logged.
 */
const log = silenceConsoleLog();

const BASE = `${Settings.productionHost}/question_service/v1`;
const questionsUrl = (subject: string) =>
  `${BASE}/organizations/${Settings.organizationId}/subjects/${subject}/questions`;

/**
 * Ids count from 0 but order numbers and texts from 1: the first question is `q0` with the text "q
 * 1". An option's score is its position plus 1, so a mix-up of the two shows in a check. The
 * prefix tells two sets apart when downloads race.
 */
function questions(count: number, prefix = 'q') {
  return Array.from({ length: count }, (_, i) => ({
    content: `${prefix} ${i + 1}`,
    orderNumber: i + 1,
    questionId: `${prefix}${i}`,
    questionAnswers: [
      { score: 1, content: 'Agree', status: 'E' },
      { score: 2, content: 'Disagree', status: 'I' },
      { score: 3, content: 'Maybe', status: 'X' },
    ],
  }));
}

/**
 * Call it before making the OrientationTestController, whose own `put` then finds this user. An
 * undefined id gives a signed-out session.
 */
function signIn(id: string | undefined): UserController {
  // No stored sign-in is read: the test decides who is signed in.
  const user = put(UserController, () => Object.assign(new UserController(), { onInit: () => undefined }), {
    permanent: true,
  });
  user.setUserProfile(new UserProfile({ id }));
  user.setUserInformation(new UserInformation({ id }));
  user.setIsLogin(id !== undefined);
  return user;
}

/**
 * The handler has to be in place before the test type is set, because `setTestType` already sends
 * a request.
 */
async function loaded(type: string, count: number): Promise<OrientationTestController> {
  const subject = type === MBIT ? Settings.mbitSubjectId : Settings.hollandSubjectId;
  server.use(mswHttp.get(questionsUrl(subject), () => HttpResponse.json(questions(count))));
  const controller = new OrientationTestController();
  controller.setTestType(type);
  // The download begun by `setTestType` gives no promise to wait for. This second one overtakes
  // it, so once it ends the list is filled and the earlier answer can no longer replace it.
  await controller.fetchTestQuestions();
  controller.start();
  return controller;
}

/**
 * `skip` holds positions in the question list, not ids. The option at position 0 (score 1,
 * "Agree") is chosen for the rest.
 */
function answerAll(controller: OrientationTestController, skip: number[] = []): void {
  controller.testQuestions.forEach((question, i) => {
    if (skip.includes(i)) return;
    const option = question.questionAnswers![0];
    controller.updateUserAnswers(0, question.questionId, option.score, option.content, option.status);
  });
}

// Controllers share their user and provider through the registry; without the reset, a session set
// up by one test could reach the next.
beforeEach(() => registry.reset());

describe('paging', () => {
  // [test, questions, steps forward, index, page, last page, questions on the page]
  test.each([
    [MBIT, 50, 0, 0, 0, false, 5],
    [MBIT, 50, 9, 45, 9, true, 5],
    [MBIT, 50, 12, 45, 9, true, 5], // Next never runs past the end
    [HOLLAND, 72, 9, 63, 9, false, 7],
    [HOLLAND, 72, 10, 70, 10, true, 2],
    [HOLLAND, 72, 11, 70, 10, true, 2],
    [MBIT, 12, 2, 10, 2, true, 2], // a shorter set still ends, on a page of what exists
    [HOLLAND, 0, 0, 0, 0, true, 0],
  ])(
    '%s of %i, %i steps: index %i, page %i, last %s, %i shown',
    async (type, count, steps, index, page, last, size) => {
      const controller = await loaded(type, count);
      // Holland with 72 questions: ten steps of 7 give index 70, and 70 + 7 >= 72 makes that page
      // the last, with min(7, 72 - 70) = 2 questions. The eleventh step returns at once. With no
      // questions, 0 + 7 >= 0 makes the first page the last, and its size is 0.
      for (let i = 0; i < steps; i++) controller.incrementIndex();
      expect([controller.index, controller.currentPage, controller.isLastPage, controller.pageSize]).toEqual([
        index,
        page,
        last,
        size,
      ]);
    },
  );

  test('back steps by a page and stops at the first; Get Started resets position and page together', async () => {
    const controller = await loaded(MBIT, 50);
    for (let i = 0; i < 9; i++) controller.incrementIndex();
    controller.decrementIndex();
    // Nine steps reach index 45 on page 9; one back gives 40 and page 8, and 40 + 5 is short of
    // 50, so the page is no longer the last.
    expect([controller.index, controller.currentPage, controller.isLastPage]).toEqual([40, 8, false]);
    controller.start();
    // At index 0 this returns early and leaves the page number alone, so a page that `start` had
    // not reset would still read 8 in the next check.
    controller.decrementIndex();
    expect([controller.index, controller.currentPage]).toEqual([0, 0]);
  });

  test('the page checks: the page answered, then the count not answered anywhere', async () => {
    const controller = await loaded(MBIT, 50);
    // Only position 3 lies on the first page (0 to 4); 20, 30 and 49 are on later pages. The page
    // check therefore turns true after one more answer while three questions stay open.
    answerAll(controller, [3, 20, 30, 49]);
    expect(controller.pageAnswered()).toBe(false);
    controller.updateUserAnswers(1, 'q3', 2, 'Disagree', 'I');
    expect(controller.pageAnswered()).toBe(true);
    expect(controller.unansweredCount()).toBe(3);
    expect(controller.allAnswered()).toBe(false);
  });

  test('a second option replaces the entry in place', async () => {
    const controller = await loaded(MBIT, 50);
    controller.updateUserAnswers(0, 'q0', 1, 'Agree', 'E');
    controller.updateUserAnswers(0, 'q1', 1, 'Agree', 'E');
    controller.updateUserAnswers(2, 'q0', 3, 'Maybe', 'X');
    // The changed `q0` stays ahead of `q1`. The order matters beyond this list, since the
    // submission plan makes its writes in the order of these entries.
    expect(controller.userAnswers).toEqual([
      { score: 3, index: 2, content: 'Maybe', status: 'X', questionId: 'q0' },
      { score: 1, index: 0, content: 'Agree', status: 'E', questionId: 'q1' },
    ]);
  });
});

describe('downloads', () => {
  test('only the latest download fills the test: MBIT tapped, then Holland, MBIT answering last', async () => {
    let releaseMbit: () => void = () => undefined;
    server.use(
      mswHttp.get(questionsUrl(Settings.mbitSubjectId), async () => {
        // Two MBIT requests arrive here, one from `setTestType` and one from the explicit call,
        // and each overwrites `releaseMbit`. Only the later one is let go, the one that `first`
        // waits for; the other stays held, and nothing awaits it.
        await new Promise<void>((resolve) => (releaseMbit = resolve));
        return HttpResponse.json(questions(50, 'mbit'));
      }),
      mswHttp.get(questionsUrl(Settings.hollandSubjectId), () => HttpResponse.json(questions(72, 'holland'))),
    );
    const controller = new OrientationTestController();
    controller.setTestType(MBIT);
    const first = controller.fetchTestQuestions();
    // Gives the MBIT requests time to reach the handler. If `releaseMbit` were called before that,
    // it would still be the empty function, and `await first` would never end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.setTestType(HOLLAND);
    await controller.fetchTestQuestions();
    releaseMbit();
    await first;
    // The MBIT answer comes after Holland's and must be dropped; otherwise 50 MBIT questions would
    // be paged by Holland's 7.
    expect(controller.testQuestions).toHaveLength(72);
    expect(controller.testQuestions[0].questionId).toBe('holland0');
    expect(controller.loading).toBe(false);
  });

  test('a failed download clears the loading and keeps no partial list', async () => {
    // Three good questions come before one whose id is a number, so a reader that filled the list
    // item by item would leave three behind.
    const bad = [...questions(3), { questionId: 7 }];
    server.use(mswHttp.get(questionsUrl(Settings.mbitSubjectId), () => HttpResponse.json(bad)));
    const controller = new OrientationTestController();
    controller.setTestType(MBIT);
    await controller.fetchTestQuestions();
    expect([controller.loading, controller.questionsFailed, controller.testQuestions.length]).toEqual([false, true, 0]);
  });
});

describe('the submission plan', () => {
  const entry = (questionId: string, score = 1): UserTestAnswer => ({
    score,
    index: 0,
    content: 'Agree',
    status: 'E',
    questionId,
  });
  const stored = (questionId: string, userAnswerId: string) => AnswerResult.fromJson({ questionId, userAnswerId });
  // Reduces each write to its method and target, such as `PATCH a/sa`; the bodies have their own
  // tests below.
  const targets = (plan: ReturnType<typeof submissionPlan>) =>
    plan.map((write) =>
      write.method === 'PATCH' ? `PATCH ${write.questionId}/${write.userAnswerId}` : `POST ${write.questionId}`,
    );

  test.each([
    ['nothing stored', [], ['POST a', 'POST b']],
    ['all stored', [stored('b', 'sb'), stored('a', 'sa')], ['PATCH a/sa', 'PATCH b/sb']],
    ['some stored', [stored('b', 'sb')], ['POST a', 'PATCH b/sb']],
    [
      'a question stored twice: the first record',
      [stored('a', 'first'), stored('a', 'second')],
      ['PATCH a/first', 'POST b'],
    ],
  ])('%s', (_, records, expected) => {
    // The chosen answers are always `a`, then `b`, and the plan keeps that order even where the
    // stored records come as `b`, `a`.
    expect(targets(submissionPlan([entry('a'), entry('b')], records, MBIT, 'u1'))).toEqual(expected);
  });

  test.each([
    [
      MBIT,
      '{"studentId":"u1","userAnswers":{"type":"multipleChoice","answers":[{"score":2,"content":"Agree","status":"E"}]}}',
    ],
    [HOLLAND, '{"studentId":"u1","userAnswers":{"type":"multipleChoice","answers":[{"score":2,"status":"E"}]}}'],
  ])('the %s answer body, byte for byte', (type, text) => {
    // Compared as text, because an object comparison would overlook the order of the keys.
    expect(JSON.stringify(answerBody(entry('a', 2), type, 'u1'))).toBe(text);
  });

  test('a missing value is written as null', () => {
    // `JSON.stringify` leaves out keys whose value is undefined, so without the nulls the option
    // would be sent as `{}`.
    expect(JSON.stringify(answerBody({ index: 0, questionId: 'a' }, MBIT, 'u1'))).toContain(
      '[{"score":null,"content":null,"status":null}]',
    );
  });
});

describe('submitting', () => {
  // One recorded request. The path includes the query and keeps its percent-encoding; the body is
  // undefined for a GET or an empty text.
  interface Seen {
    method: string;
    path: string;
    body: unknown;
  }

  /** Answers the service's test calls; `writeStatus` and `calculation` decide the outcomes. */
  function service(options: { stored?: unknown[]; writeStatus?: number; calculation?: () => Response } = {}): Seen[] {
    // Returned at once and filled as requests arrive, so read it only after the submission has
    // been awaited.
    const seen: Seen[] = [];
    const record = async (request: Request) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({ method: request.method, path: url.pathname + url.search, body: text ? JSON.parse(text) : undefined });
    };
    server.use(
      mswHttp.get(`${BASE}/answers/results`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(options.stored ?? []);
      }),
      mswHttp.post(`${BASE}/organizations/*`, async ({ request }) => {
        await record(request);
        return new HttpResponse('{}', { status: options.writeStatus ?? 201 });
      }),
      mswHttp.patch(`${BASE}/organizations/*`, async ({ request }) => {
        await record(request);
        return new HttpResponse('{}', { status: options.writeStatus ?? 200 });
      }),
      mswHttp.post(`${BASE}/calculate_mbit`, async ({ request }) => {
        await record(request);
        // The outcome is a function so that each request gets a new Response, whose body can be
        // read only once. The default carries both a score and data, as the controller accepts no
        // result without them.
        return options.calculation?.() ?? HttpResponse.json([{ key: 'INTJ', score: 31, data: { name: 'INTJ' } }]);
      }),
    );
    return seen;
  }

  test('writes side by side, reads back, and calculates with the list read back', async () => {
    // The slash here and the space in `ans 1` must reach the service encoded, as `%2F` and `%20`;
    // a bare slash in an id could be taken for a path separator.
    signIn('student/1');
    const controller = await loaded(MBIT, 2);
    answerAll(controller);
    // Only `q1` is stored, so one submission shows both kinds of write: a POST for `q0` and a
    // PATCH for `q1`.
    const storedAnswer = { questionId: 'q1', userAnswerId: 'ans 1', userAnswers: { type: 'multipleChoice' } };
    const seen = service({ stored: [storedAnswer] });
    const run = controller.fetchAnswerResult();
    // Checked before anything is awaited: the flag has to be set within the call itself, since it
    // is what turns a second tap away.
    expect(controller.resultLoading).toBe(true);
    await run;
    const subject = `/organizations/${Settings.organizationId}/subjects/${Settings.mbitSubjectId}/questions`;
    expect(seen.map((call) => `${call.method} ${call.path.replace('/question_service/v1', '')}`)).toEqual([
      `GET /answers/results?subjectId=${Settings.mbitSubjectId}&userId=student%2F1`,
      `POST ${subject}/q0/userAnswers`,
      `PATCH ${subject}/q1/userAnswers/ans%201`,
      `GET /answers/results?subjectId=${Settings.mbitSubjectId}&userId=student%2F1`,
      'POST /calculate_mbit',
    ]);
    // The fifth call is the calculation. It gets the records as the service sent them, with
    // `userAnswers` still inside, not a list rebuilt from the phone's answers.
    expect(seen[4].body).toEqual({ answers: [storedAnswer] });
    expect([controller.resultLoading, controller.resultFailed, controller.mbitResult.score]).toEqual([
      false,
      false,
      31,
    ]);
  });

  test('a second Finish while the submission runs sends nothing more', async () => {
    signIn('student-1');
    const controller = await loaded(MBIT, 2);
    answerAll(controller);
    const seen = service();
    await Promise.all([controller.fetchAnswerResult(), controller.fetchAnswerResult()]);
    // Two questions make two POSTs; four would mean that both calls ran. The path filter leaves
    // out the calculation, which is a POST too.
    expect(seen.filter((call) => call.method === 'POST' && call.path.includes('userAnswers'))).toHaveLength(2);
  });

  test.each([
    ['a refused write stops before the calculation', { writeStatus: 500 }, false],
    ['a failed calculation', { calculation: () => new HttpResponse('oops', { status: 502 }) }, true],
    ['a calculation without its result', { calculation: () => HttpResponse.json([{ statusCode: 400 }]) }, true],
    ['a calculation with an empty list', { calculation: () => HttpResponse.json([]) }, true],
  ])('%s is a failure, with no loading left on', async (_, options, calculated) => {
    signIn('student-1');
    const controller = await loaded(MBIT, 2);
    answerAll(controller);
    const seen = service(options);
    await controller.fetchAnswerResult();
    expect([controller.resultLoading, controller.resultFailed]).toEqual([false, true]);
    // A refused write is thrown once all writes have settled, before the read-back, so no
    // calculation is asked for. In the other rows the calculation is called and its answer is what
    // fails.
    expect(seen.some((call) => call.path.includes('calculate'))).toBe(calculated);
    expect(controller.mbitResult.score).toBeUndefined();
  });

  test('the id comes from the signed-in user; signed out nothing is sent', async () => {
    const user = signIn(undefined);
    const controller = await loaded(MBIT, 1);
    answerAll(controller);
    const seen = service();
    await controller.fetchAnswerResult();
    // The id is asked for before the first request, so a missing user ends the submission with
    // nothing sent.
    expect(seen).toEqual([]);
    expect(controller.resultFailed).toBe(true);

    // The profile still has no id, so the one found in the request must come from the information
    // record. The chosen answers outlive the failed submission and are sent by the next.
    user.setUserInformation(new UserInformation({ id: 'signed-in-id' }));
    user.setIsLogin(true);
    await controller.fetchAnswerResult();
    expect(seen[0].path).toContain('userId=signed-in-id');
    expect(controller.resultFailed).toBe(false);
    expect(log).toHaveBeenCalledWith('fetchAnswerResult failed:', expect.anything());
  });

  test.each([
    ['a refused read-back', () => HttpResponse.json({ message: 'db down' }, { status: 500 })],
    ['a read-back that is no list', () => HttpResponse.json({ message: 'db down' })],
    ['a read-back of the wrong shape', () => HttpResponse.json([{ questionId: 7 }])],
  ])('%s stops the submission before the calculation', async (_, readBack) => {
    signIn('student-1');
    const controller = await loaded(MBIT, 1);
    answerAll(controller);
    const seen = service();
    let reads = 0;
    // Handlers added later are tried first, so this one takes over the reads from `service`, and
    // they no longer appear in `seen`.
    server.use(
      mswHttp.get(`${BASE}/answers/results`, () => {
        reads += 1;
        // The first read has to succeed, with nothing stored, for the writes to happen at all;
        // only the second, the read-back, gives the bad answer.
        return reads === 1 ? HttpResponse.json([]) : readBack();
      }),
    );
    await controller.fetchAnswerResult();
    expect(reads).toBe(2);
    expect(seen.some((call) => call.path.includes('calculate'))).toBe(false);
    expect([controller.resultLoading, controller.resultFailed]).toEqual([false, true]);
  });
});

describe('a failed download', () => {
  test('Get Started and the retry download again; a good answer fills the test', async () => {
    // Begins as a network failure. The handler looks the variable up on each request, so assigning
    // a new function changes the following answers.
    let answer: () => Response = () => HttpResponse.error();
    let requests = 0;
    server.use(
      mswHttp.get(questionsUrl(Settings.mbitSubjectId), () => {
        requests += 1;
        return answer();
      }),
    );
    const controller = new OrientationTestController();
    controller.setTestType(MBIT);
    await controller.fetchTestQuestions();
    expect([controller.loading, controller.questionsFailed]).toEqual([false, true]);
    controller.start();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One request each from `setTestType`, the explicit fetch and `start`, which downloads again
    // because the last download failed. `start` returns no promise, hence the short wait.
    expect(requests).toBe(3);
    answer = () => HttpResponse.json(questions(5));
    await controller.fetchTestQuestions();
    expect([controller.questionsFailed, controller.testQuestions.length, controller.currentPage]).toEqual([
      false,
      5,
      0,
    ]);
    controller.start();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The retry was the fourth request. With the questions loaded, `start` only goes back to the
    // first page.
    expect(requests).toBe(4);
  });

  test('a refused download is a failure with the service status, not a test of no questions', async () => {
    // The body is a valid empty list, so the status alone shows the failure.
    server.use(mswHttp.get(questionsUrl(Settings.hollandSubjectId), () => HttpResponse.json([], { status: 503 })));
    const controller = new OrientationTestController();
    controller.setTestType(HOLLAND);
    await controller.fetchTestQuestions();
    expect(controller.questionsError).toMatchObject({ name: 'HttpRefused', status: 503 });
  });
});

describe('against the demo question service', () => {
  const store = new DemoStore();
  const demo = createDemoApp(store);
  // Both rows share one store; emptying it makes the first round of each find no stored answers.
  beforeEach(() => {
    store.reset();
    server.use(mswHttp.all('*', ({ request }) => demo.fetch(request)));
  });

  test.each([
    [MBIT, 50, 10],
    [HOLLAND, 72, 11],
  ])('%s: %i questions on %i pages, answered twice (POST, then PATCH), with its result', async (type, count, pages) => {
    signIn(DEMO_USER_ID);
    const controller = new OrientationTestController();
    controller.setTestType(type);
    await controller.fetchTestQuestions();
    controller.start();
    expect(controller.testQuestions).toHaveLength(count);
    // The first page counts before any step: 50 / 5 gives 10 pages, and 72 / 7 gives ten full
    // pages and one of two questions.
    let visited = 1;
    while (!controller.isLastPage) {
      controller.incrementIndex();
      visited += 1;
    }
    expect(visited).toBe(pages);
    // The round is also the option's position: first every question gets its first option, then
    // its second, which replaces the entry.
    for (const round of [0, 1]) {
      controller.testQuestions.forEach((question) => {
        const option = question.questionAnswers![round];
        controller.updateUserAnswers(round, question.questionId, option.score, option.content, option.status);
      });
      await controller.fetchAnswerResult();
      expect(controller.resultFailed).toBe(false);
      // `answerResults` holds what was read before the writes: nothing in the first round, one
      // record per question in the second, which is why that round sends PATCHes.
      expect(controller.answerResults).toHaveLength(round === 0 ? 0 : count);
    }
    if (type === MBIT) {
      expect(controller.mbitResult.data?.name).toMatch(/^[EI][SN][TF][JP]$/);
      expect(controller.mbitResult.data?.descriptionNative).toMatch(/^- /);
    } else {
      expect(controller.hollandResult.result?.data?.name).toBeTruthy();
      // The controller insists only on the score and data of `result`, so a missing list of majors
      // would not fail the submission; it is checked here.
      expect(controller.hollandResult.majors?.data?.length).toBeGreaterThan(0);
    }
  });
});
