import { Settings } from '../config/settings';
import { buildUrl, expectOk, http, segment } from '../helper/http';
import { asList } from '../helper/json';
import { AnswerResult, HollandResult, MBITResult, OrientationTestQuestion } from '../model/OrientationTestQuestion';

/** A JSON object sent as a request's body. */
export type JsonBody = Record<string, unknown>;

/** The user's stored answers: the records, and the list exactly as the service sent it. */
export interface StoredAnswerList {
  records: AnswerResult[];
  /** Sent back unchanged as the body of a calculation. */
  json: unknown[];
}

function questionsPath(subjectId: string): string {
  return `/question_service/v1/organizations/${segment(Settings.organizationId)}/subjects/${segment(subjectId)}/questions`;
}

function answersPath(subjectId: string, questionId: string): string {
  return `${questionsPath(subjectId)}/${segment(questionId)}/userAnswers`;
}

/**
 * The question service's orientation-test calls: a test's questions, a user's stored
 * answers, the answer writes and the two calculations. Every call is checked with
 * `expectOk`, so that a refused read, write or calculation fails (`HttpRefused`) and an
 * error object never stands in for questions, stored answers or a result; the reads and the
 * calculations are decoded here into records.
 */
export class OrientationTestProvider {
  /** The questions of a test, in the service's order. */
  async getQuestions(subjectId: string): Promise<OrientationTestQuestion[]> {
    const answer = await http.get(buildUrl(Settings.productionHost, questionsPath(subjectId)));
    return asList(expectOk(answer, 'getQuestions').json(), 'questions').map((item, position) =>
      OrientationTestQuestion.fromJson(item, `questions[${position}]`),
    );
  }

  /** The user's stored answers for a test: a JSON array, decoded, and kept as sent. */
  async getAnswerResult(subjectId: string, userId: string): Promise<StoredAnswerList> {
    const answer = await http.get(
      buildUrl(Settings.productionHost, '/question_service/v1/answers/results', { subjectId, userId }),
    );
    const json = asList(expectOk(answer, 'getAnswerResult').json(), 'answerResults');
    const records = json.map((item, position) => AnswerResult.fromJson(item, `answerResults[${position}]`));
    return { records, json };
  }

  /** Stores a first answer to a question; gives the answer's text. */
  async postUserAnswer(subjectId: string, body: JsonBody, questionId: string): Promise<string> {
    const answer = await http.post(buildUrl(Settings.productionHost, answersPath(subjectId, questionId)), {
      json: body,
    });
    return expectOk(answer, 'postUserAnswer').text;
  }

  /** Replaces a stored answer; gives the answer's text. */
  async patchUserAnswer(subjectId: string, body: JsonBody, questionId: string, userAnswerId: string): Promise<string> {
    const url = buildUrl(Settings.productionHost, `${answersPath(subjectId, questionId)}/${segment(userAnswerId)}`);
    const answer = await http.patch(url, { json: body });
    return expectOk(answer, 'patchUserAnswer').text;
  }

  /** The MBIT calculation: the first element of the answer's array. */
  async calculateMBIT(body: JsonBody): Promise<MBITResult> {
    const answer = await http.post(buildUrl(Settings.productionHost, '/question_service/v1/calculate_mbit'), {
      json: body,
    });
    const list = asList(expectOk(answer, 'calculateMBIT').json(), 'calculateMBIT');
    return MBITResult.fromJson(list[0], 'calculateMBIT[0]');
  }

  /** The Holland calculation: the answer is the result. */
  async calculateHolland(body: JsonBody): Promise<HollandResult> {
    const answer = await http.post(buildUrl(Settings.productionHost, '/question_service/v1/calculate_holland'), {
      json: body,
    });
    return HollandResult.fromJson(expectOk(answer, 'calculateHolland').json(), 'calculateHolland');
  }
}
