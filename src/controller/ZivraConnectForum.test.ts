/*
 * Drives the forum controller through its real provider against msw handlers, and checks both the
 * state it publishes and the requests that leave it. A listener collects those requests in `sent`,
 * which is emptied before each test. The controller tests register their handlers, obtain a
 * controller from `signedIn` and load a list or thread before acting on it, because `endChat`
 * recognises only questions already loaded and a reply is refused once a thread has failed to
 * load. The last group calls `questionChange` directly, without a controller.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Status } from '../helper/ApiResponse';
import { UserInformation } from '../auth/model/UserInformation';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { ZivraConnectProvider } from '../provider/ZivraConnectProvider';
import { UserController } from './UserController';
import { failureMessage } from '../helper/failure';
import { questionChange, ZivraConnectController } from './ZivraConnectController';

/**
 * Serves as the exact address of the question list and as the prefix of the addresses of single
 * questions and their replies, so one `startsWith` catches all forum traffic.
 */
const Q = `${Settings.productionHost}/question_service/v1/organizations/${Settings.organizationId}/subjects/${Settings.forumSubjectId}/questions`;
const ME = 'user-me';

withMsw();
const log = silenceConsoleLog();

type Sent = { method: string; url: string; body: string };
const sent: Sent[] = [];
// The array is emptied in place because the tests and the listener share this one constant. The
// body is read from a clone, since a request body can be consumed only once and the handler may
// still need it. The exact counts below rely on one listener being attached at a time; a second
// would record each request twice.
beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    if (request.url.startsWith(Q))
      sent.push({ method: request.method, url: request.url, body: await request.clone().text() });
  });
});

/**
 * Fields left undefined vanish when the list is serialised, so `undated` arrives with no
 * `createdAt` at all and a question without `userId` arrives with no `user`.
 */
const q = (questionId: string, status: string, createdAt: string | undefined, userId?: string) => ({
  questionId,
  status,
  createdAt,
  title: questionId,
  user: userId === undefined ? undefined : { firstName: 'A', lastName: 'B', userId },
});

/**
 * The user controller is registered first because the forum controller looks it up in its
 * constructor. If its `onInit` ran, `checkLogin` would find no stored profile and set `isLogin`
 * back to false after this setup.
 */
function signedIn(): ZivraConnectController {
  // The shared user controller as the sign-in check leaves it (its own start is not run here).
  const user = put(UserController, () => Object.assign(new UserController(), { onInit: () => undefined }), {
    permanent: true,
  });
  // Both calls are needed: `signedInId` gives an identifier only when `signedIn` is true and the
  // user record has a non-empty `id`.
  user.setIsLogin(true);
  user.setUserInformation(Object.assign(new UserInformation(), { id: ME }));
  return put(ZivraConnectController, () => new ZivraConnectController());
}

/**
 * msw tries the handlers added last first, so calling this again, or registering another GET
 * handler, overrides the earlier answer within a test.
 */
function serveQuestions(list: unknown[]) {
  server.use(mswHttp.get(Q, () => HttpResponse.json(list)));
}

const ids = (list: { questionId?: string }[]) => list.map((entry) => entry.questionId);

describe('the question lists', () => {
  it('sorts newest first by the text, splits by state and picks the own questions', async () => {
    serveQuestions([
      q('old-active', 'active', '2025-01-01T00:00:00.000Z', ME),
      q('undated', 'active', undefined),
      q('published', 'publish', '2025-03-01T00:00:00.000Z', 'other'),
      q('answered', 'answered', '2025-02-01T00:00:00.000Z', ME),
      q('closed', 'close', '2025-02-15T00:00:00.000Z'),
      q('strange', 'hidden', '2025-01-15T00:00:00.000Z'),
    ]);
    const forum = signedIn();
    await forum.getAllQuestions();
    // The second load must rebuild the lists rather than append to them; otherwise each question
    // would appear twice below.
    await forum.getAllQuestions();
    expect(ids(forum.all_questions.data ?? [])).toEqual([
      'published',
      'closed',
      'answered',
      'strange',
      'old-active',
      'undated',
    ]);
    expect(ids(forum.active_questions)).toEqual(['published', 'old-active', 'undated']);
    // Any status other than `active` and `publish` lands here, the unknown `hidden` included. The
    // own questions are picked independently of that split, so they hold one from each side.
    expect(ids(forum.close_questions)).toEqual(['closed', 'answered', 'strange']);
    expect(ids(forum.personal_questions)).toEqual(['answered', 'old-active']);
    expect(forum.all_questions.status).toBe(Status.SUCCESS);
  });

  it('keeps the lists on a failed fetch and forgets the own questions at sign-out', async () => {
    serveQuestions([q('mine', 'active', '2025-01-01T00:00:00.000Z', ME)]);
    const forum = signedIn();
    await forum.getAllQuestions();
    server.use(mswHttp.get(Q, () => new HttpResponse('<html>down</html>', { status: 502 })));
    await forum.getAllQuestions();
    // On an error `publishQuestions` carries the previous data over and leaves the three split
    // lists alone, so the own question outlives the 502.
    expect(ids(forum.personal_questions)).toEqual(['mine']);
    // The controller's reaction runs synchronously when `isLogin` changes, so the own list can be
    // checked without waiting. Only that list is emptied; the same question stays among the active
    // ones.
    put(UserController, () => new UserController()).setIsLogin(false);
    expect(forum.personal_questions).toEqual([]);
    expect(ids(forum.active_questions)).toEqual(['mine']);
  });

  it('reads a list answered with an error status but a readable body', async () => {
    server.use(mswHttp.get(Q, () => HttpResponse.json([q('a', 'active', 'x')], { status: 500 })));
    const forum = signedIn();
    await forum.getAllQuestions();
    expect(ids(forum.active_questions)).toEqual(['a']);
  });
});

