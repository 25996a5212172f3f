import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { put } from '../framework/registry';
import { DeviceTokenProvider } from '../provider/DeviceTokenProvider';

/**
 * The device's push token, registered with the notification service for the user who signs
 * in and deleted when that user signs out. Sign-in and sign-out call it with the user's id, so
 * that it needs nothing of the sign-in state itself.
 */
export class DeviceTokenController {
  readonly provider: DeviceTokenProvider = put(DeviceTokenProvider, () => new DeviceTokenProvider());
  readonly sharedPrefProvider = new SharedPrefProvider();

  /** Registers the device's push token for `userId`; fails with the registration (its caller logs it). */
  async createTokenForNotification(userId: string): Promise<void> {
    await this.provider.postUserToken(userId);
  }

  /**
   * Deletes the device token's registration; the stored token and its time go only once the
   * service has confirmed it, so that a later sign-out can still remove a registration.
   */
  async deleteToken(): Promise<void> {
    if (!(await this.provider.deleteUserToken())) return;
    await this.sharedPrefProvider.remove(StoredKey.pushToken);
    await this.sharedPrefProvider.remove(StoredKey.pushTokenUpdatedAt);
  }
}
