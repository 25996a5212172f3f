import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';

import { put } from '../framework/registry';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { logger } from '../helper/logger';
import { EnrollableSubject } from '../model/EnrollableSubject';
import { EnrollableSubjectProvider } from '../provider/EnrollableSubjectProvider';

/**
 * The subjects open for enrolment: those of the school whose profile is open, those of all
 * schools (which the catalogue cache filters) and the one chosen for the detail screen.
 * Each load replaces its list as a whole; an answer overtaken by a newer request for the
 * same list is dropped.
 */
export class EnrollableSubjectController {
  /** The subjects of the school whose profile was opened last. */
  schoolSubjects: readonly EnrollableSubject[] = [];
  /** The subjects of all schools; the catalogue cache holds this very list. */
  allSubjects: readonly EnrollableSubject[] = [];
  readonly provider: EnrollableSubjectProvider = put(EnrollableSubjectProvider, () => new EnrollableSubjectProvider());
  /** True while one school's subjects load. */
  loading = false;
  /** Why the last load of a school's subjects failed; undefined unless it did. */
  schoolSubjectsError: unknown = undefined;
  /** The school whose subjects were asked for last (the retry's). */
  private schoolId: string | undefined = undefined;
  /** The subject that the short-course detail shows; set by the screen that opens it. */
  selectedSubject = new EnrollableSubject();

  private readonly schoolLoads = new Latest();
  private readonly allLoads = new Latest();
  private latestAll: Promise<readonly EnrollableSubject[]> = Promise.resolve([]);

  constructor() {
    makeObservable<EnrollableSubjectController, '_setSchoolSubjects'>(this, {
      schoolSubjects: observableRef,
      allSubjects: observableRef,
      loading: observable,
      schoolSubjectsError: observableRef,
      _setSchoolSubjects: action,
      setAllSubjects: action,
    });
  }

  private _setSchoolSubjects(response: ApiResponse<readonly EnrollableSubject[]>): void {
    this.schoolSubjects = response.data ?? [];
    this.loading = response.status === Status.LOADING;
    this.schoolSubjectsError = response.status === Status.ERROR ? response.failure : undefined;
  }

  /** The subject that the short-course detail is to show; set just before it opens. */
  setSelectedSubject(subject: EnrollableSubject): void {
    this.selectedSubject = subject;
  }

  setAllSubjects(subjects: readonly EnrollableSubject[]): void {
    this.allSubjects = subjects;
  }

  /**
   * Loads one school's subjects. The old school's subjects go at once; a failure is logged,
   * kept in `schoolSubjectsError` and leaves the list empty, and `loading` always ends false.
   */
  async fetchEnrollableSubject(schoolId: string | undefined): Promise<void> {
    this.schoolId = schoolId;
    if (schoolId === undefined || schoolId === '') {
      this.schoolLoads.begin();
      logger.log('fetchEnrollableSubject: the school has no identifier');
      this._setSchoolSubjects(ApiResponse.success([]));
      return;
    }
    await loadResponse({
      failure: 'fetchEnrollableSubject failed:',
      latest: this.schoolLoads,
      set: (response) => this._setSchoolSubjects(response),
      load: () => this.provider.getEnrollableSubject(schoolId),
    });
  }

  /** Loads the last school's subjects again (the retry of a failed load). */
  retrySchoolSubjects(): void {
    void this.fetchEnrollableSubject(this.schoolId);
  }

  /**
   * Loads the subjects of all schools and gives `allSubjects`. A failure empties the list
   * and is passed on; a caller whose request was overtaken gets the newer request's list.
   */
  fetchAllEnrollableSubject(): Promise<readonly EnrollableSubject[]> {
    this.latestAll = this._loadAll(this.allLoads.begin());
    return this.latestAll;
  }

  private async _loadAll(isLatest: () => boolean): Promise<readonly EnrollableSubject[]> {
    let subjects: readonly EnrollableSubject[];
    try {
      subjects = await this.provider.getAllEnrollableSubject();
    } catch (error) {
      if (!isLatest()) return this.latestAll;
      this.setAllSubjects([]);
      throw error;
    }
    if (!isLatest()) return this.latestAll;
    this.setAllSubjects(subjects);
    return subjects;
  }
}
