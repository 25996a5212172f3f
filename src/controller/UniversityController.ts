import { action, makeObservable, observable, observableRef } from 'mobx';

import { put } from '../framework/registry';
import { orderCategories } from '../helper/catalogueTexts';
import { logger } from '../helper/logger';
import type { Hits } from '../model/HomeData';
import type { UniversityCategory } from '../model/UniversityCategory';
import { HomeProvider } from '../provider/HomeProvider';
import { UniversityProvider } from '../provider/UniversityProvider';

/**
 * The universities home's controller, kept for the app's life: the categories in display
 * order (which the courses home reads too) and its own copy of all schools. It loads once,
 * at its first start.
 */
export class UniversityController {
  readonly provider: UniversityProvider = put(UniversityProvider, () => new UniversityProvider());
  readonly homeProvider: HomeProvider = put(HomeProvider, () => new HomeProvider());
  /** The categories in display order. */
  universityCategories: readonly UniversityCategory[] = [];
  /** All schools, this controller's own copy. */
  schools: readonly Hits[] = [];
  /** True while either load runs: it turns false when the last running load ends. */
  isLoading = false;

  private running = 0;

  constructor() {
    makeObservable<UniversityController, '_begin' | '_end'>(this, {
      universityCategories: observableRef,
      schools: observableRef,
      isLoading: observable,
      _begin: action,
      _end: action,
      setCategories: action,
      setSchools: action,
    });
  }

  onInit(): void {
    if (this.universityCategories.length === 0) this.fetchRenderContents();
  }

  private _begin(): void {
    this.running += 1;
    this.isLoading = true;
  }

  private _end(): void {
    this.running -= 1;
    this.isLoading = this.running > 0;
  }

  setCategories(categories: readonly UniversityCategory[]): void {
    this.universityCategories = categories;
  }

  setSchools(schools: readonly Hits[]): void {
    this.schools = schools;
  }

  /** Starts both loads together, waiting for neither. */
  fetchRenderContents(): void {
    void this.fetchHomeContents();
    void this.fetchUniversityCategories();
  }

  /** Loads the controller's copy of all schools; a failure is logged and ends the loading. */
  async fetchHomeContents(): Promise<void> {
    this._begin();
    try {
      const data = await this.homeProvider.getHomeContent();
      this.setSchools(data.hits ?? []);
    } catch (error) {
      logger.log('UniversityController.fetchHomeContents failed:', error);
    }
    this._end();
  }

  /**
   * Loads the categories and puts them in display order: the named ones in their fixed
   * order, then the others in the answer's order. A failure is logged and ends the loading.
   */
  async fetchUniversityCategories(): Promise<void> {
    this._begin();
    try {
      const categories = await this.provider.getUniversityCategories();
      this.setCategories(orderCategories(categories));
      logger.log('categories: {}', categories.length);
    } catch (error) {
      logger.log('fetchUniversityCategories failed:', error);
    }
    this._end();
  }
}
