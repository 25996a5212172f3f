import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { UserController } from '../controller/UserController';
import { put } from '../framework/registry';
import { Fcm } from '../helper/fcm';
import { buildUrl, http } from '../helper/http';
import { JsonReader } from '../helper/json';
import { logger } from '../helper/logger';

/** A stored value as the text that goes into the query; the service may send "updatedAt" as a number. */
function storedText(value: unknown, key: string): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new Error(`stored ${key} is not a text`);
  return value;
}

/** The forum's service client; here, the device token's registration with the notification service. */
export class ZivraConnectProvider {
  readonly sharedPrefProvider = new SharedPrefProvider();
  readonly userController: UserController = put(UserController, () => new UserController());

  /**
   * Registers the device's push token for the user the shared controller holds now. It fails
   * (and sends nothing) on a device without a push token or while no user record is held,
   * and fails on an answer that is not 2xx.
   */
  async postUserToken(): Promise<void> {
    try {
      const token = await Fcm.createToken();
      if (token === null) throw new Error('no push token on this device');
      const userId = this.userController.userInformation.id;
      if (userId === undefined) throw new Error('no user record is held');
      void this.sharedPrefProvider.save(StoredKey.pushToken, token);
      const answer = await http.post(buildUrl(Settings.productionHost, '/notification_service/user_tokens'), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        json: { tokenId: token, userId },
      });
      if (answer.status < 200 || answer.status > 299) throw new Error(`user_tokens: HTTP ${answer.status}`);
      const updatedAt = new JsonReader(answer.json(), 'user_tokens').raw('updatedAt');
      void this.sharedPrefProvider.save(StoredKey.pushTokenUpdatedAt, updatedAt ?? null);
    } catch (error) {
      logger.log('postUserToken failed:', error);
      throw error;
    }
  }

  /**
   * Deletes the registration of the stored token, both values percent-encoded. Gives false
   * when no token is stored (nothing is sent); fails on an answer that is not 2xx.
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
    logger.log('deleteUserToken:', answer.status, answer.text);
    if (answer.status < 200 || answer.status > 299) throw new Error(`user_tokens: HTTP ${answer.status}`);
    return true;
  }
}