describe('ending a discussion', () => {
  it.each([
    ['taken', 200, true],
    ['refused', 500, false],
  ])('when the service %s it the question moves: %s', async (_, status, moved) => {
    serveQuestions([
      q('mine', 'active', '2025-01-02T00:00:00.000Z', ME),
      q('old', 'close', '2025-01-01T00:00:00.000Z'),
    ]);
    server.use(mswHttp.patch(`${Q}/:id`, () => HttpResponse.json({ status: 'close' }, { status })));
    const forum = signedIn();
    await forum.getAllQuestions();
    expect(await forum.endChat('mine')).toBe(moved);
    expect(sent.filter((request) => request.method === 'PATCH').map((request) => [request.url, request.body])).toEqual([
      [`${Q}/mine`, '{"status":"close"}'],
    ]);
    // `moveToClosed` puts the question at the front whatever its date, and runs only after the
    // service accepted the change. Refused, `mine` stays active with its status untouched.
    expect(ids(forum.close_questions)).toEqual(moved ? ['mine', 'old'] : ['old']);
    expect(forum.active_questions.map((entry) => entry.status)).toEqual(moved ? [] : ['active']);
    if (moved) expect(forum.close_questions[0].status).toBe('close');
    // `endChat` shows LOADING while the request runs and then restores the earlier status, so a
    // refusal does not turn the loaded lists into an error.
    expect(forum.all_questions.status).toBe(Status.SUCCESS);
  });

  it('sends nothing for a question of someone else', async () => {
    serveQuestions([q('theirs', 'active', '2025-01-02T00:00:00.000Z', 'other')]);
    const forum = signedIn();
    await forum.getAllQuestions();
    expect(await forum.endChat('theirs')).toBe(false);
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('a thread', () => {
  // The question in the shape of a reply. It has no `userAnswerId`, which is why it shows up as
  // undefined at the end of the ids checked below.
  const own = {
    questionId: 'q/1',
    user: { avatar: null, name: 'Dara' },
    userAnswers: { answers: [{ content: 'Q?' }] },
  };

  it('shows only the latest thread opened, with the question as its oldest message', async () => {
    let releaseFirst: () => void = () => undefined;
    server.use(
      mswHttp.get(`${Q}/:id/userAnswers`, async ({ params }) => {
        // Holds back the first thread's answer until the second has loaded, so the older load
        // finishes last and has the chance to overwrite the newer one.
        if (params.id === 'first') await new Promise<void>((resolve) => (releaseFirst = resolve));
        return HttpResponse.json([
          { userAnswerId: `${String(params.id)}-1`, createdAt: '2025-01-01T00:00:00Z' },
          { userAnswerId: `${String(params.id)}-2`, createdAt: '2025-01-02T00:00:00Z' },
        ]);
      }),
    );
    const forum = signedIn();
    const first = forum.getAnswer('first', own);
    // The loading state is set before `getAnswer` first waits, so it can be seen without awaiting
    // the call.
    expect(forum.replies.status).toBe(Status.LOADING);
    expect(forum.replies.data).toBeUndefined();
    await forum.getAnswer('second', own);
    releaseFirst();
    await first;
    // Replies run newest first with the question appended last. Exactly three entries also prove
    // that the late first load added neither its replies nor a second copy of the question.
    expect(forum.replies.data?.map((entry) => entry.userAnswerId)).toEqual(['second-2', 'second-1', undefined]);
    expect(forum.replies.data?.[2].userAnswers?.answers?.[0].content).toBe('Q?');
  });

  it('percent-encodes the question id in the path', async () => {
    server.use(mswHttp.get(`${Q}/:id/userAnswers`, () => HttpResponse.json([])));
    await signedIn().getAnswer('q/1?x', own);
    // Unencoded, the slash in `q/1?x` would start a new path segment and the question mark a
    // query; they have to arrive as `%2F` and `%3F`.
    expect(sent[0].url).toBe(`${Q}/q%2F1%3Fx/userAnswers`);
  });

  it('gives each reply its own send state; a refused one says so, the others stay sent', async () => {
    server.use(mswHttp.get(`${Q}/:id/userAnswers`, () => HttpResponse.json([])));
    let refuse = false;
    server.use(
      mswHttp.post(`${Q}/:id/userAnswers`, () =>
        refuse
          ? HttpResponse.json({ message: 'no' }, { status: 403 })
          : HttpResponse.json({ ok: true }, { status: 201 }),
      ),
    );
    const forum = signedIn();
    await forum.getAnswer('q1', own);
    const body = (content: string) => ({
      question_id: 'q1',
      sendNotification: true,
      userId: ME,
      userAnswers: { answers: [{ content }] },
      user: { name: 'Sokha Chan', avatar: null },
    });
    await forum.replyQuestion(body('one'));
    refuse = true;
    await forum.replyQuestion(body('two'));
    // Each reply is inserted at the front, so the one sent last comes first. The question, third
    // in the list, is left out of the destructuring.
    const [second, first] = forum.replies.data ?? [];
    expect(forum.sendStateOf(first)).toBe('sent');
    expect(forum.sendStateOf(second)).toBe('failed');
    // `replyQuestionLoading` reflects only the latest send, which is why the state of the first
    // reply has to be kept per record.
    expect(forum.replyQuestionLoading.status).toBe(Status.ERROR);
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      JSON.stringify(body('one')),
      JSON.stringify(body('two')),
    ]);
  });

  it('keeps a reply sent while the thread loads', async () => {
    let release: () => void = () => undefined;
    server.use(
      mswHttp.get(`${Q}/:id/userAnswers`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json([{ userAnswerId: 'old', createdAt: '2025-01-01T00:00:00Z' }]);
      }),
      mswHttp.post(`${Q}/:id/userAnswers`, () => HttpResponse.json({}, { status: 201 })),
    );
    const forum = signedIn();
    const loading = forum.getAnswer('q1', own);
    // While the thread is loading the reply cannot be published, so `addAnswerBack` only notes it
    // in `sentInThread`. The load reads that list after its answer has arrived and puts it in
    // front of the fetched replies. The middle entry is undefined because the fetched reply has no
    // `userAnswers`.
    await forum.replyQuestion({ question_id: 'q1', userAnswers: { answers: [{ content: 'early' }] } });
    release();
    await loading;
    expect(forum.replies.data?.map((entry) => entry.userAnswers?.answers?.[0].content)).toEqual([
      'early',
      undefined,
      'Q?',
    ]);
  });
});

describe('what a failure leaves', () => {
  const own = { questionId: 'q1', user: { avatar: null, name: 'Dara' }, userAnswers: { answers: [{ content: 'Q?' }] } };
  const body = { question_id: 'q1', userAnswers: { answers: [{ content: 'hello' }] } };

  it('a failed list fetch is an error with its cause, not an empty forum; a retry loads', async () => {
    server.use(mswHttp.get(Q, () => HttpResponse.error()));
    const forum = signedIn();
    forum.loadQuestionsIfNone();
    forum.loadQuestionsIfNone();
    expect(forum.all_questions.status).toBe(Status.LOADING);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await forum.getAllQuestions();
    expect(forum.all_questions.status).toBe(Status.ERROR);
    expect(failureMessage(forum.all_questions.failure)).toBe('FailureConnection');
    serveQuestions([q('a', 'active', '2025-01-01T00:00:00Z')]);
    await forum.getAllQuestions();
    expect([forum.all_questions.status, ids(forum.active_questions)]).toEqual([Status.SUCCESS, ['a']]);
    // Loaded once, a tile opens the lists as they are.
    forum.loadQuestionsIfNone();
    expect(forum.all_questions.status).toBe(Status.SUCCESS);
    // The three requests are the first `loadQuestionsIfNone` and the two explicit
    // `getAllQuestions` calls. The second `loadQuestionsIfNone` found the status LOADING and the
    // last one found data, so neither fetched.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(3);
  });

  it('a failed thread load says why, and takes no reply until it loads', async () => {
    server.use(
      mswHttp.get(`${Q}/:id/userAnswers`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
      mswHttp.post(`${Q}/:id/userAnswers`, () => HttpResponse.json({}, { status: 201 })),
    );
    const forum = signedIn();
    await forum.getAnswer('q1', own);
    expect(forum.replies.status).toBe(Status.ERROR);
    expect(failureMessage(forum.replies.failure)).toBe('FailureUnreadable');
    // The POST handler would accept this reply, so the empty list of POSTs shows that the
    // controller itself held it back.
    await forum.replyQuestion(body);
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(forum.replies.data).toBeUndefined();
  });

  it('a failed reply goes again with its first body when its notice is tapped, and only then', async () => {
    server.use(mswHttp.get(`${Q}/:id/userAnswers`, () => HttpResponse.json([])));
    let down = true;
    server.use(
      mswHttp.post(`${Q}/:id/userAnswers`, () =>
        down ? HttpResponse.error() : HttpResponse.json({ userAnswerId: 'r1' }, { status: 201 }),
      ),
    );
    const forum = signedIn();
    await forum.getAnswer('q1', own);
    await forum.replyQuestion(body);
    // Send states and bodies are keyed by the record object itself, so the object has to come from
    // `replies`; an equal copy would find neither.
    const [shown] = forum.replies.data ?? [];
    expect(forum.sendStateOf(shown)).toBe('failed');
    down = false;
    await forum.resendReply(shown);
    // By now the state is `sent`, so this call returns at the guard. The two POSTs counted below
    // are the failed first attempt and the one successful resend.
    await forum.resendReply(shown);
    expect(forum.sendStateOf(shown)).toBe('sent');
    // One reply and the question: resending reuses the shown record and does not insert another.
    expect(forum.replies.data).toHaveLength(2);
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      JSON.stringify(body),
      JSON.stringify(body),
    ]);
  });

  it('a refused end of a discussion keeps its failure for the sheet; a second tap while it runs sends nothing', async () => {
    serveQuestions([q('mine', 'active', '2025-01-02T00:00:00.000Z', ME)]);
    server.use(mswHttp.patch(`${Q}/:id`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const forum = signedIn();
    await forum.getAllQuestions();
    // Not awaited on purpose: `endChat` sets `endChatResult` to LOADING before its first wait, and
    // that is what turns the second call away.
    const first = forum.endChat('mine');
    expect(await forum.endChat('mine')).toBe(false);
    expect(await first).toBe(false);
    expect(forum.endChatResult.status).toBe(Status.ERROR);
    expect(failureMessage(forum.endChatResult.failure)).toBe('FailureRefused');
    expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(1);
  });
});

describe('the question-changing calls', () => {
  // Each row gives the method, the service's answer, and the expected status and data; undefined
  // data means the text is not checked. A PATCH answered with an array or plain text counts as an
  // error despite its success status, whereas an empty 204 is a successful DELETE with an empty
  // text.
  it.each([
    [
      'a POST refused',
      'post',
      () => HttpResponse.text('Bad question', { status: 400 }),
      Status.ERROR,
      'postQuestion: HTTP 400',
    ],
    [
      'a POST taken',
      'post',
      () => HttpResponse.text('{"questionId":"q9"}', { status: 201 }),
      Status.SUCCESS,
      '{"questionId":"q9"}',
    ],
    ['a PATCH answered with an array', 'patch', () => HttpResponse.json([1]), Status.ERROR, undefined],
    ['a PATCH answered with a text', 'patch', () => HttpResponse.text('ok'), Status.ERROR, undefined],
    [
      'a DELETE of an unknown question',
      'delete',
      () => HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      Status.ERROR,
      'deleteQuestion: HTTP 404 Not found',
    ],
    ['a DELETE taken', 'delete', () => HttpResponse.text('', { status: 204 }), Status.SUCCESS, ''],
  ] as const)('%s', async (_, method, answer, status, data) => {
    server.use(mswHttp[method](method === 'post' ? Q : `${Q}/:id`, answer));
    const provider = new ZivraConnectProvider();
    const result = await questionChange(method, () =>
      method === 'post'
        ? provider.postQuestion({ title: 't' })
        : method === 'patch'
          ? provider.updateQuestion('q1', { title: 't' })
          : provider.deleteQuestion('q1'),
    );
    expect(result.status).toBe(status);
    // The error text travels in `data`, so `errorMessage` stays empty for failures as well.
    expect(result.errorMessage).toBe('');
    if (data !== undefined) expect(result.data).toBe(data);
    if (status === Status.ERROR) expect(result.failure).toBeInstanceOf(Error);
  });

  it('reports no connection as an error result that keeps the error', async () => {
    server.use(mswHttp.delete(`${Q}/:id`, () => HttpResponse.error()));
    const result = await questionChange('delete', () => new ZivraConnectProvider().deleteQuestion('q1'));
    expect(result.status).toBe(Status.ERROR);
    expect(failureMessage(result.failure)).toBe('FailureConnection');
    // The caller receives a result instead of a rejection, so `questionChange` logs the error it
    // caught.
    expect(log).toHaveBeenCalled();
  });
});
