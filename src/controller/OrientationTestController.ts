import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { UserProfile } from '../auth/model/UserProfile';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { asList } from '../helper/json';
import { Latest } from '../helper/latest';
import { logger } from '../helper/logger';
import { AnswerResult, HollandResult, MBITResult, OrientationTestQuestion } from '../model/OrientationTestQuestion';
import { OrientationTestProvider, type JsonBody } from '../provider/OrientationTestProvider';
import { UserController } from './UserController';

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
 * Only the latest question download fills the test. The last page is worked out from the
 * position and the number of questions, so a run can always finish and never pages past the
 * end. A submission runs once at a time; a refused write or a calculation without its
 * result ends it as a failure (`resultFailed`), never as a result.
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
  /** The latest download failed. */
  questionsFailed = false;
  /** Set from the start of a submission until its result is stored or it fails. */
  resultLoading = false;
  /** The latest submission failed. */
  resultFailed = false;
  /** Position in `testQuestions` of the page's first question. */
  index = 0;
  /** Number of the page on show, from 0. */
  currentPage = 1;
  readonly hollandAnswers = HOLLAND_ANSWERS;

  private readonly downloads = new Latest();

  constructor() {
    makeObservable<OrientationTestController, 'setDownload' | 'setQuestions' | 'setSubmission' | 'setResults'>(this, {
      testQuestions: observableRef,
      userAnswers: observableRef,
      answerResults: observableRef,
      mbitResult: observableRef,
      hollandResult: observableRef,
      loading: observable,
      questionsFailed: observable,
      resultLoading: observable,
      resultFailed: observable,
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
      setQuestions: action,
      setSubmission: action,
      setResults: action,
    });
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

  /** Get Started: the run starts on its first page. */
  start(): void {
    this.index = 0;
    this.currentPage = 0;
  }

  private setDownload(loading: boolean, failed: boolean): void {
    this.loading = loading;
    this.questionsFailed = failed;
  }

  private setQuestions(questions: OrientationTestQuestion[]): void {
    this.testQuestions = questions;
    this.userAnswers = [];
    this.currentPage = 0;
    this.loading = false;
    this.questionsFailed = false;
  }

  /** Downloads the questions of the chosen test; an overtaken download writes nothing. */
  async fetchTestQuestions(): Promise<void> {
    const isLatest = this.downloads.begin();
    const subjectId = this.subjectId;
    this.setDownload(true, false);
    try {
      const answer = await this.provider.getQuestions(subjectId);
      const questions = asList(answer, 'questions').map((item, position) =>
        OrientationTestQuestion.fromJson(item, `questions[${position}]`),
      );
      if (isLatest()) this.setQuestions(questions);
    } catch (error) {
      logger.log('fetchTestQuestions failed:', error);
      if (isLatest()) this.setDownload(false, true);
    }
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

  private setSubmission(loading: boolean, failed: boolean, answerResults?: AnswerResult[]): void {
    this.resultLoading = loading;
    this.resultFailed = failed;
    if (answerResults) this.answerResults = answerResults;
  }

  private setResults(mbit: MBITResult | undefined, holland: HollandResult | undefined): void {
    if (mbit) this.mbitResult = mbit;
    if (holland) this.hollandResult = holland;
    this.resultLoading = false;
    this.resultFailed = false;
  }

  /** The signed-in user's id: the shared profile's, else the stored profile's. */
  private async studentId(): Promise<string | undefined> {
    const id = this.userController.userProfile.id;
    if (id) return id;
    const stored = await new SharedPrefProvider().read(StoredKey.userProfile);
    if (stored === null) return undefined;
    return UserProfile.fromJson(stored).id || undefined;
  }

  /**
   * Submits the chosen options: writes them side by side (PATCH where an answer is stored,
   * POST where none is), waits for every write, reads the stored answers back and asks for
   * the result. Does nothing while a submission runs.
   */
  async fetchAnswerResult(): Promise<void> {
    if (this.resultLoading) return;
    this.setSubmission(true, false, []);
    const subjectId = this.subjectId;
    const testType = this.testType;
    const answers = this.userAnswers;
    try {
      const studentId = await this.studentId();
      if (!studentId) throw new Error('no signed-in user');
      const stored = asList(await this.provider.getAnswerResult(subjectId, studentId), 'answerResults').map(
        (item, position) => AnswerResult.fromJson(item, `answerResults[${position}]`),
      );
      this.setSubmission(true, false, stored);
      const writes = submissionPlan(answers, stored, testType, studentId).map((write) =>
        write.method === 'PATCH'
          ? this.provider.patchUserAnswer(subjectId, write.body, write.questionId, write.userAnswerId)
          : this.provider.postUserAnswer(subjectId, write.body, write.questionId),
      );
      const outcomes = await Promise.allSettled(writes);
      const refused = outcomes.find((outcome) => outcome.status === 'rejected');
      if (refused) throw refused.reason;
      await this.fetchFinalAnswerResult(subjectId, studentId, testType);
    } catch (error) {
      logger.log('fetchAnswerResult failed:', error);
      this.setSubmission(false, true);
    }
  }

  private async fetchFinalAnswerResult(subjectId: string, studentId: string, testType: string): Promise<void> {
    this.resultMap = await this.provider.getAnswerResult(subjectId, studentId);
    const body = { answers: this.resultMap };
    if (testType === MBIT) {
      const answer = asList(await this.provider.calculateMBIT(body), 'calculateMBIT');
      const result = MBITResult.fromJson(answer[0], 'calculateMBIT[0]');
      if (result.score === undefined || result.data === undefined) throw new Error('calculateMBIT: no result');
      this.setResults(result, undefined);
    } else {
      const result = HollandResult.fromJson(await this.provider.calculateHolland(body), 'calculateHolland');
      if (result.result?.score === undefined || result.result.data === undefined) {
        throw new Error('calculateHolland: no result');
      }
      this.setResults(undefined, result);
    }
  }
}

/** The fixed name of a test, shown in both languages. */
export function testName(testType: string): string {
  return testType === MBIT ? 'កំរងសំណួរ Myers-Briggs Type Indicator (MBIT)' : 'កំរងសំណួរ Holland';
}

/** The fixed title over a test's name. */
export const TEST_TITLE = 'ការស្វែងយល់តាមប្រភពក្រៅខ្លួន';
