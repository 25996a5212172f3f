import { Settings } from '../../config/settings';
import { buildUrl, http, segment } from '../../helper/http';
import { JsonReader } from '../../helper/json';
import { ApiResponse } from '../model/ApiResponse';
import { UserProfile } from '../model/UserProfile';
import { logger } from '../../helper/logger';

/** The accounts package's calls to the user service. */
export class LoginProvider {
  /** The user service's record of the user, or null on any failure. */
  async fetchUser(id: string): Promise<ApiResponse<UserProfile> | null> {
    try {
      const answer = await http.get(buildUrl(Settings.productionHost, `/user_service/users/${segment(id)}`));
      const data = new JsonReader(answer.json(), 'user').obj('data', (data) => UserProfile.fromJson(data, 'user.data'));
      if (!data) return null;
      return ApiResponse.success(data);
    } catch (error) {
      logger.log('fetchUser failed:', error);
      return null;
    }
  }
}
