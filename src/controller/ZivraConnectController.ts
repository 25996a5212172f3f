import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { put } from '../framework/registry';
import { ZivraConnectProvider } from '../provider/ZivraConnectProvider';
import { UserController } from './UserController';

/** The forum's shared controller; here, the device token's registration. */
export class ZivraConnectController {
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly provider: ZivraConnectProvider = put(ZivraConnectProvider, () => new ZivraConnectProvider());
  readonly sharedPrefProvider = new SharedPrefProvider();

  /** Registers the device's push token for the signed-in user; fails with the registration. */
  createTokenForNotification(): Promise<void> {
    return this.provider.postUserToken();
  }

  /**
   * Deletes the device token's registration; the stored token and its time go only once the
   * service has confirmed it, so that a later sign-out can still remove a registration.
   */
  async deleteToken(): Promise<void> {
    await this.provider.deleteUserToken();
    await this.sharedPrefProvider.remove(StoredKey.pushToken);
    await this.sharedPrefProvider.remove(StoredKey.pushTokenUpdatedAt);
  }
}
