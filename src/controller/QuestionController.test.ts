/*
 * Drives the question controller, and the forum lists it refreshes, through mocked HTTP answers.
 * `controller` registers a signed-in user whose id is `ME` and a question controller that loads
 * nothing by itself; a listener records the requests so that tests can compare bodies byte for
 * byte. The ask tests fill the form and submit it, while the edit and delete tests first load a
 * list through `withList`, since ownership is judged from loaded questions. The last test calls
 * `updateBody` directly, without a controller.
 */
import { when } from 'mobx';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Status } from '../helper/ApiResponse';
import { failureMessage } from '../helper/failure';
import { UserInformation } from '../auth/model/UserInformation';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { ZivraConnectQuestion, QuestionPhoto } from '../model/ZivraConnectQuestion';
import { updateBody } from '../screen/ZivraConnectUpdateQuestion/updateBody';
import { QuestionController } from './QuestionController';
import { UserController } from './UserController';

// Jest lifts this call above the imports, so the controller already gets the fake reader when it
// is loaded. The bytes contain the address itself, which lets an expected body show which photo
// landed in which place.
jest.mock('../platform/files', () => ({
  files: { readBytes: async (address: string) => new TextEncoder().encode(`bytes of ${address}`) },
}));

/**
 * Asking and listing use this address as it is; edits and deletes add the question's id after a
 * slash.
 */
const Q = `${Settings.productionHost}/question_service/v1/organizations/${Settings.organizationId}/subjects/${Settings.forumSubjectId}/questions`;
const ME = 'user-me';
const b64 = (text: string) => Buffer.from(text).toString('base64');

withMsw();
silenceConsoleLog();

const bodies: { method: string; url: string; body: string }[] = [];
beforeEach(() => {
  // Emptying the array in place keeps the one object that the listener and the tests both refer
  // to.
  bodies.length = 0;
  // The event fires for GET requests as well, which is why tests filter by method. A request body
  // can be read only once, so the text is taken from a clone and the original stays readable for
  // the handler.
  server.events.on('request:start', async ({ request }) => {
    bodies.push({ method: request.method, url: request.url, body: await request.clone().text() });
  });
});

function controller(): QuestionController {
  // The `onInit` set on the instance hides the class's own, so registering the controller starts
  // no load and the user stays exactly as set below.
  const user = put(UserController, () => Object.assign(new UserController(), { onInit: () => undefined }), {
    permanent: true,
  });
  user.setIsLogin(true);
  // This id decides ownership: a question counts as the user's own when its `user.userId` equals
  // `ME`.
  user.setUserInformation(Object.assign(new UserInformation(), { id: ME }));
  return put(QuestionController, () => Object.assign(new QuestionController(), { onInit: () => undefined }));
}

describe('the Ask and Update buttons', () => {
  // Each row lists setter calls in order and the state expected after the last one. Spaces alone
  // count as empty, so "Fees" with "   " leaves both buttons disabled, and clearing the title
  // after both were filled disables them again.
  it.each([
    ['a title only', [['title', 'Fees']], false],
    ['a text only', [['description', 'How much?']], false],
    [
      'a title and spaces',
      [
        ['title', 'Fees'],
        ['description', '   '],
      ],
      false,
    ],
    [
      'both',
      [
        ['title', ' Fees '],
        ['description', 'How much?'],
      ],
      true,
    ],
    [
      'both, then the title cleared',
      [
        ['title', 'Fees'],
        ['description', 'x'],
        ['title', ' '],
      ],
      false,
    ],
  ] as const)('%s', (_, steps, enabled) => {
    const questions = controller();
    for (const [field, text] of steps) {
      if (field === 'title') questions.setTitle(text);
      else questions.setDescription(text);
    }
    expect(questions.isAskButtonEnabled).toBe(enabled);
    expect(questions.isUpdateButtonEnabled).toBe(enabled);
  });

  it('starts with Update enabled and Ask disabled; photos, language and subject change neither', () => {
    const questions = controller();
    questions.setLanguage('Khmer');
    questions.setSubject('Physic');
    expect([questions.isAskButtonEnabled, questions.isUpdateButtonEnabled]).toEqual([false, true]);
    // With title and text still empty, picking a photo turns the Update flag from true to false,
    // while Ask stays false. Language and subject above left both flags as they were.
    questions.setImage(['file:a']);
    expect([questions.isAskButtonEnabled, questions.isUpdateButtonEnabled]).toEqual([false, false]);
  });

  it('a new form starts empty, whatever the last ask left', () => {
    const questions = controller();
    questions.setTitle('Old');
    questions.setDescription('Old text');
    questions.setImage(['file:a']);
    // The pictures go back to undefined, not to an empty list, and the Ask flag falls together
    // with the texts.
    questions.startAsk();
    expect([questions.title, questions.description, questions.images, questions.isAskButtonEnabled]).toEqual([
      '',
      '',
      undefined,
      false,
    ]);
  });
});

