import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { UserProfile } from '../auth/model/UserProfile';
import { Settings } from '../config/settings';
import { buildUrl, expectOk, http, segment } from '../helper/http';
import { isJsonMap, JsonDecodeError, type JsonMap } from '../helper/json';
import { ProfileResponse } from '../model/ProfileResponse';

/**
 * The answer's picture addresses as a list: one text becomes a list of it, an empty or
 * missing list the default avatar. Undefined for a value of another kind.
 */
export function avatarList(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (value === undefined || value === null) return [Settings.defaultAvatar];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return undefined;
  return value.length === 0 ? [Settings.defaultAvatar] : (value as string[]);
}

/** The "data" map of the answer with its avatar list normalised; throws when it cannot be used. */
function usableData(answer: unknown): JsonMap {
  if (!isJsonMap(answer) || !isJsonMap(answer.data) || !isJsonMap(answer.data.attributes)) {
    throw new JsonDecodeError('ProfileResponse: the answer has no "data" with "attributes"');
  }
  const avatar = avatarList(answer.data.attributes.avatar);
  if (!avatar) throw new JsonDecodeError('ProfileResponse.attributes.avatar: neither a text nor a list of texts');
  return { ...answer.data, attributes: { ...answer.data.attributes, avatar } };
}

/** The profile update's call to the user service. */
export class ProfileProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /**
   * Sends the new names, gender and, when given, the picture (a data address) for the stored
   * user; an absent value is sent as null. Gives the answer's "data" with its picture list
   * normalised (`avatarList`), or throws `ConnectionError`, `HttpRefused` or `JsonDecodeError`.
   */
  async editProfile(
    firstName: string | undefined,
    lastName: string | undefined,
    gender: string | undefined,
    avatar: string | undefined,
  ): Promise<ProfileResponse> {
    const id = UserProfile.fromJson(await this.sharedPrefProvider.read(StoredKey.userProfile)).id;
    if (!id) throw new Error('no stored user');
    const body: Record<string, string | null> = {
      firstName: firstName ?? null,
      lastName: lastName ?? null,
      gender: gender ?? null,
    };
    if (avatar !== undefined) body.avatar = avatar;
    const answer = expectOk(
      await http.patch(buildUrl(Settings.productionHost, `/user_service/users/${segment(id)}`), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        bytes: new TextEncoder().encode(JSON.stringify(body)),
      }),
      'editProfile',
    );
    return ProfileResponse.fromJson(usableData(answer.json()));
  }
}
