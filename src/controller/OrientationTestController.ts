import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import type { ApiResponse } from '../helper/ApiResponse';
import { Status } from '../helper/ApiResponse';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { AnswerResult, HollandResult, MBITResult, OrientationTestQuestion } from '../model/OrientationTestQuestion';
import { OrientationTestProvider, type JsonBody } from '../provider/OrientationTestProvider';
import { NotSignedIn, UserController } from './UserController';

/** The option chosen for one question, kept on the phone until the test is submitted. */
export interface UserTestAnswer {
  score?: number;
  /** Position of the chosen option among the question's options, from 0. */
  index: number;
  content?: string;
  status?: string;
  questionId?: string;
}

export const MBIT = 'MBIT';
export const HOLLAND = 'Holland';

/** The labels of every Holland question's three options, standing for its first three options. */
export const HOLLAND_ANSWERS = ['0. មិនត្រូវសោះ', '1. ត្រូវ ៥០%', '2. ត្រូវ ១០០%'] as const;

/** One write of a submission: a first answer, or the replacement of a stored one. */
export type AnswerWrite =
  | { method: 'POST'; questionId: string; body: JsonBody }
  | { method: 'PATCH'; questionId: string; userAnswerId: string; body: JsonBody };

/** The body of an answer write; an MBIT answer carries the option's text, a Holland one does not. */
export function answerBody(entry: UserTestAnswer, testType: string, studentId: string): JsonBody {
  const option =
    testType === MBIT
      ? { score: entry.score ?? null, content: entry.content ?? null, status: entry.status ?? null }
      : { score: entry.score ?? null, status: entry.status ?? null };
  return { studentId, userAnswers: { type: 'multipleChoice', answers: [option] } };
}

/**
 * The writes of a submission, in the order of the chosen answers: a PATCH of the first
 * stored record of the same question (that has an id), a POST where none is stored.
 */
export function submissionPlan(
  answers: readonly UserTestAnswer[],
  stored: readonly AnswerResult[],
  testType: string,
  studentId: string,
): AnswerWrite[] {
  return answers.map((entry) => {
    const questionId = entry.questionId ?? '';
    const body = answerBody(entry, testType, studentId);
    const record = stored.find((item) => item.questionId === entry.questionId && item.userAnswerId);
    return record?.userAnswerId
      ? { method: 'PATCH', questionId, userAnswerId: record.userAnswerId, body }
      : { method: 'POST', questionId, body };
  });
}

/**
 * The state of one orientation-test run: the chosen test, its questions, the options chosen,
 * the page on show, and the result that the question service computes.
 *
 * Only the latest question download fills the test; a failed download is kept with its
 * error (`questionsError`) and Get Started or a retry downloads again. The last page is
 * worked out from the position and the number of questions, so a run can always finish and
 * never pages past the end. A submission runs once at a time; a refused write, a read-back
 * that is not a list of stored answers, or a calculation without its result ends it as a
 * failure (`resultError`), never as a result.
 */
export class OrientationTestController {
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly provider: OrientationTestProvider = put(OrientationTestProvider, () => new OrientationTestProvider());

  testType = '';
  subjectId = '';
  /** 5 for MBIT, 7 for Holland. */
  questionPerPage = 0;
  /** The questions in the service's order, set once the whole answer is read. */
  testQuestions: OrientationTestQuestion[] = [];
  /** One entry per answered question, in the order first answered. */
  userAnswers: UserTestAnswer[] = [];
  /** The stored answers as read at the start of the latest submission. */
  answerResults: AnswerResult[] = [];
  mbitResult = new MBITResult();
  hollandResult = new HollandResult();
  /** The stored answers as read back after the writes, sent as they came to the calculation. */
  resultMap: unknown = undefined;
  /** Set while the questions download. */
  loading = false;
  /** Why the latest download failed; undefined unless it did. */
  questionsError: unknown = undefined;
  /** Set from the start of a submission until its result is stored or it fails. */
  resultLoading = false;
  /** Why the latest submission failed; undefined unless it did. */
  resultError: unknown = undefined;
  /** Position in `testQuestions` of the page's first question. */
  index = 0;
  /** Number of the page on show, from 0. */
  currentPage = 1;
  readonly hollandAnswers = HOLLAND_ANSWERS;

