import { action, makeObservable, observable, observableRef, observableShallow, reaction, runInAction } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { put } from '../framework/registry';
import { byCreatedAtDescending } from '../helper/forumDates';
import { errorText } from '../helper/http';
import type { JsonMap } from '../helper/json';
import { Latest } from '../helper/latest';
import { logger } from '../helper/logger';
import { ZivraConnectAnswer } from '../model/ZivraConnectAnswer';
import type { ZivraConnectQuestion } from '../model/ZivraConnectQuestion';
import { ZivraConnectProvider } from '../provider/ZivraConnectProvider';
import { UserController } from './UserController';

export type ReplySendState = 'sending' | 'sent' | 'failed';

/** The forum's shared state: the question lists, the open thread and its replies. */
export class ZivraConnectController {
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly provider: ZivraConnectProvider = put(ZivraConnectProvider, () => new ZivraConnectProvider());

  all_questions: ApiResponse<ZivraConnectQuestion[]> = ApiResponse.idle();
  active_questions: ZivraConnectQuestion[] = [];
  personal_questions: ZivraConnectQuestion[] = [];
  close_questions: ZivraConnectQuestion[] = [];
  replies: ApiResponse<ZivraConnectAnswer[]> = ApiResponse.idle();
  replyQuestionLoading: ApiResponse<string> = ApiResponse.idle();
  /** The send state of each reply sent from this phone, by the shown record. */
  readonly replyStates = observable.map<ZivraConnectAnswer, ReplySendState>(undefined, { deep: false });

  private readonly threadLoads = new Latest();
  /** Replies sent from this phone since the open thread started loading, newest first. */
  private sentInThread: ZivraConnectAnswer[] = [];
  private readonly stopWatchingSignOut: () => void;

  constructor() {
    makeObservable<ZivraConnectController, 'publishSplit' | 'setReplies' | 'setReplyLoading' | 'setAllQuestions'>(
      this,
      {
        all_questions: observableRef,
        active_questions: observableShallow,
        personal_questions: observableShallow,
        close_questions: observableShallow,
        replies: observableRef,
        replyQuestionLoading: observableRef,
        publishSplit: action,
        setReplies: action,
        setReplyLoading: action,
        setAllQuestions: action,
        moveToClosed: action,
        removeQuestion: action,
        addAnswerFront: action,
        addAnswerBack: action,
      },
    );
    // The own questions are the signed-in user's: a sign-out forgets them.
    this.stopWatchingSignOut = reaction(
      () => this.userController.isLogin,
      (isLogin) => {
        if (!isLogin) runInAction(() => (this.personal_questions = []));
      },
    );
  }

  onClose(): void {
    this.stopWatchingSignOut();
  }

  /** The signed-in user's identifier, or undefined. */
  private signedInId(): string | undefined {
    const id = this.userController.userInformation.id;
    return this.userController.isLogin && id ? id : undefined;
  }

  /** Whether the question with this id is known here and was asked by the signed-in user. */
  isOwnQuestion(questionId: string): boolean {
    const id = this.signedInId();
    if (id === undefined) return false;
    const all = [...(this.all_questions.data ?? []), ...this.personal_questions];
    return all.some((question) => question.questionId === questionId && question.user?.userId === id);
  }

  sortedQuestion(list: ZivraConnectQuestion[]): ZivraConnectQuestion[] {
    return list.sort(byCreatedAtDescending);
  }

  sortedReplies(list: ZivraConnectAnswer[]): ZivraConnectAnswer[] {
    return list.sort(byCreatedAtDescending);
  }

  /** Fetches, sorts and splits all questions; a failed fetch changes nothing. */
  async getAllQuestions(): Promise<void> {
    let list: ZivraConnectQuestion[];
    try {
      list = this.sortedQuestion(await this.provider.getZivraConnectQuestion());
    } catch (error) {
      logger.log('getAllQuestions failed:', error);
      return;
    }
    this.publishSplit(list);
  }

  private publishSplit(list: ZivraConnectQuestion[]): void {
    const id = this.signedInId();
    const active: ZivraConnectQuestion[] = [];
    const closed: ZivraConnectQuestion[] = [];
    const own: ZivraConnectQuestion[] = [];
    for (const question of list) {
      (question.status === 'active' || question.status === 'publish' ? active : closed).push(question);
      if (id !== undefined && question.user?.userId === id) own.push(question);
    }
    this.active_questions = active;
    this.close_questions = closed;
    this.personal_questions = own;
    this.all_questions = new ApiResponse(Status.SUCCESS, list, '');
  }

