import { action, computed, makeObservable, observable } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { accountResult } from '../helper/accountResult';
import type { VerifyOtp } from '../auth/model/VerifyOtp';
import { ResetPasswordProvider } from '../auth/provider/ResetPasswordProvider';
import { put } from '../framework/registry';
import { Latest } from '../helper/latest';
import { userName } from '../helper/userName';
import { PHONE_MIN_LENGTH } from './LoginController';

/**
 * The PIN reset's state: the phone form, and on the code and PIN screens (each with a fresh
 * controller) the code check and the new PIN. Not kept in the registry.
 */
export class ResetPasswordController {
  countryCode = '+855';
  phone = '';
  isLoading = false;
  password = '';
  private readonly checks = new Latest();

  constructor() {
    makeObservable<ResetPasswordController, '_setLoading'>(this, {
      isLoading: observable,
      phone: observable,
      isButtonEnabled: computed,
      password: observable,
      setResetPasswordPhone: action,
      passwordUserChanged: action,
      _setLoading: action,
    });
  }

  /** The identity server's user name of the typed phone number. */
  get userName(): string {
    return userName(this.countryCode, this.phone);
  }

  setResetPasswordPhone(text: string): void {
    this.phone = text;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  passwordUserChanged(text: string): void {
    this.password = text;
  }

  /** The reset screen's phone text of at least 11 characters, or, on the PIN screen, a typed PIN. */
  get isButtonEnabled(): boolean {
    return this.phone.length >= PHONE_MIN_LENGTH || this.password !== '';
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private provider(): ResetPasswordProvider {
    return put(ResetPasswordProvider, () => new ResetPasswordProvider(), { currentScreen: true });
  }

  private async run<T>(call: () => Promise<T>): Promise<T> {
    this._setLoading(true);
    try {
      return await call();
    } finally {
      this._setLoading(false);
    }
  }

  /** Asks for a code; on success the caller opens the code screen with `userName`. */
  async userResetPassword(): Promise<ApiResponse<undefined>> {
    const result = await this.run(() =>
      accountResult('resetPassword failed:', () => this.provider().resetPassword(this.userName)),
    );
    // The service's message of a started reset is kept as the result's message; there is no data.
    return result.status === Status.SUCCESS
      ? new ApiResponse(Status.SUCCESS, undefined, result.data ?? '')
      : (result as ApiResponse<never>);
  }

  /** Checks a reset code; undefined when a later check has started meanwhile. */
  async userVerifyOtp(phone: string, code: string): Promise<ApiResponse<VerifyOtp> | undefined> {
    const isLatest = this.checks.begin();
    this._setLoading(true);
    const result = await accountResult('verifyOtp failed:', () => this.provider().verifyOtp(phone, code));
    if (!isLatest()) return undefined;
    this._setLoading(false);
    return result;
  }

  /** Sets the new PIN; on success the caller opens the sign-in screen. */
  userSetPassword(): Promise<ApiResponse<VerifyOtp>> {
    return this.run(() =>
      accountResult('setUserPassword failed:', () => this.provider().setUserPassword(this.password)),
    );
  }
}
