/**
 * The question service's orientation tests: the two tests' questions, each user's stored
 * answers (one per question, created with POST and replaced with PATCH), and the two
 * calculations over the stored answers. Answers live in memory until the next reset.
 */

import type { Context, Hono } from 'hono';

import {
  calculateHolland,
  calculateMbit,
  HOLLAND_SUBJECT_ID,
  hollandQuestions,
  MBIT_SUBJECT_ID,
  mbitQuestions,
  type TestQuestion,
} from '../data/orientationTests';
import { bodyOf, failure, isRecord, json, textOf } from '../http';
import type { DemoStore } from '../store';

const ORGANIZATION_ID = 'zivra-organization-id';

/**
 * PK and SK are built from questionId and userAnswerId when the answer is created. A later PATCH
 * replaces userAnswers alone.
 */
type StoredAnswer = {
  userAnswerId: string;
  subjectId: string;
  questionId: string;
  studentId: string;
  userAnswers: unknown;
  createdAt: string;
  SK: string;
  PK: string;
};

/** The stored answers of one seed of the store (a reset starts them again). */
type AnswerBook = { seededAt: Date; answers: StoredAnswer[]; next: number };

/**
 * The books hang on their store through weak keys, so a store that is no longer used can be freed
 * together with its answers.
 */
const books = new WeakMap<DemoStore, AnswerBook>();

function bookOf(store: DemoStore): AnswerBook {
  let book = books.get(store);
  // The Date objects are compared by identity, not by time. A reset that puts a new Date into
  // seededAt starts a new book even within the same millisecond, while changing the old Date in
  // place would go unnoticed.
  if (!book || book.seededAt !== store.seededAt) {
    book = { seededAt: store.seededAt, answers: [], next: 1 };
    books.set(store, book);
  }
  return book;
}

/**
 * The route pattern below admits just these two ids, so a new test needs its entry here and its id
 * in the pattern.
 */
const TESTS: Record<string, () => TestQuestion[]> = {
  [MBIT_SUBJECT_ID]: mbitQuestions,
  [HOLLAND_SUBJECT_ID]: hollandQuestions,
};

/**
 * The braces restrict subjectId to the two tests, so requests for other subjects, such as the
 * forum's, do not match these routes.
 */
const QUESTIONS = `/question_service/v1/organizations/${ORGANIZATION_ID}/subjects/:subjectId{${MBIT_SUBJECT_ID}|${HOLLAND_SUBJECT_ID}}/questions`;

/** The test question a request names, or undefined. */
function questionOf(c: Context): TestQuestion | undefined {
  // A missing subject gives an empty list, and the search then ends in undefined instead of
  // throwing.
  const questions = TESTS[c.req.param('subjectId') ?? '']?.() ?? [];
  return questions.find((question) => question.questionId === c.req.param('questionId'));
}

/** The answer body the app sends: {"studentId": text, "userAnswers": {...}}. */
function answerOf(body: unknown): { studentId: string; userAnswers: unknown } | undefined {
  if (!isRecord(body)) return undefined;
  const studentId = textOf(body.studentId);
  if (!studentId || !isRecord(body.userAnswers)) return undefined;
  return { studentId, userAnswers: body.userAnswers };
}

export function mountOrientationTests(app: Hono, store: DemoStore): void {
  // The entry can be called without a check because the pattern lets only ids with an entry
  // through.
  app.get(QUESTIONS, (c) => json(TESTS[c.req.param('subjectId')]()));

  app.post(`${QUESTIONS}/:questionId/userAnswers`, async (c) => {
    const question = questionOf(c);
    if (!question) return failure(404, 'No such question');
    const answer = answerOf(await bodyOf(c));
    if (!answer) return failure(400, 'studentId and userAnswers are required');
    // The book is fetched after the body has been read, so a reset during that wait does not send
    // the answer into the old book.
    const book = bookOf(store);
    // The counter is padded to seven digits and the time in hex to twelve: answer 1 at
    // 1700000000000 ms gives "a0000001-5e6f-4a7b-8c9d-018bcfe56800". The counter keeps ids apart
    // within one millisecond.
    const userAnswerId = `a${String(book.next++).padStart(7, '0')}-5e6f-4a7b-8c9d-${Date.now().toString(16).padStart(12, '0').slice(-12)}`;
    const stored: StoredAnswer = {
      userAnswerId,
      subjectId: question.subjectId,
      questionId: question.questionId,
      studentId: answer.studentId,
      userAnswers: answer.userAnswers,
      createdAt: new Date().toISOString(),
      SK: `ANSWER#${userAnswerId}`,
      PK: `QUESTION#${question.questionId}`,
    };
    book.answers.push(stored);
    return json(stored, 201);
  });

  app.patch(`${QUESTIONS}/:questionId/userAnswers/:userAnswerId`, async (c) => {
    // Both ids must fit, so an answer's id under another question's address gives 404.
    const stored = bookOf(store).answers.find(
      (item) => item.userAnswerId === c.req.param('userAnswerId') && item.questionId === c.req.param('questionId'),
    );
    if (!stored) return failure(404, 'No such answer');
    const answer = answerOf(await bodyOf(c));
    // An answer stays with its student: a body with another studentId is refused like an
    // incomplete one.
    if (!answer || answer.studentId !== stored.studentId) return failure(400, 'studentId and userAnswers are required');
    stored.userAnswers = answer.userAnswers;
    return json(stored);
  });

  app.get('/question_service/v1/answers/results', (c) => {
    const subjectId = c.req.query('subjectId');
    const userId = c.req.query('userId');
    // A request without subjectId or userId matches nothing and gets an empty list, not an error.
    return json(bookOf(store).answers.filter((item) => item.subjectId === subjectId && item.studentId === userId));
  });

  // The calculations take the list sent in the body; they do not read the book.
  const answersIn = async (c: Context): Promise<unknown[] | undefined> => {
    const body = await bodyOf(c);
    return isRecord(body) && Array.isArray(body.answers) ? body.answers : undefined;
  };

  app.post('/question_service/v1/calculate_mbit', async (c) => {
    const answers = await answersIn(c);
    // An empty list is truthy and goes on to the calculation; only a missing or malformed one
    // gives 400.
    return answers ? json(calculateMbit(answers)) : failure(400, 'answers is required');
  });

  app.post('/question_service/v1/calculate_holland', async (c) => {
    const answers = await answersIn(c);
    return answers ? json(calculateHolland(answers)) : failure(400, 'answers is required');
  });
}