  private readonly downloads = new Latest();

  constructor() {
    makeObservable<OrientationTestController, 'setDownload' | 'setSubmission' | 'setAnswerResults'>(this, {
      testQuestions: observableRef,
      userAnswers: observableRef,
      answerResults: observableRef,
      mbitResult: observableRef,
      hollandResult: observableRef,
      loading: observable,
      questionsError: observableRef,
      questionsFailed: computed,
      resultLoading: observable,
      resultError: observableRef,
      resultFailed: computed,
      index: observable,
      currentPage: observable,
      testType: observable,
      isLastPage: computed,
      pageSize: computed,
      setTestType: action,
      start: action,
      incrementIndex: action,
      decrementIndex: action,
      updateUserAnswers: action,
      setDownload: action,
      setSubmission: action,
      setAnswerResults: action,
    });
  }

  /** The latest download failed. */
  get questionsFailed(): boolean {
    return this.questionsError !== undefined;
  }

  /** The latest submission failed. */
  get resultFailed(): boolean {
    return this.resultError !== undefined;
  }

  /** Whether the page on show is the test's last. */
  get isLastPage(): boolean {
    return this.index + this.questionPerPage >= this.testQuestions.length;
  }

  /** How many questions the page on show holds: the page size, fewer on a short last page. */
  get pageSize(): number {
    return Math.max(0, Math.min(this.questionPerPage, this.testQuestions.length - this.index));
  }

  /** Whether every question of the page on show has a chosen option. */
  pageAnswered(): boolean {
    return this.testQuestions
      .slice(this.index, this.index + this.pageSize)
      .every((question) => this.answerOf(question.questionId) !== undefined);
  }

  /** The number of questions without a chosen option. */
  unansweredCount(): number {
    return this.testQuestions.filter((question) => this.answerOf(question.questionId) === undefined).length;
  }

  /** Every question has a chosen option (a test without questions has none to finish). */
  allAnswered(): boolean {
    return this.testQuestions.length > 0 && this.userAnswers.length >= this.testQuestions.length;
  }

  answerOf(questionId: string | undefined): UserTestAnswer | undefined {
    return this.userAnswers.find((entry) => entry.questionId === questionId);
  }

  /** Chooses the test ("MBIT" or "Holland") and starts downloading its questions. */
  setTestType(type: string): void {
    this.testType = type;
    this.subjectId = type === MBIT ? Settings.mbitSubjectId : Settings.hollandSubjectId;
    this.questionPerPage = type === MBIT ? 5 : 7;
    void this.fetchTestQuestions();
  }

  /**
   * Get Started: the run starts on its first page. After a failed download the questions
   * are asked for again.
   */
  start(): void {
    this.index = 0;
    this.currentPage = 0;
    if (this.questionsFailed) void this.fetchTestQuestions();
  }

  /** One step of a download: LOADING, the questions (a new run's answers go), or its failure. */
  private setDownload(response: ApiResponse<OrientationTestQuestion[]>): void {
    this.loading = response.status === Status.LOADING;
    this.questionsError = response.status === Status.ERROR ? (response.failure ?? response.errorMessage) : undefined;
    if (response.status === Status.SUCCESS && response.data) {
      this.testQuestions = response.data;
      this.userAnswers = [];
      this.currentPage = 0;
    }
  }

  /** Downloads the questions of the chosen test; an overtaken download writes nothing. */
  async fetchTestQuestions(): Promise<void> {
    const subjectId = this.subjectId;
    await loadResponse({
      failure: 'fetchTestQuestions failed:',
      latest: this.downloads,
      set: (response) => this.setDownload(response),
      load: () => this.provider.getQuestions(subjectId),
    });
  }

  incrementIndex(): void {
    if (this.isLastPage) return;
    this.index += this.questionPerPage;
    this.currentPage += 1;
  }

  decrementIndex(): void {
    if (this.index === 0) return;
    this.index = Math.max(0, this.index - this.questionPerPage);
    this.currentPage = Math.max(0, this.currentPage - 1);
  }

