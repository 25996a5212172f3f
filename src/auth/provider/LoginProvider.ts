import { Settings } from '../../config/settings';
import { buildUrl, expectOk, http, segment } from '../../helper/http';
import { asMap, JsonDecodeError, JsonReader } from '../../helper/json';
import { UserInformation } from '../model/UserInformation';
import { UserLogin } from '../model/UserLogin';
import { UserProfile } from '../model/UserProfile';
import { expectAccepted, FORM_HEADERS } from './accountRequest';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey, StoredKey } from './storedKeys';

function identityUrl(path: string): string {
  return buildUrl(Settings.identityHost, path);
}

/** The sign-in calls to the identity server, and the user service's record of the user. */
export class LoginProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /**
   * Signs in with the password grant, then reads the user info and the user record with the
   * access token. Only when all three answered 2xx and the record is the user info's subject
   * are the token response, the user info and the record stored; otherwise nothing is. A
   * refused grant carries the identity server's "error_description"; the later two calls'
   * refusals carry nothing a user could act on.
   */
  async userLogin(username: string, password: string): Promise<UserLogin> {
    const realm = segment(Settings.identityRealm);
    const tokenAnswer = expectAccepted(
      await http.post(identityUrl(`/auth/realms/${realm}/protocol/openid-connect/token`), {
        headers: FORM_HEADERS,
        form: { username, password, grant_type: 'password', client_id: Settings.identityClient },
      }),
      'token',
      'error_description',
    );
    const tokenJson = asMap(tokenAnswer.json(), 'UserLogin');
    const login = UserLogin.fromJson(tokenJson);
    if (!login.accessToken) throw new JsonDecodeError('UserLogin.access_token: the token answer has none');
    const headers = { ...FORM_HEADERS, Authorization: `Bearer ${login.accessToken}` };

    const infoAnswer = expectAccepted(
      await http.get(identityUrl(`/auth/realms/${realm}/protocol/openid-connect/userinfo`), { headers }),
      'userinfo',
    );
    const profile = UserProfile.fromJson(infoAnswer.json());
    if (!profile.id) throw new JsonDecodeError('UserProfile.sub: the user info has no subject');

    const recordAnswer = expectAccepted(
      await http.get(identityUrl(`/auth/admin/realms/${realm}/users/${segment(profile.id)}`), { headers }),
      'user record',
    );
    const information = UserInformation.fromJson(recordAnswer.json());
    if (information.id !== profile.id) {
      throw new JsonDecodeError("UserInformation.id: the user record is not the signed-in user's");
    }

    // The plain store keeps the decoded records only, never the answers as they came: the
    // record's server-side rights and pending actions stay with the identity server.
    const kept = new UserInformation({
      ...information,
      access: undefined,
      requiredActions: undefined,
      disableableCredentialTypes: undefined,
    });
    await Promise.all([
      this.sharedPrefProvider.saveSecure(SecureKey.userToken, tokenJson),
      this.sharedPrefProvider.save(StoredKey.userProfile, profile.toJson()),
      this.sharedPrefProvider.save(StoredKey.userInformation, kept.toJson()),
    ]);
    return login;
  }

  /** The user service's record of the user (its "data"); fails when there is none. */
  async fetchUser(id: string): Promise<UserProfile> {
    const answer = expectOk(
      await http.get(buildUrl(Settings.productionHost, `/user_service/users/${segment(id)}`)),
      'fetchUser',
    );
    const data = new JsonReader(answer.json(), 'user').obj('data', (data) => UserProfile.fromJson(data, 'user.data'));
    if (!data) throw new JsonDecodeError('user.data: the answer has no user record');
    return data;
  }
}