describe('asking', () => {
  it('sends the body byte for byte, photos in order, and once for two taps', async () => {
    server.use(mswHttp.post(Q, () => HttpResponse.json({ questionId: 'q9' }, { status: 201 })));
    const questions = controller();
    // Replaces the plain user from `controller` with one that has names and two avatars; only the
    // first avatar is sent with the question.
    questions.userController.setUserInformation(
      Object.assign(new UserInformation(), {
        id: ME,
        firstName: 'Sokha',
        lastName: 'Chan',
        attributes: { phone: [], avatar: ['https://a/1.png', 'https://a/2.png'] },
      }),
    );
    questions.setLanguage('English');
    questions.setSubject('Other');
    questions.setTitle('  Fees  ');
    questions.setDescription('How much is it?');
    questions.setImage(['file:1', 'file:3']);
    // Both calls start before either answer arrives, so the second meets a submission under way
    // and must send nothing. The expected list below holds a single body for that reason.
    await Promise.all([questions.submitQuestion(), questions.submitQuestion()]);
    // The text fixes several rules at once: the title is trimmed, `image` stays null even with
    // photos, each photo enters `gallery` as "create" in the order picked, and the tags are the
    // language followed by the subject.
    expect(bodies.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      '{"content":"How much is it?","type":"zivraconnect","status":"active","isRequired":true,' +
        '"sendNotification":true,"toCount":true,"feedback":"feeback","title":"Fees","image":null,' +
        `"gallery":[{"status":"create","url":"data:image/png;base64,${b64('bytes of file:1')}"},` +
        `{"status":"create","url":"data:image/png;base64,${b64('bytes of file:3')}"}],` +
        `"user":{"firstName":"Sokha","lastName":"Chan","avatar":"https://a/1.png","userId":"${ME}"},` +
        '"tags":["English","Other"]}',
    ]);
    expect(questions.postQuestionResponse.status).toBe(Status.SUCCESS);
    expect(questions.isLoading).toBe(false);
  });

  it('records a refused question as an error', async () => {
    server.use(mswHttp.post(Q, () => HttpResponse.text('Invalid', { status: 422 })));
    const questions = controller();
    await questions.submitQuestion();
    expect(questions.postQuestionResponse.status).toBe(Status.ERROR);
    // Nothing was typed or picked, yet the body is sent, and its gallery is an empty list, neither
    // null nor left out.
    expect(JSON.parse(bodies[0].body).gallery).toEqual([]);
  });

  // A 500 answer and a dropped connection both end in the ERROR status; the cause kept with the
  // response is what tells them apart.
  it.each([
    ['refused', () => HttpResponse.json({ message: 'db down' }, { status: 500 }), 'FailureRefused'],
    ['lost', () => HttpResponse.error(), 'FailureConnection'],
  ])('a %s ask keeps what was typed and picked, with its cause', async (_, answer, message) => {
    server.use(mswHttp.post(Q, answer));
    const questions = controller();
    questions.setTitle('Fees');
    questions.setDescription('How much?');
    questions.setImage(['file:1']);
    await questions.submitQuestion();
    expect(questions.postQuestionResponse.status).toBe(Status.ERROR);
    expect(failureMessage(questions.postQuestionResponse.failure)).toBe(message);
    // The form is left untouched on failure, so the user can press Ask again without retyping; the
    // flag stays true because title and text are still filled.
    expect([questions.title, questions.description, questions.images, questions.isAskButtonEnabled]).toEqual([
      'Fees',
      'How much?',
      ['file:1'],
      true,
    ]);
    // Nothing was taken, so the lists are not fetched again.
    expect(bodies.filter((request) => request.method === 'GET')).toEqual([]);
  });

  it('a question taken shows in the lists without another tap', async () => {
    // The GET handler stands ready because a question that was taken makes the controller fetch
    // the lists again by itself.
    server.use(
      mswHttp.post(Q, () => HttpResponse.json({ questionId: 'new' }, { status: 201 })),
      mswHttp.get(Q, () => HttpResponse.json([{ questionId: 'new', status: 'active', user: { userId: ME } }])),
    );
    const questions = controller();
    questions.setTitle('Fees');
    questions.setDescription('How much?');
    await questions.submitQuestion();
    // `when` gives a promise that settles once the observed status becomes SUCCESS, so the check
    // below does not rest on the submission having waited for the lists.
    await when(() => questions.zivraConnectController.all_questions.status === Status.SUCCESS);
    expect(questions.zivraConnectController.personal_questions.map((entry) => entry.questionId)).toEqual(['new']);
  });
});

