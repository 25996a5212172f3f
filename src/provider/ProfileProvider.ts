import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { UserProfile } from '../auth/model/UserProfile';
import { Settings } from '../config/settings';
import { buildUrl, http, segment } from '../helper/http';
import { logger } from '../helper/logger';

/** The profile update's call to the user service. */
export class ProfileProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /**
   * Sends the new names, gender and, when given, the picture (a data address) for the stored
   * user. Gives the decoded answer of a 2xx answer, or null on anything else.
   */
  async editProfile(
    firstName: string | undefined,
    lastName: string | undefined,
    gender: string | undefined,
    avatar: string | undefined,
  ): Promise<unknown> {
    try {
      const id = UserProfile.fromJson(await this.sharedPrefProvider.read(StoredKey.userProfile)).id;
      if (!id) throw new Error('no stored user');
      const body: Record<string, string | null> = {
        firstName: firstName ?? null,
        lastName: lastName ?? null,
        gender: gender ?? null,
      };
      if (avatar !== undefined) body.avatar = avatar;
      const answer = await http.patch(buildUrl(Settings.productionHost, `/user_service/users/${segment(id)}`), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        bytes: new TextEncoder().encode(JSON.stringify(body)),
      });
      if (answer.status < 200 || answer.status > 299) throw new Error(`editProfile: HTTP ${answer.status}`);
      return answer.json();
    } catch (error) {
      logger.log('editProfile failed:', error);
      return null;
    }
  }
}
