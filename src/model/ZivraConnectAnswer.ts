import { localIsoNow } from '../helper/forumDates';
import { field, int, list, obj, record, str } from '../helper/record';
import { readRecordList } from './ZivraConnectQuestion';

/** The author of a reply as the replier's phone sent it. */
export class AnswerUser extends record('AnswerUser', {
  name: str(),
  /** The address of the picture shown beside the reply. */
  avatar: str(),
}) {}

/** A photo of a reply; its "title" is checked and not kept. */
export class AnswerPhoto extends record('AnswerPhoto', { url: str() }, (_, json) => {
  json.str('title');
}) {}

/**
 * One item of a reply: a text, or (when the text is exactly "") photos. The photos are read
 * only then; the writer writes the text alone.
 */
export class Answers extends record('Answers', { content: str() }, (values, json) => {
  const item = values as Answers;
  item.gallery =
    item.content === '' && json.has('gallery')
      ? (json.list('gallery', (value, index) => AnswerPhoto.fromJson(value, `${json.where}.gallery[${index}]`)) ?? [])
      : [];
}) {
  gallery: AnswerPhoto[] = [];
}

/** The answer part of a reply. */
export class UserAnswers extends record('UserAnswers', {
  answers: list(Answers),
  questionType: str(),
  userScore: int(),
}) {}

/** A reply in a question's thread. */
export class ZivraConnectAnswer extends record(
  'ZivraConnectAnswer',
  {
    /** From "questionid", else "questionId"; a body the phone sent has neither. */
    questionId: field((json) => json.str('questionid') ?? json.str('questionId')),
    score: field((json, key) => json.int(key) ?? 0).required(),
    /** The reading moment (local time, no zone) when the record has none. */
    createdAt: field((json, key) => json.str(key) ?? localIsoNow()).required(),
    user: obj(AnswerUser),
    userAnswerId: str(),
    subjectId: str(),
    organizationId: str(),
    /** The replier's identifier. */
    userId: str(),
    userAnswers: obj(UserAnswers),
    SK: str(),
    feedback: str(),
    PK: str(),
  },
  (values) => {
    // A reply without an author has one whose fields are both absent.
    values.user ??= new AnswerUser();
  },
) {}

/** A question's replies as the service lists them. */
export class ZivraConnectAnswerResponse {
  data: ZivraConnectAnswer[] = [];

  static fromJson(answer: unknown): ZivraConnectAnswerResponse {
    const response = new ZivraConnectAnswerResponse();
    response.data = readRecordList(answer, 'userAnswers', (value, at) => ZivraConnectAnswer.fromJson(value, at));
    return response;
  }
}
