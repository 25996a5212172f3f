import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { put } from '../framework/registry';
import { General, type PickedFile } from '../helper/General';
import { errorText } from '../helper/http';
import type { JsonMap } from '../helper/json';
import { logger } from '../helper/logger';
import { ZivraConnectProvider } from '../provider/ZivraConnectProvider';
import { UserController } from './UserController';
import { questionChange, ZivraConnectController } from './ZivraConnectController';

/**
 * What the signed-in user is asking or editing, the Ask and Update buttons' state, and the
 * ask, edit and delete operations. An operation asked for while another one runs is ignored,
 * so a second tap never sends twice.
 */
export class QuestionController {
  language = '';
  subject = '';
  /** Always stored trimmed. */
  title = '';
  /** The ask form's own photo list. */
  images: PickedFile[] | undefined = undefined;
  /** Always stored trimmed. */
  description = '';
  isAskButtonEnabled = false;
  isLoading = false;
  postQuestionResponse: ApiResponse<string> = ApiResponse.idle();
  updateQuestionResponse: ApiResponse<string> = new ApiResponse<string>(Status.SUCCESS, undefined, '');
  deleteQuestionResponse: ApiResponse<string> = new ApiResponse<string>(Status.SUCCESS, undefined, '');
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly provider: ZivraConnectProvider = put(ZivraConnectProvider, () => new ZivraConnectProvider());
  readonly zivraConnectController: ZivraConnectController = put(
    ZivraConnectController,
    () => new ZivraConnectController(),
  );
  isUpdateButtonEnabled = true;

  constructor() {
    makeObservable<QuestionController, 'setLoading'>(this, {
      isAskButtonEnabled: observable,
      isUpdateButtonEnabled: observable,
      isLoading: observable,
      postQuestionResponse: observableRef,
      updateQuestionResponse: observableRef,
      deleteQuestionResponse: observableRef,
      setTitle: action,
      setDescription: action,
      setImage: action,
      startAsk: action,
      startDelete: action,
      setLoading: action,
    });
  }

  onInit(): void {
    // The signed-in user is the shared user controller's: nothing to read here.
  }

  /** Whether somebody is signed in. */
  get isLogin(): boolean {
    return this.userController.signedIn;
  }

  setLanguage(text: string): void {
    this.language = text;
  }

  setSubject(text: string): void {
    this.subject = text;
  }

  setTitle(text: string): void {
    // Trimming here lets the button check compare with an empty text: "   " is stored as "" and
    // keeps the buttons disabled.
    this.title = text.trim();
    this._checkButtonValidation();
  }

  setDescription(text: string): void {
    this.description = text.trim();
    this._checkButtonValidation();
  }

  setImage(list: PickedFile[]): void {
    this.images = list;
    this._checkButtonValidation();
  }

  /** A delete dialog starts without the outcome of an earlier delete. */
  startDelete(): void {
    this.deleteQuestionResponse = ApiResponse.idle();
  }

  /** A new question form starts from nothing: no title, text or photos of an earlier ask. */
  startAsk(): void {
    this.title = '';
    this.description = '';
    this.images = undefined;
    this.postQuestionResponse = ApiResponse.idle();
    this._checkButtonValidation();
  }

  _checkButtonValidation(): void {
    // Photos, language and subject don't count towards validity, and both buttons get the same
    // value.
    const valid = this.title !== '' && this.description !== '';
    this.isUpdateButtonEnabled = valid;
    this.isAskButtonEnabled = valid;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setResult(
    field: 'postQuestionResponse' | 'updateQuestionResponse' | 'deleteQuestionResponse',
    result: ApiResponse<string>,
  ): void {
    this[field] = result;
  }

  /** The question body as the service takes it; photos as "data:image/png;base64," addresses. */
  async questionBody(): Promise<JsonMap> {
    const userId = await this.userController.requireUserId();
    const information = this.userController.userInformation;
    const gallery: JsonMap[] = [];
    for (const file of this.images ?? []) {
      gallery.push({ status: 'create', url: await General.convertImageBase64(file) });
    }
    return {
      content: this.description,
      type: 'zivraconnect',
      status: 'active',
      isRequired: true,
      sendNotification: true,
      toCount: true,
      feedback: 'feeback',
      title: this.title,
      image: null,
      gallery,
      user: {
        firstName: information.firstName ?? null,
        lastName: information.lastName ?? null,
        avatar: information.attributes?.avatar?.[0] ?? null,
        userId,
      },
      tags: [this.language, this.subject],
    };
  }

  /** Sends the question the fields describe. Never fails to its caller. */
  async submitQuestion(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const body = await this.questionBody();
      this.setResult('postQuestionResponse', ApiResponse.loading('loading'));
      const result = await questionChange('postQuestion', () => this.provider.postQuestion(body));
      logger.log('submitQuestion: {}', result.status);
      if (result.status === Status.SUCCESS) {
        this.setResult('postQuestionResponse', new ApiResponse(Status.SUCCESS, 'Success', ''));
        // The lists show the new question without another fetch asked for.
        void this.zivraConnectController.getAllQuestions();
      } else {
        this.setResult('postQuestionResponse', result);
      }
    } catch (error) {
      logger.log('submitQuestion failed:', error);
      this.setResult('postQuestionResponse', ApiResponse.error(errorText(error), Status.ERROR, error));
    } finally {
      this.setLoading(false);
    }
  }

  /** Sends an edit of one's own question; a question of someone else is not sent. */
  async updateQuestion(questionId: string, body: JsonMap): Promise<void> {
    if (this.isLoading) return;
    if (!this.zivraConnectController.isOwnQuestion(questionId)) {
      logger.log("updateQuestion refused: not the signed-in user's question");
      const refused = new Error("not the signed-in user's question");
      this.setResult('updateQuestionResponse', ApiResponse.error(refused.message, Status.ERROR, refused));
      return;
    }
    this.setLoading(true);
    this.setResult('updateQuestionResponse', ApiResponse.loading(''));
    const result = await questionChange('updateQuestion', () => this.provider.updateQuestion(questionId, body));
    this.setResult('updateQuestionResponse', result);
    if (result.status === Status.SUCCESS) void this.zivraConnectController.getAllQuestions();
    this.setLoading(false);
  }

  /** Deletes one's own question; once the service took it, the question leaves every list. */
  async deleteQuestion(questionId: string): Promise<void> {
    if (this.isLoading) return;
    if (!this.zivraConnectController.isOwnQuestion(questionId)) {
      logger.log("deleteQuestion refused: not the signed-in user's question");
      const refused = new Error("not the signed-in user's question");
      this.setResult('deleteQuestionResponse', ApiResponse.error(refused.message, Status.ERROR, refused));
      return;
    }
    this.setLoading(true);
    this.setResult('deleteQuestionResponse', ApiResponse.loading(''));
    const result = await questionChange('deleteQuestion', () => this.provider.deleteQuestion(questionId));
    this.setResult('deleteQuestionResponse', result);
    if (result.status === Status.SUCCESS) this.zivraConnectController.removeQuestion(questionId);
    this.setLoading(false);
  }
}
