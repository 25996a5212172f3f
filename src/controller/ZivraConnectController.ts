import { action, makeObservable, observable, observableRef, observableShallow, reaction, runInAction } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { put } from '../framework/registry';
import { byCreatedAtDescending } from '../helper/forumDates';
import { errorText } from '../helper/http';
import type { JsonMap } from '../helper/json';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { logger } from '../helper/logger';
import { ZivraConnectAnswer } from '../model/ZivraConnectAnswer';
import type { ZivraConnectQuestion } from '../model/ZivraConnectQuestion';
import { ZivraConnectProvider } from '../provider/ZivraConnectProvider';
import { UserController } from './UserController';

export type ReplySendState = 'sending' | 'sent' | 'failed';

/**
 * A question-changing call as the result the forum keeps: SUCCESS with the answer's text, or
 * ERROR with the error's text and the error itself (what the screen shows). Never rejects.
 */
export async function questionChange(what: string, call: () => Promise<string>): Promise<ApiResponse<string>> {
  try {
    return new ApiResponse(Status.SUCCESS, await call(), '');
  } catch (error) {
    logger.log('question change failed:', what, error);
    const failed = new ApiResponse<string>(Status.ERROR, errorText(error), '');
    failed.failure = error;
    return failed;
  }
}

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
  /** The last end of a discussion: LOADING while it runs, then its result. */
  endChatResult: ApiResponse<string> = ApiResponse.idle();
  /** The send state of each reply sent from this phone, by the shown record. */
  readonly replyStates = observable.map<ZivraConnectAnswer, ReplySendState>(undefined, { deep: false });

  private readonly questionLoads = new Latest();
  private readonly threadLoads = new Latest();
  /** Replies sent from this phone since the open thread started loading, newest first. */
  private sentInThread: ZivraConnectAnswer[] = [];
  /** The body each reply shown from this phone was sent with, so that a failed one can go again. */
  private readonly replyBodies = new WeakMap<ZivraConnectAnswer, JsonMap>();
  private readonly stopWatchingSignOut: () => void;

  constructor() {
    makeObservable<
      ZivraConnectController,
      'publishQuestions' | 'setReplies' | 'setReplyLoading' | 'setAllQuestions' | 'setEndChatResult'
    >(this, {
      all_questions: observableRef,
      active_questions: observableShallow,
      personal_questions: observableShallow,
      close_questions: observableShallow,
      replies: observableRef,
      replyQuestionLoading: observableRef,
      endChatResult: observableRef,
      publishQuestions: action,
      setReplies: action,
      setReplyLoading: action,
      setAllQuestions: action,
      setEndChatResult: action,
      moveToClosed: action,
      removeQuestion: action,
      addAnswerFront: action,
      addAnswerBack: action,
    });
    // The own questions are the signed-in user's: a sign-out forgets them.
    this.stopWatchingSignOut = reaction(
      () => this.userController.signedIn,
      (signedIn) => {
        if (!signedIn) runInAction(() => (this.personal_questions = []));
      },
    );
  }

  onClose(): void {
    this.stopWatchingSignOut();
  }

  /** The signed-in user's identifier, or undefined. */
  private signedInId(): string | undefined {
    return this.userController.signedIn ? this.userController.userId : undefined;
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

  /**
   * Fetches, sorts and splits all questions. Lists already shown stay while they are fetched
   * again; a failed fetch keeps them and says so (`all_questions` is ERROR with the failure).
   */
  async getAllQuestions(): Promise<void> {
    await loadResponse({
      failure: 'getAllQuestions failed:',
      latest: this.questionLoads,
      set: (response) => this.publishQuestions(response),
      load: async () => this.sortedQuestion(await this.provider.getZivraConnectQuestion()),
      errorMessage: errorText,
    });
  }

  /** Fetches the questions when none were loaded yet (nor are on their way). */
  loadQuestionsIfNone(): void {
    const { status, data } = this.all_questions;
    if (data === undefined && status !== Status.LOADING) void this.getAllQuestions();
  }

  private publishQuestions(response: ApiResponse<ZivraConnectQuestion[]>): void {
    if (response.status === Status.SUCCESS) {
      this.publishSplit(response.data ?? []);
      return;
    }
    if (response.status === Status.LOADING && this.all_questions.status === Status.SUCCESS) return;
    response.data = this.all_questions.data;
    this.all_questions = response;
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
    const next = new ApiResponse(status, this.all_questions.data, this.all_questions.errorMessage);
    next.failure = this.all_questions.failure;
    this.all_questions = next;
  }

  private setReplies(response: ApiResponse<ZivraConnectAnswer[]>): void {
    this.replies = response;
  }

  private setReplyLoading(response: ApiResponse<string>): void {
    this.replyQuestionLoading = response;
  }

  private setEndChatResult(response: ApiResponse<string>): void {
    this.endChatResult = response;
  }

  /**
   * Loads a thread: the list is emptied at once, only the latest load writes, and the
   * question itself (`questionMessage`, in the shape of a reply) becomes its oldest message.
   */
  async getAnswer(questionId: string, questionMessage: JsonMap): Promise<void> {
    this.sentInThread = [];
    await loadResponse({
      failure: 'getAnswer failed:',
      latest: this.threadLoads,
      set: (response) => {
        this.setReplies(response);
        if (response.status === Status.SUCCESS) this.addAnswerFront(questionMessage);
      },
      load: async () => {
        const list = this.sortedReplies(await this.provider.getZivraConnectAnswer(questionId));
        return [...this.sentInThread, ...list];
      },
      errorMessage: errorText,
    });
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

  /**
   * Shows the reply at once, then sends it; its own send state tells how that went. Nothing is
   * sent into a thread that failed to load, where the reply could never be shown.
   */
  async replyQuestion(body: JsonMap): Promise<void> {
    if (this.replies.status === Status.ERROR) {
      logger.log('replyQuestion refused: the thread did not load');
      return;
    }
    let shown: ZivraConnectAnswer;
    try {
      shown = this.addAnswerBack(body);
    } catch (error) {
      logger.log('replyQuestion failed:', error);
      this.setReplyLoading(new ApiResponse(Status.ERROR, errorText(error), ''));
      return;
    }
    this.replyBodies.set(shown, body);
    await this.sendReply(shown, body);
  }

  /** Sends a reply that failed again, with the body it was first sent with; it keeps its place. */
  async resendReply(answer: ZivraConnectAnswer): Promise<void> {
    const body = this.replyBodies.get(answer);
    if (body === undefined || this.replyStates.get(answer) !== 'failed') return;
    await this.sendReply(answer, body);
  }

  private async sendReply(shown: ZivraConnectAnswer, body: JsonMap): Promise<void> {
    this.setReplyLoading(ApiResponse.loading(''));
    this.replyStates.set(shown, 'sending');
    try {
      await this.provider.replyZivraConnectAnswer(body);
      this.replyStates.set(shown, 'sent');
      this.setReplyLoading(new ApiResponse<string>(Status.SUCCESS, undefined, ''));
    } catch (error) {
      logger.log('replyQuestion failed:', error);
      this.replyStates.set(shown, 'failed');
      this.setReplyLoading(new ApiResponse(Status.ERROR, errorText(error), ''));
    }
  }

  sendStateOf(answer: ZivraConnectAnswer): ReplySendState | undefined {
    return this.replyStates.get(answer);
  }

  /**
   * Closes the discussion of one's own question. The question moves to the start of the
   * answered list, with the status "close", only once the service took the change. Gives
   * whether it did; `endChatResult` holds the failure otherwise. A second call while one
   * runs is ignored.
   */
  async endChat(questionId: string): Promise<boolean> {
    if (this.endChatResult.status === Status.LOADING) return false;
    if (!this.isOwnQuestion(questionId)) {
      logger.log("endChat refused: not the signed-in user's question");
      return false;
    }
    const before = this.all_questions.status;
    this.setAllQuestions(Status.LOADING);
    this.setEndChatResult(ApiResponse.loading(''));
    const result = await questionChange('endChat', () => this.provider.updateQuestion(questionId, { status: 'close' }));
    if (result.status === Status.SUCCESS) this.moveToClosed(questionId);
    // Unless a fetch has published the lists meanwhile, they show again as they were.
    if (this.all_questions.status === Status.LOADING) {
      this.setAllQuestions(before === Status.LOADING ? Status.SUCCESS : before);
    }
    this.setEndChatResult(result);
    return result.status === Status.SUCCESS;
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
