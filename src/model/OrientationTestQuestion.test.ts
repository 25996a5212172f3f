/*
 * Round-trips a test question and a stored answer through fromJson and toJson, then probes the
 * edges of decoding. Whole records are compared as JSON strings, so the two samples serve as both
 * input and expected output. The last table pairs malformed input with the place that the error
 * message must name, down to the list index.
 */
import { JsonDecodeError } from '../helper/json';
import {
  AnswerResult,
  HollandResult,
  MBITResult,
  OrientationTestQuestion,
  QuestionAnswers,
} from './OrientationTestQuestion';

/**
 * Keys stand in the order of the record's field table; moving one here breaks the string
 * comparison, though the data stay equal.
 */
const QUESTION = {
  content: 'ខ្ញុំចូលចិត្តរៀនតែម្នាក់ឯង',
  orderNumber: 2,
  questionId: 'q-2',
  questionAnswers: [
    { score: 1, content: 'Agree', status: 'I' },
    { score: 1, content: 'Disagree', status: 'E' },
  ],
  subjectId: 'subject',
  isRequired: true,
  status: 'active',
  createdAt: '2022-08-15T03:00:00.000Z',
  SK: 'QUESTION#q-2',
  PK: 'SUBJECT#subject',
  type: 'multipleChoice',
};

/**
 * The option's null content is read as absent and written as null again, so the strings still
 * match.
 */
const ANSWER = {
  userAnswerId: 'a-1',
  subjectId: 'subject',
  questionId: 'q-2',
  studentId: 'u-1',
  userAnswers: { type: 'multipleChoice', answers: [{ score: 2, content: null, status: 'R' }] },
  createdAt: '2022-08-16T03:00:00.000Z',
  SK: 'ANSWER#a-1',
  PK: 'QUESTION#q-2',
};

test('a question and a stored answer are written back with their keys in order', () => {
  expect(JSON.stringify(OrientationTestQuestion.fromJson(QUESTION).toJson())).toBe(JSON.stringify(QUESTION));
  expect(JSON.stringify(AnswerResult.fromJson(ANSWER).toJson())).toBe(JSON.stringify(ANSWER));
});

test('an absent option list stays absent and is left out; an empty one stays empty', () => {
  expect(OrientationTestQuestion.fromJson({ questionAnswers: null }).questionAnswers).toBeUndefined();
  // An absent list loses its key on writing, unlike an absent text, which is written as null.
  expect(OrientationTestQuestion.fromJson({}).toJson()).not.toHaveProperty('questionAnswers');
  expect(OrientationTestQuestion.fromJson({ questionAnswers: [] }).questionAnswers).toEqual([]);
  expect(QuestionAnswers.fromJson({ score: null }).score).toBeUndefined();
});

test('the Holland parts are read independently', () => {
  const majorsOnly = HollandResult.fromJson({ majors: { data: ['Law'] }, jobs: { data: ['Lawyer'] } });
  expect([majorsOnly.result, majorsOnly.majors?.data, majorsOnly.jobs?.data]).toEqual([undefined, ['Law'], ['Lawyer']]);
  expect(HollandResult.fromJson({ result: { score: 3 } }).majors).toBeUndefined();
  expect(HollandResult.fromJson({ result: { score: 3 } }).result?.score).toBe(3);
});

// Each row wraps its decoding in a function, so that the error is raised inside expect and not
// while the table is built.
test.each([
  ['a score sent as a text', () => QuestionAnswers.fromJson({ score: '1' }), 'QuestionAnswers.score'],
  ['a score that is not whole', () => QuestionAnswers.fromJson({ score: 1.5 }), 'QuestionAnswers.score'],
  [
    'an option that is not an object',
    () => OrientationTestQuestion.fromJson({ questionAnswers: ['x'] }),
    'questionAnswers[0]',
  ],
  ['a flag sent as a text', () => OrientationTestQuestion.fromJson({ isRequired: 'yes' }), 'isRequired'],
  ['a numeric Holland key', () => HollandResult.fromJson({ result: { key: 3 } }), 'result.key'],
  ['a major that is not a text', () => HollandResult.fromJson({ majors: { data: [1] } }), 'majors.data[0]'],
  ['an MBIT name that is a number', () => MBITResult.fromJson({ data: { name: 7 } }), 'data.name'],
  ['stored answers that are a list', () => AnswerResult.fromJson({ userAnswers: [] }), 'userAnswers'],
])('%s is refused, naming its place', (_, decode, where) => {
  expect(decode).toThrow(JsonDecodeError);
  // A string argument matches any part of the message; the decoder runs a second time for it.
  expect(decode).toThrow(where);
});
