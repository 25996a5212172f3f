import { Settings } from '../config/settings';
import { ApiResponse, Status } from '../helper/ApiResponse';
import { buildUrl, errorText, http, segment, type HttpAnswer } from '../helper/http';
import { asMap, JsonDecodeError, type JsonMap } from '../helper/json';
import { logger } from '../helper/logger';
import { ZivraConnectAnswer, ZivraConnectAnswerResponse } from '../model/ZivraConnectAnswer';
import { ZivraConnectQuestion, ZivraConnectQuestionResponse } from '../model/ZivraConnectQuestion';

/** An answer with a status other than 2xx: the service refused the change. */
export class RefusedError extends Error {
  constructor(
    readonly status: number,
    text: string,
  ) {
    super(text !== '' ? text : `HTTP ${status}`);
    this.name = 'RefusedError';
  }
}

function refuseFailure(answer: HttpAnswer): void {
  if (answer.status < 200 || answer.status > 299) throw new RefusedError(answer.status, answer.text);
}

/** The forum's service client. */
export class ZivraConnectProvider {
  /** The forum's question path, then each of `segments` percent-encoded. */
  private questionsUrl(...segments: string[]): string {
    const base =
      `/question_service/v1/organizations/${segment(Settings.organizationId)}` +
      `/subjects/${segment(Settings.forumSubjectId)}/questions`;
    return buildUrl(Settings.productionHost, base + segments.map((part) => `/${segment(part)}`).join(''));
  }

  /** All questions of the forum, in the service's order. The answer's status is not examined. */
  async getZivraConnectQuestion(): Promise<ZivraConnectQuestion[]> {
    try {
      const answer = await http.get(this.questionsUrl());
      return ZivraConnectQuestionResponse.fromJson(answer.json()).data;
    } catch (error) {
      logger.log('getZivraConnectQuestion failed:', error);
      throw error;
    }
  }

  /** The replies of one question, in the service's order. */
  async getZivraConnectAnswer(questionId: string): Promise<ZivraConnectAnswer[]> {
    try {
      const answer = await http.get(this.questionsUrl(questionId, 'userAnswers'));
      return ZivraConnectAnswerResponse.fromJson(answer.json()).data;
    } catch (error) {
      logger.log('getZivraConnectAnswer failed:', error);
      throw error;
    }
  }

  postQuestion(body: JsonMap): Promise<ApiResponse<string>> {
    return this.changeQuestion('postQuestion', () => http.post(this.questionsUrl(), { json: body }));
  }

  /** PATCH of a question; the answer must also be a JSON object. */
  updateQuestion(questionId: string, body: JsonMap): Promise<ApiResponse<string>> {
    return this.changeQuestion(
      'updateQuestion',
      () => http.patch(this.questionsUrl(questionId), { json: body }),
      (answer) => asMap(answer.json(), 'updateQuestion'),
    );
  }

  deleteQuestion(questionId: string): Promise<ApiResponse<string>> {
    return this.changeQuestion('deleteQuestion', () => http.delete(this.questionsUrl(questionId)));
  }

  /**
   * Sends a reply to the question named by the body's "question_id"; gives the decoded
   * answer. Fails when it cannot be sent, is refused or is not JSON.
   */
  async replyZivraConnectAnswer(body: JsonMap): Promise<unknown> {
    const questionId = body.question_id;
    if (typeof questionId !== 'string') throw new JsonDecodeError('reply: "question_id" is not a text');
    const answer = await http.post(this.questionsUrl(questionId, 'userAnswers'), { json: body });
    refuseFailure(answer);
    return answer.json();
  }

  /**
   * A question-changing call as a result: SUCCESS with the answer's text, or ERROR with the
   * error's text (no connection, a refusal, an answer `check` does not accept). Never fails.
   */
  private async changeQuestion(
    name: string,
    send: () => Promise<HttpAnswer>,
    check?: (answer: HttpAnswer) => unknown,
  ): Promise<ApiResponse<string>> {
    try {
      const answer = await send();
      logger.log('question change answered:', name, answer.status);
      refuseFailure(answer);
      check?.(answer);
      return new ApiResponse(Status.SUCCESS, answer.text, '');
    } catch (error) {
      logger.log('question change failed:', name, error);
      return new ApiResponse(Status.ERROR, errorText(error), '');
    }
  }
}
