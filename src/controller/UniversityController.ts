import { action, makeObservable, observable, observableRef } from 'mobx';

import { put } from '../framework/registry';
import { orderCategories } from '../helper/catalogueTexts';
import type { ApiResponse } from '../helper/ApiResponse';
import { Status } from '../helper/ApiResponse';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { logger } from '../helper/logger';
import type { UniversityCategory } from '../model/UniversityCategory';
import { UniversityProvider } from '../provider/UniversityProvider';

/**
 * The universities home's controller, kept for the app's life: the categories in display
 * order (which the courses home reads too). It holds no schools of its own: the screens read
 * the catalogue cache's (`HomeController`), so they are never downloaded a second time. The categories load at
 * the first start; after a failed load a screen's `reloadIfFailed` (or the retry) loads them
 * again.
 */
export class UniversityController {
  readonly provider: UniversityProvider = put(UniversityProvider, () => new UniversityProvider());
  /** The categories in display order. */
  universityCategories: readonly UniversityCategory[] = [];
  /** True while the categories load. */
  isLoading = false;
  /** Why the last category load failed; undefined unless it did. */
  categoriesError: unknown = undefined;

  private readonly loads = new Latest();

  constructor() {
    makeObservable<UniversityController, 'setLoad'>(this, {
      universityCategories: observableRef,
      isLoading: observable,
      categoriesError: observableRef,
      setLoad: action,
      setCategories: action,
    });
  }

  onInit(): void {
    if (this.universityCategories.length === 0) this.fetchRenderContents();
  }

  setCategories(categories: readonly UniversityCategory[]): void {
    this.universityCategories = categories;
  }

  private setLoad(response: ApiResponse<readonly UniversityCategory[]>): void {
    this.isLoading = response.status === Status.LOADING;
    this.categoriesError = response.status === Status.ERROR ? response.failure : undefined;
    if (response.status === Status.SUCCESS && response.data) this.universityCategories = response.data;
  }

  /** Starts the category load, waiting for it not. */
  fetchRenderContents(): void {
    void this.fetchUniversityCategories();
  }

  /** Loads the categories again when the last load failed and none runs. */
  reloadIfFailed(): void {
    if (this.categoriesError !== undefined && !this.isLoading) void this.fetchUniversityCategories();
  }

  /**
   * Loads the categories and puts them in display order: the named ones in their fixed
   * order, then the others in the answer's order. A failure is logged, kept in
   * `categoriesError`, and leaves the categories of an earlier load in place.
   */
  async fetchUniversityCategories(): Promise<void> {
    await loadResponse({
      failure: 'fetchUniversityCategories failed:',
      latest: this.loads,
      set: (response) => this.setLoad(response),
      load: async () => {
        const categories = await this.provider.getUniversityCategories();
        logger.log('categories: {}', categories.length);
        return orderCategories(categories);
      },
    });
  }
}