  /** Records the option chosen for a question; a question keeps its one entry and its place. */
  updateUserAnswers(
    position: number,
    questionId: string | undefined,
    score?: number,
    content?: string,
    status?: string,
  ): void {
    const at = this.userAnswers.findIndex((entry) => entry.questionId === questionId);
    const entry: UserTestAnswer = { score, index: position, content, status, questionId };
    if (at < 0) this.userAnswers = [...this.userAnswers, entry];
    else this.userAnswers = this.userAnswers.map((old, i) => (i === at ? entry : old));
  }

  /** One step of a submission: LOADING (the last stored answers go), the result, or its failure. */
  private setSubmission(response: ApiResponse<{ mbit?: MBITResult; holland?: HollandResult }>): void {
    this.resultLoading = response.status === Status.LOADING;
    this.resultError = response.status === Status.ERROR ? (response.failure ?? response.errorMessage) : undefined;
    if (response.status === Status.LOADING) this.answerResults = [];
    if (response.status === Status.SUCCESS) {
      if (response.data?.mbit) this.mbitResult = response.data.mbit;
      if (response.data?.holland) this.hollandResult = response.data.holland;
    }
  }

  private setAnswerResults(records: AnswerResult[]): void {
    this.answerResults = records;
  }

  /** The signed-in user's id, from the one door of the session; nobody signed in is a failure. */
  private async studentId(): Promise<string> {
    if (!this.userController.signedIn) throw new NotSignedIn();
    return this.userController.requireUserId();
  }

  /**
   * Submits the chosen options: writes them side by side (PATCH where an answer is stored,
   * POST where none is), waits for every write, reads the stored answers back and asks for
   * the result. Does nothing while a submission runs.
   */
  async fetchAnswerResult(): Promise<void> {
    if (this.resultLoading) return;
    const subjectId = this.subjectId;
    const testType = this.testType;
    const answers = this.userAnswers;
    await loadResponse({
      failure: 'fetchAnswerResult failed:',
      set: (response) => this.setSubmission(response),
      load: async () => {
        const studentId = await this.studentId();
        const stored = await this.provider.getAnswerResult(subjectId, studentId);
        this.setAnswerResults(stored.records);
        const writes = submissionPlan(answers, stored.records, testType, studentId).map((write) =>
          write.method === 'PATCH'
            ? this.provider.patchUserAnswer(subjectId, write.body, write.questionId, write.userAnswerId)
            : this.provider.postUserAnswer(subjectId, write.body, write.questionId),
        );
        const outcomes = await Promise.allSettled(writes);
        const refused = outcomes.find((outcome) => outcome.status === 'rejected');
        if (refused) throw refused.reason;
        return this.fetchFinalAnswerResult(subjectId, studentId, testType);
      },
    });
  }

  /**
   * Reads the stored answers back (a list of stored answers, like the first read: anything
   * else ends the submission) and sends that list, as the service gave it, to the calculation.
   */
  private async fetchFinalAnswerResult(
    subjectId: string,
    studentId: string,
    testType: string,
  ): Promise<{ mbit?: MBITResult; holland?: HollandResult }> {
    const readBack = await this.provider.getAnswerResult(subjectId, studentId);
    this.resultMap = readBack.json;
    const body = { answers: readBack.json };
    if (testType === MBIT) {
      const result = await this.provider.calculateMBIT(body);
      if (result.score === undefined || result.data === undefined) throw new Error('calculateMBIT: no result');
      return { mbit: result };
    }
    const result = await this.provider.calculateHolland(body);
    if (result.result?.score === undefined || result.result.data === undefined) {
      throw new Error('calculateHolland: no result');
    }
    return { holland: result };
  }
}

/** The fixed name of a test, shown in both languages. */
export function testName(testType: string): string {
  return testType === MBIT ? 'កំរងសំណួរ Myers-Briggs Type Indicator (MBIT)' : 'កំរងសំណួរ Holland';
}

/** The fixed title over a test's name. */
export const TEST_TITLE = 'ការស្វែងយល់តាមប្រភពក្រៅខ្លួន';
