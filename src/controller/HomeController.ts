import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { put } from '../framework/registry';
import {
  coursesByCategory,
  coursesBySector,
  recommendedSchools,
  schoolsByCategory,
  schoolsBySector,
  upcomingSubjects,
} from '../helper/catalogue';
import { Latest } from '../helper/latest';
import { logger } from '../helper/logger';
import type { EnrollableSubject } from '../model/EnrollableSubject';
import type { Hits } from '../model/HomeData';
import { HomeProvider } from '../provider/HomeProvider';
import { EnrollableSubjectController } from './EnrollableSubjectController';

/**
 * The catalogue cache: all schools and all subjects, loaded once per instance, with the
 * recommended schools and the upcoming subjects derived on the phone, and the screens'
 * filters by sector and by category. Lists are replaced as a whole, never edited in place.
 */
export class HomeController {
  /** All schools, in the order of the answer. */
  schools: readonly Hits[] = [];
  /** True while the cache loads. */
  isLoading = false;
  /** Schools that offer a subject starting after now, one per name, sorted by lower-cased name. */
  recommendedUniversity: readonly Hits[] = [];
  readonly enrollableSubjectController: EnrollableSubjectController = put(
    EnrollableSubjectController,
    () => new EnrollableSubjectController(),
  );
  /** All subjects: the subjects controller's own list once loaded. */
  subjects: readonly EnrollableSubject[] = [];
  /** The subjects that start after now, in the order of `subjects`. */
  upcomingSubjects: readonly EnrollableSubject[] = [];
  /** Why the last school load failed; undefined unless it did. */
  schoolsError: unknown = undefined;
  /** Why the subjects of the last load are missing (their load or the schools' failed); undefined unless so. */
  subjectsError: unknown = undefined;

  private readonly contentLoads = new Latest();
  private readonly subjectLoads = new Latest();

  /** `now` gives the moment against which start dates are compared. */
  constructor(private readonly now: () => Date = () => new Date()) {
    makeObservable(this, {
      schools: observableRef,
      isLoading: observable,
      recommendedUniversity: observableRef,
      subjects: observableRef,
      upcomingSubjects: observableRef,
      schoolsError: observableRef,
      subjectsError: observableRef,
      loadFailed: computed,
      setLoading: action,
      setErrors: action,
      setSchools: action,
      setSubjects: action,
      setUpcomingSubjects: action,
    });
  }

  onInit(): void {
    void this.fetchHomeContents();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setSchools(schools: readonly Hits[]): void {
    this.schools = schools;
  }

  setSubjects(subjects: readonly EnrollableSubject[], recommended: readonly Hits[]): void {
    this.subjects = subjects;
    this.recommendedUniversity = recommended;
  }

  setErrors(schools: unknown, subjects: unknown): void {
    this.schoolsError = schools;
    this.subjectsError = subjects;
  }

  setUpcomingSubjects(subjects: readonly EnrollableSubject[]): void {
    this.upcomingSubjects = subjects;
  }

  /**
   * Loads the schools, then the subjects with the lists derived from them. Never rejects: a
   * failure is logged, kept in `schoolsError` or `subjectsError` (a failed school load
   * leaves the subjects unloaded, so both hold it), leaves the lists it concerns empty and
   * ends the loading. An answer without its list is a failure, not an empty catalogue.
   */
  async fetchHomeContents(): Promise<void> {
    const isLatest = this.contentLoads.begin();
    this.setLoading(true);
    let schools: readonly Hits[];
    try {
      const provider = put(HomeProvider, () => new HomeProvider());
      schools = await provider.getHomeContent();
    } catch (error) {
      if (!isLatest()) return;
      logger.log('fetchHomeContents failed:', error);
      this.setSchools([]);
      this.setSubjects([], []);
      this.setUpcomingSubjects([]);
      this.setErrors(error, error);
      this.setLoading(false);
      return;
    }
    if (!isLatest()) return;
    this.setSchools(schools);
    try {
      await this.fetchAllEnrollableSubjects();
      if (!isLatest()) return;
      this.getUpComingCourse();
      this.setErrors(undefined, undefined);
    } catch (error) {
      if (!isLatest()) return;
      logger.log('loading the subjects failed:', error);
      this.setSubjects([], []);
      this.setUpcomingSubjects([]);
      this.setErrors(undefined, error);
    }
    this.setLoading(false);
  }

  /** Whether the last load of the cache failed in part or whole. */
  get loadFailed(): boolean {
    return this.schoolsError !== undefined || this.subjectsError !== undefined;
  }

  /**
   * A screen that needs the cache calls this when it opens: after a failed load the cache
   * loads again, so that one failed request never empties the catalogue for the session.
   */
  reloadIfFailed(): void {
    if (this.loadFailed && !this.isLoading) void this.fetchHomeContents();
  }

  /** Loads all subjects and works out the recommended schools; a failure is passed on. */
  async fetchAllEnrollableSubjects(): Promise<void> {
    const isLatest = this.subjectLoads.begin();
    const subjects = await this.enrollableSubjectController.fetchAllEnrollableSubject();
    if (!isLatest()) return;
    this.setSubjects(subjects, recommendedSchools(this.schools, upcomingSubjects(subjects, this.now())));
  }

  /** Works out the upcoming subjects; a subject whose start date cannot be read is left out. */
  getUpComingCourse(): void {
    let unreadable = 0;
    const upcoming = upcomingSubjects(this.subjects, this.now(), () => {
      unreadable += 1;
    });
    if (unreadable > 0)
      logger.log('getUpComingCourse: {} subject(s) without a readable start date left out', unreadable);
    this.setUpcomingSubjects(upcoming);
  }

  /** The schools of the sector ("public" gives the public ones, anything else the private ones). */
  getSchoolBySector(sector: string): Hits[] {
    return schoolsBySector(this.schools, sector);
  }

  /** The schools of a category (five display names map to the catalogue's names). */
  getSchoolByCategory(category: string): Hits[] {
    return schoolsByCategory(this.schools, category);
  }

  getCourseBySector(sector: string): EnrollableSubject[] {
    return coursesBySector(this.subjects, sector);
  }

  /** The subjects whose category text contains `category`. */
  getCourseByCategory(category: string): EnrollableSubject[] {
    return coursesByCategory(this.subjects, category);
  }
}
