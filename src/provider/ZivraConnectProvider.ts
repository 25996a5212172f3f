import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { UserController } from '../controller/UserController';
import { put } from '../framework/registry';
import { Fcm } from '../helper/fcm';
import { buildUrl, expectOk, http, segment } from '../helper/http';
import { asMap, JsonDecodeError, JsonReader, type JsonMap } from '../helper/json';
import { logger } from '../helper/logger';
import { ZivraConnectAnswer, ZivraConnectAnswerResponse } from '../model/ZivraConnectAnswer';
import { ZivraConnectQuestion, ZivraConnectQuestionResponse } from '../model/ZivraConnectQuestion';

/** A stored value as the text that goes into the query; the service may send "updatedAt" as a number. */
function storedText(value: unknown, key: string): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new Error(`stored ${key} is not a text`);
  return value;
}

/** The forum's service client; here, the device token's registration with the notification service. */
export class ZivraConnectProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();
  readonly userController: UserController = put(UserController, () => new UserController());

  /**
   * Registers the device's push token for the user the shared controller holds now. It fails
   * (and sends nothing) on a device without a push token or while no user record is held,
   * and fails on an answer that is not 2xx.
   */
  async postUserToken(): Promise<void> {
    try {
      const token = await Fcm.createToken();
      if (token === null) throw new Error('no push token on this device');
      const userId = this.userController.userInformation.id;
      if (userId === undefined) throw new Error('no user record is held');
      void this.sharedPrefProvider.save(StoredKey.pushToken, token);
      const answer = await http.post(buildUrl(Settings.productionHost, '/notification_service/user_tokens'), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        json: { tokenId: token, userId },
      });
      if (answer.status < 200 || answer.status > 299) throw new Error(`user_tokens: HTTP ${answer.status}`);
      const updatedAt = new JsonReader(answer.json(), 'user_tokens').raw('updatedAt');
      void this.sharedPrefProvider.save(StoredKey.pushTokenUpdatedAt, updatedAt ?? null);
    } catch (error) {
      logger.log('postUserToken failed:', error);
      throw error;
    }
  }

  /**
   * Deletes the registration of the stored token, both values percent-encoded. Gives false
   * when no token is stored (nothing is sent); fails on an answer that is not 2xx.
   */
  async deleteUserToken(): Promise<boolean> {
    const stored = await this.sharedPrefProvider.read(StoredKey.pushToken);
    if (stored === null) return false;
    const token = storedText(stored, StoredKey.pushToken);
    const updatedAt = storedText(
      await this.sharedPrefProvider.read(StoredKey.pushTokenUpdatedAt),
      StoredKey.pushTokenUpdatedAt,
    );
    const answer = await http.delete(
      buildUrl(Settings.productionHost, '/notification_service/user_tokens', { tokenId: token, updatedAt }),
    );
    logger.log('deleteUserToken:', answer.status, answer.text);
    if (answer.status < 200 || answer.status > 299) throw new Error(`user_tokens: HTTP ${answer.status}`);
    return true;
  }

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
