import { action, computed, makeObservable, observable, observableRef, when } from 'mobx';

import { UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { LoginProvider } from '../auth/provider/LoginProvider';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { SECURE_KEYS, StoredKey } from '../auth/provider/storedKeys';
import { put } from '../framework/registry';
import { isJsonMap } from '../helper/json';
import { DeviceTokenController } from './DeviceTokenController';
import { logger } from '../helper/logger';

/** How long `requireUserId` waits for the user record of a sign-in still being read. */
export const USER_WAIT_MS = 10_000;

/** Nobody is signed in, or the signed-in user's record never came. */
export class NotSignedIn extends Error {
  constructor() {
    super('nobody is signed in');
    this.name = 'NotSignedIn';
  }
}

/**
 * The one shared holder of the sign-in state, and the one door through which the app asks who
 * is signed in. A stored user profile means signed in.
 */
export class UserController {
  userProfile = new UserProfile();
  userInformation = new UserInformation();
  isLogin = false;
  /** False until the stored sign-in has been read once, so that `signedIn` is not yet known. */
  signInKnown = false;
  readonly loginProvider: LoginProvider = put(LoginProvider, () => new LoginProvider());

  constructor() {
    makeObservable(this, {
      userProfile: observableRef,
      userInformation: observableRef,
      isLogin: observable,
      signInKnown: observable,
      signedIn: computed,
      userId: computed,
      setUserProfile: action,
      setUserInformation: action,
      setIsLogin: action,
    });
  }

  /** Whether somebody is signed in (observable). */
  get signedIn(): boolean {
    return this.isLogin;
  }

  /** The signed-in user's identifier, or undefined while signed out or until the user record is read. */
  get userId(): string | undefined {
    const id = this.userInformation.id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /**
   * The signed-in user's identifier, waiting (up to `USER_WAIT_MS`) for a user record that is
   * still being read; rejects with `NotSignedIn` when nobody is signed in or it never comes.
   */
  async requireUserId(waitMs: number = USER_WAIT_MS): Promise<string> {
    try {
      await when(() => this.userId !== undefined, { timeout: waitMs });
    } catch {
      throw new NotSignedIn();
    }
    return this.userId as string;
  }

  onInit(): void {
    void this.checkLogin();
  }

  setUserProfile(profile: UserProfile): void {
    this.userProfile = profile;
  }

  setUserInformation(information: UserInformation): void {
    this.userInformation = information;
  }

  setIsLogin(value: boolean): void {
    this.isLogin = value;
    this.signInKnown = true;
  }

  async checkLogin(): Promise<void> {
    const prefs = new SharedPrefProvider();
    const profile = await prefs.read(StoredKey.userProfile);
    const information = await prefs.read(StoredKey.userInformation);
    this.setIsLogin(profile !== null);
    if (!this.isLogin) return;
    // The stored profile shows at once; the service's copy replaces it when it comes.
    try {
      this.setUserProfile(UserProfile.fromJson(profile));
    } catch (error) {
      logger.log('stored user profile unreadable:', error);
    }
    // The two records are written together; should the user record be missing, the
    // profile's own identifier stands in for it.
    let id: unknown = isJsonMap(information) ? information.id : undefined;
    if (typeof id !== 'string' && isJsonMap(profile)) id = profile.sub ?? profile.id;
    if (typeof id !== 'string') {
      await this.loadUser();
      return;
    }
    await this.fetchUserProfile(id);
  }

  async fetchUserProfile(id: string): Promise<void> {
    const prefs = new SharedPrefProvider();
    try {
      const profile = await this.loginProvider.fetchUser(id);
      await prefs.save(StoredKey.userProfile, profile.toJson());
      // Awaited, so that whoever awaits the sign-in check finds the user record loaded.
      await this._loadUserInformation();
      this.setUserProfile(profile);
    } catch (error) {
      logger.log('fetchUserProfile failed:', error);
      await this.loadUser();
    }
  }

  /** Both records from the store; completes when both are loaded. */
  async loadUser(): Promise<void> {
    await Promise.all([this.loadUserProfile(), this._loadUserInformation()]);
  }

  async loadUserProfile(): Promise<void> {
    const stored = await new SharedPrefProvider().read(StoredKey.userProfile);
    if (stored === null) return;
    try {
      this.setUserProfile(UserProfile.fromJson(stored));
    } catch (error) {
      logger.log('stored user profile unreadable:', error);
    }
  }

  async _loadUserInformation(): Promise<void> {
    const stored = await new SharedPrefProvider().read(StoredKey.userInformation);
    if (stored === null) return;
    try {
      this.setUserInformation(UserInformation.fromJson(stored));
    } catch (error) {
      logger.log('stored user information unreadable:', error);
    }
  }

  /**
   * Removes the stored records and the account tokens, forgets the user in memory, and
   * ends the device token's registration (not awaited).
   */
  async userSignOut(): Promise<void> {
    const deviceTokens = put(DeviceTokenController, () => new DeviceTokenController());
    const prefs = new SharedPrefProvider();
    await prefs.remove(StoredKey.userProfile);
    await prefs.remove(StoredKey.userInformation);
    for (const key of SECURE_KEYS) await prefs.removeSecure(key);
    this.setIsLogin(false);
    this.setUserProfile(new UserProfile());
    this.setUserInformation(new UserInformation());
    deviceTokens.deleteToken().catch((error: unknown) => logger.log('deleteToken failed:', error));
  }
}
