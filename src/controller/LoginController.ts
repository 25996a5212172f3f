import { action, computed, makeObservable, observable } from 'mobx';

import { type ApiResponse, Status } from '../helper/ApiResponse';
import { accountResult } from '../helper/accountResult';
import type { UserLogin } from '../auth/model/UserLogin';
import { LoginProvider } from '../auth/provider/LoginProvider';
import { put } from '../framework/registry';
import { logger } from '../helper/logger';
import { userName } from '../helper/userName';
import { UserController } from './UserController';
import { DeviceTokenController } from './DeviceTokenController';

/** The phone text's least length: nine digits and the mask's two blanks. */
export const PHONE_MIN_LENGTH = 11;

/** The state of one sign-in form; whoever opens the form makes a new one (it is not in the registry). */
export class LoginController {
  phone = '';
  password = '';
  countryCode = '+855';
  isLoading = false;
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly deviceTokens: DeviceTokenController = put(DeviceTokenController, () => new DeviceTokenController());

  constructor() {
    makeObservable<LoginController, '_setLoading'>(this, {
      isLoading: observable,
      phone: observable,
      password: observable,
      isButtonEnabled: computed,
      setPhone: action,
      setPassword: action,
      _setLoading: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The picker's dial code; the button is not checked again. */
  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  /** The button: a phone text of at least 11 characters and a PIN. The country code plays no part. */
  get isButtonEnabled(): boolean {
    return this.phone.length >= PHONE_MIN_LENGTH && this.password !== '';
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Signs in. On success the records are stored, the sign-in check has run and the device
   * token is registered once; the caller then replaces every screen with the tab shell. On
   * failure nothing is stored and the result carries the message to show.
   */
  async userDoLogin(): Promise<ApiResponse<UserLogin>> {
    this._setLoading(true);
    try {
      const provider = put(LoginProvider, () => new LoginProvider(), { currentScreen: true });
      const result = await accountResult('userLogin failed:', () =>
        provider.userLogin(userName(this.countryCode, this.phone), this.password),
      );
      if (result.status === Status.SUCCESS) {
        await this.userController.checkLogin();
        await this._registerDeviceToken();
      }
      return result;
    } finally {
      this._setLoading(false);
    }
  }

  /** A failed registration does not stop the sign-in: it is logged, and the user goes on. */
  private async _registerDeviceToken(): Promise<void> {
    const userId = this.userController.userId;
    if (userId === undefined) {
      logger.log('no user record after the sign-in check: the device token is not registered');
      return;
    }
    try {
      await this.deviceTokens.createTokenForNotification(userId);
    } catch (error) {
      logger.log('registering the device token failed:', error);
    }
  }
}