describe('editing and deleting', () => {
  // The user is assigned separately from the constructor's values. Its id equals `ME`, which lets
  // edits and deletes of q1 through.
  const mine = Object.assign(new ZivraConnectQuestion({ questionId: 'q1', title: 'T', content: 'C' }), {
    user: { userId: ME },
  });

  function withList(questions: QuestionController, list: ZivraConnectQuestion[]) {
    server.use(
      mswHttp.get(Q, () =>
        HttpResponse.json(list.map((entry) => ({ questionId: entry.questionId, user: entry.user, status: 'active' }))),
      ),
    );
    // Callers must await this promise: edits and deletes get only an id, so the question and its
    // owner have to be in the lists first.
    return questions.zivraConnectController.getAllQuestions();
  }

  // The last column is how many questions remain in each list: status 200 empties them, 404 leaves
  // the one that was loaded.
  it.each([
    ['taken', 200, 0],
    ['refused', 404, 1],
  ])('a delete %s leaves the question in %s lists', async (_, status, left) => {
    const questions = controller();
    await withList(questions, [mine]);
    server.use(mswHttp.delete(`${Q}/:id`, () => HttpResponse.text('', { status })));
    await questions.deleteQuestion('q1');
    const forum = questions.zivraConnectController;
    // The question has to leave all three lists together. `all_questions` keeps its entries in a
    // response's `data`, while the other two are plain arrays.
    expect([forum.active_questions.length, forum.personal_questions.length, forum.all_questions.data?.length]).toEqual([
      left,
      left,
      left,
    ]);
  });

  it('sends an edit of the own question byte for byte, once for two taps', async () => {
    const questions = controller();
    await withList(questions, [mine]);
    server.use(mswHttp.patch(`${Q}/:id`, () => HttpResponse.json({ questionId: 'q1' })));
    const body = { content: 'C', title: 'New', gallery: [{ url: 'https://p/1', title: 'one', status: 'delete' }] };
    // As with asking, the second call starts while the first is under way, so just one PATCH may
    // go out.
    await Promise.all([questions.updateQuestion('q1', body), questions.updateQuestion('q1', body)]);
    expect(
      bodies.filter((request) => request.method === 'PATCH').map((request) => [request.url, request.body]),
    ).toEqual([
      [`${Q}/q1`, '{"content":"C","title":"New","gallery":[{"url":"https://p/1","title":"one","status":"delete"}]}'],
    ]);
    expect(questions.updateQuestionResponse.status).toBe(Status.SUCCESS);
  });

  // The edit is answered with a 500 and the delete loses its connection, so the two failures can
  // be told apart.
  it('a refused edit or delete keeps its failure and the question where it was', async () => {
    const questions = controller();
    await withList(questions, [mine]);
    server.use(
      mswHttp.patch(`${Q}/:id`, () => HttpResponse.json({ message: 'db down' }, { status: 500 })),
      mswHttp.delete(`${Q}/:id`, () => HttpResponse.error()),
    );
    await questions.updateQuestion('q1', { title: 'New' });
    expect(failureMessage(questions.updateQuestionResponse.failure)).toBe('FailureRefused');
    questions.startDelete();
    await questions.deleteQuestion('q1');
    expect(failureMessage(questions.deleteQuestionResponse.failure)).toBe('FailureConnection');
    expect(questions.zivraConnectController.personal_questions.map((entry) => entry.questionId)).toEqual(['q1']);
    // Edit and delete keep their outcomes in separate responses, so the later delete has not
    // overwritten what the edit recorded.
    expect([questions.updateQuestionResponse.status, questions.deleteQuestionResponse.status]).toEqual([
      Status.ERROR,
      Status.ERROR,
    ]);
  });

  it("sends no change for a question that is not the user's own", async () => {
    const questions = controller();
    // The owner "x" differs from `ME`, so both calls must stop before any request.
    await withList(questions, [
      Object.assign(new ZivraConnectQuestion({ questionId: 'q2' }), { user: { userId: 'x' } }),
    ]);
    await questions.deleteQuestion('q2');
    await questions.updateQuestion('q2', { title: 't' });
    // Loading the list sent a GET, which is left out here; an empty rest proves that neither a
    // DELETE nor a PATCH was sent.
    expect(bodies.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('builds the edit from copies: taken-off photos "delete", kept ones as they were, new ones "add"', async () => {
    const photos = [
      new QuestionPhoto({ url: 'https://p/1', title: 'one' }),
      new QuestionPhoto({ url: 'https://p/2', title: 'two' }),
    ];
    const question = new ZivraConnectQuestion({ questionId: 'q1', title: 'Old', content: 'Text', gallery: photos });
    // The empty content falls back to the question's own "Text". The third argument names the
    // addresses taken off and the fourth the photos newly picked.
    const body = await updateBody(question, { title: 'New', content: '' }, ['https://p/1'], ['file:new']);
    // A photo taken off stays in the gallery marked "delete", the kept one carries a null status,
    // and new photos follow the existing ones.
    expect(JSON.stringify(body)).toBe(
      '{"content":"Text","title":"New","gallery":[{"url":"https://p/1","title":"one","status":"delete"},' +
        `{"url":"https://p/2","title":"two","status":null},{"status":"add","url":"data:image/png;base64,${b64('bytes of file:new')}"}]}`,
    );
    // The question's own photos keep an undefined status. Marking them directly would leave a
    // photo flagged for deletion in the loaded question even if the edit were never sent.
    expect(photos.map((photo) => photo.status)).toEqual([undefined, undefined]);
    // A question with no gallery and no new photos still gives an empty list, so the key is there
    // in the body.
    expect(
      JSON.stringify(
        (await updateBody(new ZivraConnectQuestion({ title: 'a', content: 'b' }), { title: '', content: '' }, [], []))
          .gallery,
      ),
    ).toBe('[]');
  });
});
