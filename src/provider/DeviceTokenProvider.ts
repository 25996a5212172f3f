import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { Fcm } from '../helper/fcm';
import { buildUrl, expectOk, http } from '../helper/http';
import { JsonReader } from '../helper/json';
import { logger } from '../helper/logger';

/** A stored value as the text that goes into the query; the service may send "updatedAt" as a number. */
function storedText(value: unknown, key: string): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new Error(`stored ${key} is not a text`);
  return value;
}

let noTokenLogged = false;

/** The web has no push service: its registration and deletion are skipped, and that is said once. */
function logNoToken(): void {
  if (noTokenLogged) return;
  noTokenLogged = true;
  logger.log('no push token on this platform: the device token is neither registered nor deleted');
}

/** The device token's registration with the notification service. */
export class DeviceTokenProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();

  /**
   * Registers the device's push token for `userId`. Gives false, sending nothing, on a platform
   * without a push token (the web). The token and the answer's "updatedAt" are stored only once
   * the service took the registration, so that a refused one leaves nothing behind; fails on a
   * lost connection, an answer outside 2xx or one that is not a JSON object.
   */
  async postUserToken(userId: string): Promise<boolean> {
    const token = await Fcm.createToken();
    if (token === null) {
      logNoToken();
      return false;
    }
    const answer = expectOk(
      await http.post(buildUrl(Settings.productionHost, '/notification_service/user_tokens'), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        json: { tokenId: token, userId },
      }),
      'user_tokens',
    );
    const updatedAt = new JsonReader(answer.json(), 'user_tokens').raw('updatedAt');
    await this.sharedPrefProvider.save(StoredKey.pushToken, token);
    await this.sharedPrefProvider.save(StoredKey.pushTokenUpdatedAt, updatedAt ?? null);
    return true;
  }

  /**
   * Deletes the registration of the stored token, both values percent-encoded. Gives false
   * when no token is stored (nothing is sent); fails on an answer outside 2xx.
   */
  async deleteUserToken(): Promise<boolean> {
    const stored = await this.sharedPrefProvider.read(StoredKey.pushToken);
    if (stored === null) return false;
    const token = storedText(stored, StoredKey.pushToken);
    const updatedAt = storedText(
      await this.sharedPrefProvider.read(StoredKey.pushTokenUpdatedAt),
      StoredKey.pushTokenUpdatedAt,
    );
    const answer = await http.delete(
      buildUrl(Settings.productionHost, '/notification_service/user_tokens', { tokenId: token, updatedAt }),
    );
    expectOk(answer, 'user_tokens');
    return true;
  }
}
