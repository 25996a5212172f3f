import { Settings } from '../config/settings';
import { buildUrl, http, segment, type HttpAnswer } from '../helper/http';

/** A JSON object sent as a request's body. */
export type JsonBody = Record<string, unknown>;

/** A write or a calculation that the question service refused. */
export class QuestionServiceError extends Error {
  constructor(
    readonly call: string,
    readonly status: number,
  ) {
    super(`${call}: HTTP ${status}`);
    this.name = 'QuestionServiceError';
  }
}

function questionsPath(subjectId: string): string {
  return `/question_service/v1/organizations/${segment(Settings.organizationId)}/subjects/${segment(subjectId)}/questions`;
}

function answersPath(subjectId: string, questionId: string): string {
  return `${questionsPath(subjectId)}/${segment(questionId)}/userAnswers`;
}

function accepted(call: string, answer: HttpAnswer): HttpAnswer {
  if (answer.status < 200 || answer.status > 299) throw new QuestionServiceError(call, answer.status);
  return answer;
}

/**
 * The question service's orientation-test calls: a test's questions, a user's stored
 * answers, the answer writes and the two calculations. The two reads hand back the decoded
 * JSON whatever their status (the controller decodes the records strictly); a write or a
 * calculation answered with other than 2xx throws, so that a refused write never counts as
 * stored and an error object never stands in for a result.
 */
export class OrientationTestProvider {
  /** The questions of a test: expected a JSON array of question objects. */
  async getQuestions(subjectId: string): Promise<unknown> {
    const answer = await http.get(buildUrl(Settings.productionHost, questionsPath(subjectId)));
    return answer.json();
  }

  /** The user's stored answers for a test: expected a JSON array. */
  async getAnswerResult(subjectId: string, userId: string): Promise<unknown> {
    const answer = await http.get(
      buildUrl(Settings.productionHost, '/question_service/v1/answers/results', { subjectId, userId }),
    );
    return answer.json();
  }

  /** Stores a first answer to a question; gives the answer's text. */
  async postUserAnswer(subjectId: string, body: JsonBody, questionId: string): Promise<string> {
    const answer = await http.post(buildUrl(Settings.productionHost, answersPath(subjectId, questionId)), {
      json: body,
    });
    return accepted('postUserAnswer', answer).text;
  }

  /** Replaces a stored answer; gives the answer's text. */
  async patchUserAnswer(subjectId: string, body: JsonBody, questionId: string, userAnswerId: string): Promise<string> {
    const url = buildUrl(Settings.productionHost, `${answersPath(subjectId, questionId)}/${segment(userAnswerId)}`);
    const answer = await http.patch(url, { json: body });
    return accepted('patchUserAnswer', answer).text;
  }

  /** The MBIT calculation: expected a JSON array whose first element is the result. */
  async calculateMBIT(body: JsonBody): Promise<unknown> {
    const answer = await http.post(buildUrl(Settings.productionHost, '/question_service/v1/calculate_mbit'), {
      json: body,
    });
    return accepted('calculateMBIT', answer).json();
  }

  /** The Holland calculation: expected the result object. */
  async calculateHolland(body: JsonBody): Promise<unknown> {
    const answer = await http.post(buildUrl(Settings.productionHost, '/question_service/v1/calculate_holland'), {
      json: body,
    });
    return accepted('calculateHolland', answer).json();
  }
}
