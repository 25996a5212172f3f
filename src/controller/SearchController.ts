import { action, makeObservable, observable, observableRef } from 'mobx';

import { put } from '../framework/registry';
import { sortByName } from '../helper/catalogue';
import { Latest } from '../helper/latest';
import type { ApiResponse } from '../helper/ApiResponse';
import { Status } from '../helper/ApiResponse';
import { loadResponse } from '../helper/loadResponse';
import type { EnrollableSubject } from '../model/EnrollableSubject';
import type { Hits } from '../model/HomeData';
import { SearchProvider } from '../provider/SearchProvider';

/**
 * The keyword search of universities and courses. Each search empties its own list at its
 * start; an answer that arrives after a newer search was sent is dropped, so the list always
 * shows the latest search. A failed search keeps its error (`searchError`) and `retry` runs
 * it again.
 */
export class SearchController {
  /** The school hits of the last university search, sorted by lower-cased name. */
  schools: readonly Hits[] = [];
  /** The subjects of the last course search, in the service's order. */
  courses: readonly EnrollableSubject[] = [];
  isLoading = false;
  /** Why the last search failed; undefined unless it did (a failure is never an empty result). */
  searchError: unknown = undefined;
  readonly provider: SearchProvider = put(SearchProvider, () => new SearchProvider());

  private readonly searches = new Latest();
  private last: { kind: 'schools' | 'courses'; keyword: string } | undefined = undefined;

  constructor() {
    makeObservable(this, {
      schools: observableRef,
      courses: observableRef,
      isLoading: observable,
      searchError: observableRef,
      setLoading: action,
      setError: action,
      setStep: action,
      setSchools: action,
      setCourses: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setError(error: unknown): void {
    this.searchError = error;
  }

  /** Runs the last search again (the retry of a failed one). */
  retry(): void {
    const last = this.last;
    if (last === undefined) return;
    void (last.kind === 'schools' ? this.searchUniversity(last.keyword) : this.searchCourse(last.keyword));
  }

  setSchools(schools: readonly Hits[]): void {
    this.schools = schools;
  }

  setCourses(courses: readonly EnrollableSubject[]): void {
    this.courses = courses;
  }

  /** One step of a search: LOADING empties the list, then the results or the failure. */
  setStep<T>(response: ApiResponse<readonly T[]>, list: (items: readonly T[]) => void): void {
    this.isLoading = response.status === Status.LOADING;
    this.searchError = response.status === Status.ERROR ? response.failure : undefined;
    if (response.status === Status.LOADING) list([]);
    if (response.status === Status.SUCCESS) list(response.data ?? []);
  }

  async searchUniversity(keyword: string): Promise<void> {
    this.last = { kind: 'schools', keyword };
    await loadResponse({
      failure: 'searchUniversity failed:',
      latest: this.searches,
      set: (response) => this.setStep(response, (hits: readonly Hits[]) => this.setSchools(hits)),
      load: async () => sortByName(await this.provider.getUniversity(keyword)),
    });
  }

  async searchCourse(keyword: string): Promise<void> {
    this.last = { kind: 'courses', keyword };
    await loadResponse({
      failure: 'searchCourse failed:',
      latest: this.searches,
      set: (response) => this.setStep(response, (courses: readonly EnrollableSubject[]) => this.setCourses(courses)),
      load: () => this.provider.getCourse(keyword),
    });
  }
}
