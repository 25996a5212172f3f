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

  createTokenForNotification(): Promise<void> {
    return this.provider.postUserToken();
  }

  async deleteToken(): Promise<void> {
    await this.provider.deleteUserToken();
    await this.sharedPrefProvider.remove(StoredKey.pushToken);
    await this.sharedPrefProvider.remove(StoredKey.pushTokenUpdatedAt);
  }
}
