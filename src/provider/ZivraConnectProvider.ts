import { Settings } from '../config/settings';
import { buildUrl, expectOk, http, segment } from '../helper/http';
import { asMap, JsonDecodeError, type JsonMap } from '../helper/json';
import { logger } from '../helper/logger';
import { ZivraConnectAnswer, ZivraConnectAnswerResponse } from '../model/ZivraConnectAnswer';
import { ZivraConnectQuestion, ZivraConnectQuestionResponse } from '../model/ZivraConnectQuestion';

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

  /** Creates a question; gives the answer's text. Fails on no connection or a refusal. */
  async postQuestion(body: JsonMap): Promise<string> {
    const answer = await http.post(this.questionsUrl(), { json: body });
    logger.log('postQuestion answered:', answer.status);
    return expectOk(answer, 'postQuestion').text;
  }

  /** Changes a question; the answer must be a JSON object. Gives the answer's text. */
  async updateQuestion(questionId: string, body: JsonMap): Promise<string> {
    const answer = await http.patch(this.questionsUrl(questionId), { json: body });
    logger.log('updateQuestion answered:', answer.status);
    asMap(expectOk(answer, 'updateQuestion').json(), 'updateQuestion');
    return answer.text;
  }

  /** Deletes a question; gives the answer's text. */
  async deleteQuestion(questionId: string): Promise<string> {
    return expectOk(await http.delete(this.questionsUrl(questionId)), 'deleteQuestion').text;
  }

  /**
   * Sends a reply to the question named by the body's "question_id"; gives the reply as the
   * service kept it. Fails when it cannot be sent, is refused or cannot be read.
   */
  async replyZivraConnectAnswer(body: JsonMap): Promise<ZivraConnectAnswer> {
    const questionId = body.question_id;
    if (typeof questionId !== 'string') throw new JsonDecodeError('reply: "question_id" is not a text');
    const answer = expectOk(
      await http.post(this.questionsUrl(questionId, 'userAnswers'), { json: body }),
      'replyZivraConnectAnswer',
    );
    return ZivraConnectAnswer.fromJson(answer.json(), 'reply');
  }
}
