import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse } from '../helper/ApiResponse';
import { accountResult } from '../helper/accountResult';
import type { UserRegister } from '../auth/model/UserRegister';
import type { VerifyOtp } from '../auth/model/VerifyOtp';
import { RegisterProvider } from '../auth/provider/RegisterProvider';
import { put } from '../framework/registry';
import { Latest } from '../helper/latest';
import { userName } from '../helper/userName';
import { PHONE_MIN_LENGTH } from './LoginController';

/**
 * The registration's state: the form, and on the code and PIN screens (each with a fresh
 * controller) the code check and the PIN. Not kept in the registry.
 */
export class RegisterController {
  firstName = '';
  lastName = '';
  phone = '';
  email = '';
  countryCode = '+855';
  registerResponse: ApiResponse<UserRegister> = ApiResponse.idle();
  isLoading = false;
  password = '';
  /** Only the latest code check decides what happens next. */
  private readonly checks = new Latest();

  constructor() {
    makeObservable<RegisterController, '_setLoading' | '_setResponse'>(this, {
      firstName: observable,
      lastName: observable,
      phone: observable,
      isButtonEnabled: computed,
      registerResponse: observableRef,
      isLoading: observable,
      password: observable,
      setFirstName: action,
      setLastName: action,
      setPhone: action,
      setEmail: action,
      passwordUserChanged: action,
      _setLoading: action,
      _setResponse: action,
    });
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  passwordUserChanged(text: string): void {
    this.password = text;
  }

  /** The form's rule, or, on the PIN screen whose form is empty, a typed PIN; the e-mail plays no part. */
  get isButtonEnabled(): boolean {
    return (
      (this.phone.length >= PHONE_MIN_LENGTH && this.firstName !== '' && this.lastName !== '') || this.password !== ''
    );
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private _setResponse(response: ApiResponse<UserRegister>): void {
    this.registerResponse = response;
  }

  private provider(): RegisterProvider {
    return put(RegisterProvider, () => new RegisterProvider(), { currentScreen: true });
  }

  /** Registers; on success the caller opens the code screen, on failure shows the message. */
  async userRegister(): Promise<ApiResponse<UserRegister>> {
    this._setLoading(true);
    try {
      const user = userName(this.countryCode, this.phone);
      const result = await accountResult('registerUser failed:', () =>
        this.provider().registerUser(this.firstName, this.lastName, user, this.email),
      );
      this._setResponse(result);
      return result;
    } finally {
      this._setLoading(false);
    }
  }

  /**
   * Checks a registration code. Gives undefined when a later check has started meanwhile
   * (that one decides).
   */
  async userVerifyOtp(code: string): Promise<ApiResponse<VerifyOtp> | undefined> {
    const isLatest = this.checks.begin();
    this._setLoading(true);
    const result = await accountResult('verifyUserOtp failed:', () => this.provider().verifyUserOtp(code));
    if (!isLatest()) return undefined;
    this._setLoading(false);
    return result;
  }

  /** Sets the first PIN; on success the caller opens the sign-in screen. */
  async userSetPassword(): Promise<ApiResponse<VerifyOtp>> {
    this._setLoading(true);
    try {
      return await accountResult('setUserPassword failed:', () => this.provider().setUserPassword(this.password));
    } finally {
      this._setLoading(false);
    }
  }
}
