import { Settings } from '../config/settings';
import { buildUrl, expectOk, http, segment, type HttpAnswer } from '../helper/http';
import type { JsonMap } from '../helper/json';
import { FavoriteUniversity, favoriteList } from '../model/FavoriteUniversity';

/**
 * A change of the favourites succeeded: a 2xx answer whose body, when it has one, is JSON
 * (the body itself is not used). Throws `HttpRefused` or `JsonDecodeError` otherwise.
 */
function checkChange(answer: HttpAnswer, what: string): void {
  expectOk(answer, what);
  if (answer.text.trim() !== '') answer.json();
}

/** The user service's favourite schools (the provider of `FavoriteController`). */
export class FeedbackProvider {
  async getFavoriteUniversities(userId: string): Promise<FavoriteUniversity[]> {
    const answer = expectOk(
      await http.get(buildUrl(Settings.productionHost, `/user_service/favorite_schools/${segment(userId)}`)),
      'favourites',
    );
    return favoriteList(answer.json());
  }

  /** Adds a favourite; `body` holds "user" (userId, name) and "school" (a listing's school). */
  async postFavoriteUniversity(body: JsonMap): Promise<void> {
    const answer = await http.post(buildUrl(Settings.productionHost, '/user_service/favorite_schools'), {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      json: body,
    });
    checkChange(answer, 'add favourite');
  }

  /** Deletes the favourite of one school. */
  async deleteFavoriteUniversity(userId: string, schoolId: string): Promise<void> {
    const path = `/user_service/favorite_schools/users/${segment(userId)}/schools/${segment(schoolId)}`;
    const answer = await http.delete(buildUrl(Settings.productionHost, path));
    checkChange(answer, 'delete favourite');
  }
}
