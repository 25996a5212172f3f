/*
 * Checks how forum questions and replies are decoded, singly and as lists. A single record with a
 * wrongly typed value throws JsonDecodeError, while the list reader skips such a record and logs
 * it; an answer that is neither null nor a list fails as a whole. The tests for replies also cover
 * the defaults for a missing score, author and creation time, and the rule that photos are read
 * only beside an empty text.
 */
import { silenceConsoleLog } from '../../test/msw';
import { JsonDecodeError } from '../helper/json';
import { ZivraConnectAnswer, ZivraConnectAnswerResponse } from './ZivraConnectAnswer';
import { QuestionPhoto, ZivraConnectQuestion, ZivraConnectQuestionResponse } from './ZivraConnectQuestion';

const log = silenceConsoleLog();

/**
 * Later keys win in the spread, so a test can override a valid default as well as add a key.
 */
const question = (fields: Record<string, unknown> = {}) => ({
  questionId: 'q1',
  status: 'active',
  createdAt: '2025-03-01T02:00:00.000Z',
  title: 'Title',
  ...fields,
});

describe('questions', () => {
  it('keeps the listed fields, a missing gallery as none and a missing author as none', () => {
    const read = ZivraConnectQuestion.fromJson(
      question({
        gallery: [{ url: 'https://x/1.png', title: 'a' }],
        user: { firstName: 'Dara', lastName: 'Pich', avatar: null, userId: 'u1' },
        countUserAnswers: 3,
        competencyId: { any: 'thing' },
        feedback: 12,
      }),
    );
    // The photo reader never takes a status from the input, and an absent field is written as
    // null.
    expect(read.gallery?.map((photo) => photo.toJson())).toEqual([
      { url: 'https://x/1.png', title: 'a', status: null },
    ]);
    expect(read.user).toMatchObject({ firstName: 'Dara', userId: 'u1', avatar: undefined });
    expect(read.countUserAnswers).toBe(3);
    const bare = ZivraConnectQuestion.fromJson({});
    expect(bare.gallery).toBeUndefined();
    expect(bare.user).toBeUndefined();
  });

  // score, tags and userLog are not kept on the question, yet a wrong type there still fails it.
  it.each([
    ['a text score', { score: '3' }],
    ['a text reply count', { countUserAnswers: '3' }],
    ['a number among the tags', { tags: ['English', 4] }],
    ['a numeric user id', { user: { userId: 5 } }],
    ['a user log that is a text', { userLog: 'Dara' }],
  ])('refuses a question with %s', (_, fields) => {
    expect(() => ZivraConnectQuestion.fromJson(question(fields))).toThrow(JsonDecodeError);
  });

  it('skips an unreadable question with a log line and keeps the others', () => {
    const list = ZivraConnectQuestionResponse.fromJson([
      question(),
      question({ score: 'x' }),
      'text',
      question({ questionId: 'q3' }),
    ]);
    expect(list.data.map((entry) => entry.questionId)).toEqual(['q1', 'q3']);
    // One line for the text score and one for the element that is not an object.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['null', null, 0],
    ['an empty array', [], 0],
  ])('reads %s as an empty list', (_, answer, length) => {
    expect(ZivraConnectQuestionResponse.fromJson(answer).data).toHaveLength(length);
  });

  it.each([
    ['an object', { data: [] }],
    ['a text', 'questions'],
  ])('refuses %s in place of the list', (_, answer) => {
    // The list check runs outside the per-record try block, so this error is not caught and
    // skipped.
    expect(() => ZivraConnectQuestionResponse.fromJson(answer)).toThrow(JsonDecodeError);
    expect(() => ZivraConnectAnswerResponse.fromJson(answer)).toThrow(JsonDecodeError);
  });

  it('writes a photo with its status in the order url, title, status', () => {
    expect(JSON.stringify(new QuestionPhoto({ url: 'u', status: 'delete' }).toJson())).toBe(
      '{"url":"u","title":null,"status":"delete"}',
    );
  });
});

describe('replies', () => {
  afterEach(() => jest.useRealTimers());

  it('reads a body the phone sent: no id, score 0, the reading moment, the author', () => {
    // Months count from 0, so 2 is March. The date is built in local time and expected back as
    // local text without a zone, so the result does not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2025, 2, 4, 9, 5, 6, 7) });
    const read = ZivraConnectAnswer.fromJson({
      question_id: 'q1',
      sendNotification: true,
      userId: 'u1',
      userAnswers: { answers: [{ content: 'Hi' }] },
      user: { name: 'Sokha Chan', avatar: null },
    });
    // question_id is neither of the two spellings the reader looks up, hence the undefined
    // questionId.
    expect(read).toMatchObject({ questionId: undefined, score: 0, createdAt: '2025-03-04T09:05:06.007', userId: 'u1' });
    expect(read.user?.name).toBe('Sokha Chan');
    expect(ZivraConnectAnswer.fromJson({}).user?.toJson()).toEqual({ name: null, avatar: null });
  });

  it.each([
    ['text and photos keep the text only', { content: 'Look', gallery: [{ url: 'https://x' }] }, 'Look', 0],
    ['an empty text with photos keeps the photos', { content: '', gallery: [{ url: 'https://x', title: 't' }] }, '', 1],
    ['an empty text without photos has none', { content: '' }, '', 0],
  ])('an item with %s', (_, item, content, photos) => {
    const read = ZivraConnectAnswer.fromJson({ userAnswers: { answers: [item] } });
    expect(read.userAnswers?.answers?.[0].content).toBe(content);
    expect(read.userAnswers?.answers?.[0].gallery).toHaveLength(photos);
  });

  it('takes "questionid" before "questionId", and writes the keys in order', () => {
    const read = ZivraConnectAnswer.fromJson({ questionid: 'a', questionId: 'b', createdAt: 'c' });
    expect(read.questionId).toBe('a');
    // userAnswers does not appear because an absent nested record is left out; user does, since
    // reading fills in an empty author.
    expect(Object.keys(read.toJson())).toEqual([
      'questionId',
      'score',
      'createdAt',
      'user',
      'userAnswerId',
      'subjectId',
      'organizationId',
      'userId',
      'SK',
      'feedback',
      'PK',
    ]);
  });

  it('refuses a photo title that is not a text', () => {
    // The empty content matters: with any other text the gallery is not read, and the numeric
    // title would pass unnoticed.
    expect(() =>
      ZivraConnectAnswer.fromJson({ userAnswers: { answers: [{ content: '', gallery: [{ url: 'u', title: 3 }] }] } }),
    ).toThrow(JsonDecodeError);
  });
});
