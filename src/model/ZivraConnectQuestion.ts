import { asList, isJsonMap, JsonDecodeError } from '../helper/json';
import { logger } from '../helper/logger';
import { field, int, list, obj, record, str } from '../helper/record';

/** The author log of a question: read and checked, not kept. */
export class UserLog extends record('UserLog', { userId: str(), userName: str() }) {}

/** The author of a question. */
export class QuestionUser extends record('QuestionUser', {
  firstName: str(),
  lastName: str(),
  /** The address of the author's picture. */
  avatar: str(),
  /** The identity server's subject. */
  userId: str(),
}) {}

/** A photo of a question; `status` is never read: the edit screen sets it on its copies. */
export class QuestionPhoto extends record('QuestionPhoto', {
  /** An http(s) address or a "data:image/png;base64," address. */
  url: str(),
  title: str(),
  status: field<string>(() => undefined),
}) {}

/**
 * A forum question. The keys it does not keep are read and checked all the same, after the
 * table: a value of the wrong type there fails the question too.
 */
export class ZivraConnectQuestion extends record(
  'ZivraConnectQuestion',
  {
    content: str(),
    questionId: str(),
    /** "active" for a new question; "publish", "answered" and "close" also occur. */
    status: str(),
    /** As the service writes it: sorted as text, read as a date-time by the card. */
    createdAt: str(),
    user: obj(QuestionUser),
    countUserAnswers: int(),
    /** Absent (not empty) when the question has no photo list. */
    gallery: list(QuestionPhoto),
    title: str(),
  },
  (_, json) => {
    json.obj('userLog', (value) => UserLog.fromJson(value, `${json.where}.userLog`));
    json.bool('isRequired');
    json.int('score');
    for (const key of ['subjectId', 'organizationId', 'updatedAt', 'SK', 'PK', 'detailLog', 'type']) json.str(key);
    json.strList('tags');
  },
) {}

/**
 * Reads a decoded list answer: null gives an empty list, an array one record per element in
 * order; anything else fails. An element that is not a readable record is skipped with a log
 * line, so that one bad record does not empty the whole list.
 */
export function readRecordList<T>(answer: unknown, where: string, fromJson: (value: unknown, at: string) => T): T[] {
  if (answer === null) return [];
  const out: T[] = [];
  asList(answer, where).forEach((element, index) => {
    try {
      if (!isJsonMap(element)) throw new JsonDecodeError(`${where}[${index}]: expected an object`);
      out.push(fromJson(element, `${where}[${index}]`));
    } catch (error) {
      if (!(error instanceof JsonDecodeError)) throw error;
      logger.log('skipped an unreadable forum record:', error);
    }
  });
  return out;
}

/** The forum's questions as the service lists them. */
export class ZivraConnectQuestionResponse {
  data: ZivraConnectQuestion[] = [];

  static fromJson(answer: unknown): ZivraConnectQuestionResponse {
    const response = new ZivraConnectQuestionResponse();
    response.data = readRecordList(answer, 'questions', (value, at) => ZivraConnectQuestion.fromJson(value, at));
    return response;
  }
}
