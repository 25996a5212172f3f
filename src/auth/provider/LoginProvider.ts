import { Settings } from '../../config/settings';
import { buildUrl, http, segment } from '../../helper/http';
import { asMap, JsonReader } from '../../helper/json';
import { logger } from '../../helper/logger';
import { ApiResponse } from '../../helper/ApiResponse';
import { UserInformation } from '../model/UserInformation';
import { UserLogin } from '../model/UserLogin';
import { UserProfile } from '../model/UserProfile';
import { accountCall, FORM_HEADERS, isSuccessStatus, refused } from './accountRequest';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SecureKey, StoredKey } from './storedKeys';

/** An answer of the identity server that the sign-in cannot go on with. */
class SignInAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInAnswerError';
  }
}

function identityUrl(path: string): string {
  return buildUrl(Settings.identityHost, path);
}

/** The sign-in calls to the identity server, and the user service's record of the user. */
export class LoginProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /**
   * Signs in with the password grant, then reads the user info and the user record with the
   * access token. Only when all three answered 2xx and the record is the user info's subject
   * are the token response, the user info and the record stored; otherwise nothing is.
   */
  userLogin(username: string, password: string): Promise<ApiResponse<UserLogin>> {
    return accountCall('userLogin failed:', async () => {
      const realm = segment(Settings.identityRealm);
      const tokenAnswer = await http.post(identityUrl(`/auth/realms/${realm}/protocol/openid-connect/token`), {
        headers: FORM_HEADERS,
        form: { username, password, grant_type: 'password', client_id: Settings.identityClient },
      });
      if (!isSuccessStatus(tokenAnswer.status)) return refused(tokenAnswer, 'error_description');
      const tokenJson = asMap(tokenAnswer.json(), 'UserLogin');
      const login = UserLogin.fromJson(tokenJson);
      if (!login.accessToken) throw new SignInAnswerError('the token answer has no access token');
      const headers = { ...FORM_HEADERS, Authorization: `Bearer ${login.accessToken}` };

      const infoAnswer = await http.get(identityUrl(`/auth/realms/${realm}/protocol/openid-connect/userinfo`), {
        headers,
      });
      if (!isSuccessStatus(infoAnswer.status)) throw new SignInAnswerError(`user info: HTTP ${infoAnswer.status}`);
      const profile = UserProfile.fromJson(infoAnswer.json());
      if (!profile.id) throw new SignInAnswerError('the user info has no subject');

      const recordAnswer = await http.get(identityUrl(`/auth/admin/realms/${realm}/users/${segment(profile.id)}`), {
        headers,
      });
      if (!isSuccessStatus(recordAnswer.status)) {
        throw new SignInAnswerError(`user record: HTTP ${recordAnswer.status}`);
      }
      const information = UserInformation.fromJson(recordAnswer.json());
      if (information.id !== profile.id) {
        throw new SignInAnswerError("the user record is not the signed-in user's");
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
      return ApiResponse.success(login);
    });
  }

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
