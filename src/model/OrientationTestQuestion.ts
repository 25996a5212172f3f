import { bool, int, list, obj, record, str, strList } from '../helper/record';

/** One option of a test question, and one element of a stored answer. */
export class QuestionAnswers extends record('QuestionAnswers', {
  /** Sent back with the chosen option. */
  score: int(),
  /** The option's text (shown for MBIT). */
  content: str(),
  status: str(),
}) {}

/** One question of an orientation test, in the question service's order. */
export class OrientationTestQuestion extends record('OrientationTestQuestion', {
  content: str(),
  /** The service's number; the pages keep the service's order and do not sort by it. */
  orderNumber: int(),
  /** Keys the chosen answer and the answer addresses. */
  questionId: str(),
  questionAnswers: list(QuestionAnswers),
  subjectId: str(),
  isRequired: bool(),
  status: str(),
  createdAt: str(),
  sk: str('SK'),
  pk: str('PK'),
  type: str(),
}) {}

/** The content of a stored answer. */
export class StoredAnswers extends record('StoredAnswers', {
  /** "multipleChoice" for the tests' answers. */
  type: str(),
  answers: list(QuestionAnswers),
}) {}

/** One stored answer of one user to one question. */
export class AnswerResult extends record('AnswerResult', {
  /** Last segment of the answer's PATCH address. */
  userAnswerId: str(),
  subjectId: str(),
  /** The question answered. */
  questionId: str(),
  studentId: str(),
  userAnswers: obj(StoredAnswers),
  createdAt: str(),
  sk: str('SK'),
  pk: str('PK'),
}) {}

/** A result's name and its descriptions in English and Khmer. */
export class ResultData extends record('ResultData', {
  name: str(),
  description: str(),
  descriptionNative: str(),
}) {}

/** The result of an MBIT test. */
export class MBITResult extends record('MBITResult', {
  /** The type's code; kept, not shown. */
  key: str(),
  score: int(),
  data: obj(ResultData),
}) {}

/** A list of texts: the suggested jobs or majors of a Holland result. */
export class Jobs extends record('Jobs', {
  data: strList(),
}) {}

/** The top result of a Holland test. Its "key" must be a text when present; it is not kept. */
export class Result extends record('Result', {
  key: str().readOnly(),
  score: int(),
  data: obj(ResultData),
}) {}

/** The result of a Holland test; each part is read only when its key holds a value. */
export class HollandResult extends record('HollandResult', {
  result: obj(Result),
  jobs: obj(Jobs),
  majors: obj(Jobs),
}) {}
