/** @jest-environment node */
import { request } from 'node:http';

import { FORUM_SUBJECT_ID } from '../demo/data/forum';
import { startDemoServer, type DemoServer } from '../demo/server';

/**
 * The tests append a question id, and `/userAnswers` for replies, to this path, so all question
 * calls work on the same subject's list.
 */
const Q = `/question_service/v1/organizations/zivra-organization-id/subjects/${FORUM_SUBJECT_ID}/questions`;
// One white pixel, as a phone would send it.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

let server: DemoServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // `server.url` once the server has started.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The tests share one server, so questions asked or deleted in one would show up in the next.
// Returning the promise makes Jest wait for the reset.
beforeEach(() => call('POST', '/__demo/reset'));

type Answer = { status: number; type: string | undefined; json: any };

/** One request to the server (the test set-up replaces the global fetch with the app's). */
function call(method: string, path: string, body?: unknown): Promise<Answer> {
  // An undefined body sends neither text nor a Content-Type, while null would go out as the JSON
  // text `null`.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Photo addresses come back absolute and are used as they are; other paths get the server's
    // address in front.
    const outgoing = request(
      path.startsWith('http') ? path : server.url + path,
      { method, headers: text === undefined ? {} : { 'Content-Type': 'application/json; charset=UTF-8' } },
      (incoming) => {
        let answer = '';
        // Decoding in the stream keeps a character intact when its bytes are split between two
        // chunks. Picture bytes don't survive this, so only their status and type can be checked.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (answer += chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            type: incoming.headers['content-type'],
            json: incoming.headers['content-type']?.startsWith('application/json') ? JSON.parse(answer) : null,
          }),
        );
      },
    );
    // Only a failed connection rejects. An HTTP error such as 404 resolves like any other answer,
    // which lets the tests compare its status.
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

async function picture(address: string): Promise<{ status: number; type: string | undefined }> {
  const { status, type } = await call('GET', address);
  return { status, type };
}

it('lists the questions of several students with their reply counts and full photo addresses', async () => {
  const { status, json } = await call('GET', Q);
  expect(status).toBe(200);
  const ids = json.map((question: any) => question.questionId);
  expect(ids).toEqual(expect.arrayContaining(['question-data-careers', 'question-rupp-dormitory', 'question-welcome']));
  const careers = json.find((question: any) => question.questionId === 'question-data-careers');
  expect(careers.countUserAnswers).toBe(4);
  expect(careers.gallery[0].url).toBe(`${server.url}/media/course-code-1.svg`);
  // The set counts an author with several questions once, so at least four different user ids are
  // needed to pass.
  expect(new Set(json.map((question: any) => question.user?.userId)).size).toBeGreaterThan(3);
});

it('asks, edits, replies to and deletes a question, keeping sent photos as pictures', async () => {
  const asked = await call('POST', Q, {
    content: 'What is a credit hour?',
    title: 'Credit hours',
    status: 'active',
    gallery: [{ status: 'create', url: `data:image/png;base64,${PIXEL}` }],
    user: { firstName: 'Sokha', lastName: 'Chan', avatar: null, userId: 'user-1' },
    tags: ['English', 'Other'],
  });
  expect(asked.status).toBe(201);
  const id: string = asked.json.questionId;
  expect(await picture(asked.json.gallery[0].url)).toEqual({ status: 200, type: 'image/png' });

  // One request removes the first photo and adds another, so the gallery goes from 1 to 1 - 1 + 1
  // = 1. The length alone can't show that the swap happened, which is why the address is compared
  // too.
  const edited = await call('PATCH', `${Q}/${id}`, {
    content: 'What is a credit hour, exactly?',
    title: 'Credit hours',
    gallery: [
      { url: asked.json.gallery[0].url, title: 'photo-1', status: 'delete' },
      { status: 'add', url: `data:image/png;base64,${PIXEL}` },
    ],
  });
  expect(edited.status).toBe(200);
  expect(edited.json.content).toBe('What is a credit hour, exactly?');
  expect(edited.json.gallery).toHaveLength(1);
  expect(edited.json.gallery[0].url).not.toBe(asked.json.gallery[0].url);

  // The reply has empty text and only a photo, and must still be accepted.
  const replied = await call('POST', `${Q}/${id}/userAnswers`, {
    question_id: id,
    sendNotification: true,
    userId: 'user-1',
    userAnswers: { answers: [{ content: '', gallery: [{ url: `data:image/png;base64,${PIXEL}` }] }] },
    user: { name: 'Sokha Chan', avatar: null },
  });
  expect(replied.status).toBe(201);
  const thread = await call('GET', `${Q}/${id}/userAnswers`);
  expect(thread.json).toHaveLength(1);
  expect(thread.json[0].userAnswers.answers[0].gallery[0].url).toMatch(/\/media\/forum-\d+\.png$/);

  expect((await call('PATCH', `${Q}/${id}`, { status: 'close' })).json.status).toBe('close');
  expect((await call('DELETE', `${Q}/${id}`)).status).toBe(200);
  // The question is gone after the first delete, so a second delete and a later edit must both
  // answer 404. Closing it has to come before.
  expect((await call('DELETE', `${Q}/${id}`)).status).toBe(404);
  expect((await call('PATCH', `${Q}/${id}`, { status: 'close' })).status).toBe(404);
});

it('leaves the imperfect question out when asked to', async () => {
  // This runs after the plain reset in `beforeEach` and replaces its data. The first test finds
  // `question-welcome` after a plain reset, so its absence here comes from the flag.
  await call('POST', '/__demo/reset', { imperfect: false });
  const { json } = await call('GET', Q);
  expect(json.map((question: any) => question.questionId)).not.toContain('question-welcome');
});
