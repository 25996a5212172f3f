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

  /** Registers the device's push token for the user the shared controller holds now. */
  async postUserToken(): Promise<void> {
    try {
      const token = await Fcm.createToken();
      if (token === null) throw new Error('no push token on this device');
      void this.sharedPrefProvider.save(StoredKey.pushToken, token);
      const userId = this.userController.userInformation.id ?? null;
      const answer = await http.post(buildUrl(Settings.productionHost, '/notification_service/user_tokens'), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        json: { tokenId: token, userId },
      });
      const updatedAt = new JsonReader(answer.json(), 'user_tokens').raw('updatedAt');
      void this.sharedPrefProvider.save(StoredKey.pushTokenUpdatedAt, updatedAt ?? null);
    } catch (error) {
      logger.log('postUserToken failed:', error);
      throw error;
    }
  }

  /** Deletes the registration of the stored token. */
  async deleteUserToken(): Promise<void> {
    const token = storedText(await this.sharedPrefProvider.read(StoredKey.pushToken), StoredKey.pushToken);
    const updatedAt = storedText(
      await this.sharedPrefProvider.read(StoredKey.pushTokenUpdatedAt),
      StoredKey.pushTokenUpdatedAt,
    );
    const answer = await http.delete(
      buildUrl(Settings.productionHost, '/notification_service/user_tokens', { tokenId: token, updatedAt }),
    );
    logger.log('deleteUserToken:', answer.status, answer.text);
  }
}
