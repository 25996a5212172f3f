import { action, makeObservable, observable, observableRef } from 'mobx';

import { put } from '../framework/registry';
import { orNull } from '../helper/json';
import { Latest } from '../helper/latest';
import { logger } from '../helper/logger';
import type { FavoriteUniversity } from '../model/FavoriteUniversity';
import type { Source } from '../model/HomeData';
import { FeedbackProvider } from '../provider/FeedbackProvider';
import { UserController } from './UserController';

/**
 * The signed-in user's favourite universities, kept on the user service: the list, its
 * additions and deletions, and what a university card needs to draw its button.
 */
export class FavoriteController {
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly provider: FeedbackProvider = put(FeedbackProvider, () => new FeedbackProvider());
  /** The user's favourites, in the order of the service's answer. */
  favoriteUniversities: readonly FavoriteUniversity[] = [];
  /** True while a load, an addition or a deletion is under way. */
  loading = false;
  /** The `schoolId` of the school whose favourite button was tapped last. */
  selectedID = '';

  private readonly reloads = new Latest();
  /** Schools whose addition or deletion (with the reload after it) is under way. */
  private readonly changing = new Set<string>();

  constructor() {
    makeObservable(this, {
      favoriteUniversities: observableRef,
      loading: observable,
      selectedID: observable,
      setLoading: action,
      setFavoriteUniversities: action,
      setSelectedID: action,
    });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setFavoriteUniversities(list: readonly FavoriteUniversity[]): void {
    this.favoriteUniversities = list;
  }

  setSelectedID(schoolId: string): void {
    this.selectedID = schoolId;
  }

  /** The signed-in user's identifier and first name; no identifier when nobody is signed in. */
  private async _user(): Promise<{ id?: string; firstName?: string }> {
    if (this.userController.userProfile.id === undefined) await this.userController.loadUserProfile();
    const { id, firstName } = this.userController.userProfile;
    return { id, firstName };
  }

  /**
   * Reloads the list, which is replaced as a whole when the answer arrives. With nobody
   * signed in nothing is requested and the list is empty. A failure is logged and leaves the
   * list as it was (empty before the first answer), so that a later toggle still decides from
   * the last known favourites; `loading` always ends false. An answer overtaken by a newer reload is dropped.
   */
  async fetchFavoriteUniversities(): Promise<void> {
    const isLatest = this.reloads.begin();
    this.setLoading(true);
    try {
      const { id } = await this._user();
      if (!isLatest()) return;
      const list = id === undefined ? [] : await this.provider.getFavoriteUniversities(id);
      if (!isLatest()) return;
      this.setFavoriteUniversities(list);
    } catch (error) {
      if (!isLatest()) return;
      logger.log('fetchFavoriteUniversities failed:', error);
    }
    this.setLoading(false);
  }

  /**
   * Adds the school when it is not a favourite, else deletes it. A tap on a school whose
   * change is still under way is ignored, so the same request is never sent twice. Resolves
   * with the change's failure (undefined when it went through or was ignored), for the card
   * to show.
   */
  toggleFavoriteUniversity(school: Source): Promise<unknown> {
    const schoolId = school.schoolId;
    if (schoolId === undefined || this.changing.has(schoolId)) return Promise.resolve(undefined);
    this.changing.add(schoolId);
    const change = this.checkUniversityContain(schoolId)
      ? this.deleteFavoriteUniversity(school)
      : this.addFavoriteUniversity(school);
    return change.finally(() => this.changing.delete(schoolId));
  }

  /** Adds a favourite, then reloads the list; completes when the reload has, with the add's failure. */
  async addFavoriteUniversity(school: Source): Promise<unknown> {
    return this._change('add favourite failed:', async (userId, firstName) => {
      await this.provider.postFavoriteUniversity({
        user: { userId, name: orNull(firstName) },
        school: school.toJson(),
      });
    });
  }

  /** Deletes a favourite, then reloads the list; completes when the reload has, with the delete's failure. */
  async deleteFavoriteUniversity(school: Source): Promise<unknown> {
    const schoolId = school.schoolId;
    if (schoolId === undefined) {
      logger.log('delete favourite: the school has no identifier');
      return undefined;
    }
    return this._change('delete favourite failed:', (userId) =>
      this.provider.deleteFavoriteUniversity(userId, schoolId),
    );
  }

  /**
   * Runs one change with `loading` set. Whatever the change's answer (an error status, a
   * body that is not JSON, a lost connection), the list is reloaded afterwards, so that every
   * card shows what the service holds: a favourite removed elsewhere loses its check mark
   * instead of failing at every tap. `loading` turns false as soon as the change has ended,
   * while the reload is still running. With nobody signed in nothing is sent or reloaded.
   */
  private async _change(
    failure: 'add favourite failed:' | 'delete favourite failed:',
    send: (userId: string, firstName: string | undefined) => Promise<void>,
  ): Promise<unknown> {
    this.setLoading(true);
    let user: { id?: string; firstName?: string } = {};
    try {
      user = await this._user();
    } catch (error) {
      logger.log('change of a favourite: the signed-in user cannot be read:', error);
    }
    const { id, firstName } = user;
    if (id === undefined) {
      logger.log('change of a favourite: nobody is signed in');
      this.setLoading(false);
      return undefined;
    }
    let failed: unknown;
    try {
      await send(id, firstName);
    } catch (error) {
      // eslint-disable-next-line no-restricted-syntax -- one of two fixed texts, by its type
      logger.log(failure, error);
      failed = error;
    }
    const reload = this.fetchFavoriteUniversities();
    this.setLoading(false);
    await reload;
    return failed;
  }

  /** True when some favourite's `schoolId` equals `schoolId` exactly. */
  checkUniversityContain(schoolId: string | undefined): boolean {
    if (schoolId === undefined) return false;
    return this.favoriteUniversities.some((favorite) => favorite.schoolId === schoolId);
  }
}