  private setAllQuestions(status: Status): void {
    this.all_questions = new ApiResponse(status, this.all_questions.data, this.all_questions.errorMessage);
  }

  private setReplies(response: ApiResponse<ZivraConnectAnswer[]>): void {
    this.replies = response;
  }

  private setReplyLoading(response: ApiResponse<string>): void {
    this.replyQuestionLoading = response;
  }

  /**
   * Loads a thread: the list is emptied at once, only the latest load writes, and the
   * question itself (`questionMessage`, in the shape of a reply) becomes its oldest message.
   */
  async getAnswer(questionId: string, questionMessage: JsonMap): Promise<void> {
    const isLatest = this.threadLoads.begin();
    this.sentInThread = [];
    this.setReplies(ApiResponse.loading(''));
    try {
      const list = this.sortedReplies(await this.provider.getZivraConnectAnswer(questionId));
      if (!isLatest()) return;
      this.setReplies(new ApiResponse(Status.SUCCESS, [...this.sentInThread, ...list], ''));
      this.addAnswerFront(questionMessage);
    } catch (error) {
      logger.log('getAnswer failed:', error);
      if (isLatest()) this.setReplies(ApiResponse.error(errorText(error)));
    }
  }

  /** Appends the object, read as a reply, as the oldest message (without republishing). */
  addAnswerFront(message: JsonMap): void {
    this.replies.data?.push(ZivraConnectAnswer.fromJson(message));
  }

  /** Inserts the object, read as a reply, as the newest message, and republishes the thread. */
  addAnswerBack(message: JsonMap): ZivraConnectAnswer {
    const answer = ZivraConnectAnswer.fromJson(message);
    this.sentInThread = [answer, ...this.sentInThread];
    if (this.replies.status === Status.SUCCESS) {
      this.replies = new ApiResponse(Status.SUCCESS, [answer, ...(this.replies.data ?? [])], '');
    }
    return answer;
  }

  /** Shows the reply at once, then sends it; its own send state tells how that went. */
  async replyQuestion(body: JsonMap): Promise<void> {
    this.setReplyLoading(ApiResponse.loading(''));
    let shown: ZivraConnectAnswer | undefined;
    try {
      shown = this.addAnswerBack(body);
      this.replyStates.set(shown, 'sending');
      await this.provider.replyZivraConnectAnswer(body);
      this.replyStates.set(shown, 'sent');
      this.setReplyLoading(new ApiResponse<string>(Status.SUCCESS, undefined, ''));
    } catch (error) {
      logger.log('replyQuestion failed:', error);
      if (shown) this.replyStates.set(shown, 'failed');
      this.setReplyLoading(new ApiResponse(Status.ERROR, errorText(error), ''));
    }
  }

  sendStateOf(answer: ZivraConnectAnswer): ReplySendState | undefined {
    return this.replyStates.get(answer);
  }

  /**
   * Closes the discussion of one's own question. The question moves to the start of the
   * answered list, with the status "close", only once the service took the change. Gives
   * whether it did.
   */
  async endChat(questionId: string): Promise<boolean> {
    if (!this.isOwnQuestion(questionId)) {
      logger.log("endChat refused: not the signed-in user's question");
      return false;
    }
    this.setAllQuestions(Status.LOADING);
    try {
      const result = await this.provider.updateQuestion(questionId, { status: 'close' });
      if (result.status === Status.SUCCESS) this.moveToClosed(questionId);
      return result.status === Status.SUCCESS;
    } catch (error) {
      logger.log('endChat failed:', error);
      return false;
    } finally {
      this.setAllQuestions(Status.SUCCESS);
    }
  }

  moveToClosed(questionId: string): void {
    const at = this.active_questions.findIndex((question) => question.questionId === questionId);
    if (at < 0) return;
    const question = this.active_questions[at];
    question.status = 'close';
    this.active_questions = this.active_questions.filter((_, index) => index !== at);
    this.close_questions = [question, ...this.close_questions];
  }

  /** Takes a deleted question out of every list. */
  removeQuestion(questionId: string): void {
    const keep = (question: ZivraConnectQuestion) => question.questionId !== questionId;
    this.active_questions = this.active_questions.filter(keep);
    this.close_questions = this.close_questions.filter(keep);
    this.personal_questions = this.personal_questions.filter(keep);
    if (this.all_questions.data) {
      this.all_questions = new ApiResponse(this.all_questions.status, this.all_questions.data.filter(keep), '');
    }
  }
}
