import { action, makeObservable, observable, observableRef } from 'mobx';

import { UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { LoginProvider } from '../auth/provider/LoginProvider';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { SECURE_KEYS, StoredKey } from '../auth/provider/storedKeys';
import { put } from '../framework/registry';
import { isJsonMap } from '../helper/json';
import { ZivraConnectController } from './ZivraConnectController';
import { logger } from '../helper/logger';

/** The one shared holder of the sign-in state. A stored user profile means signed in. */
export class UserController {
  userProfile = new UserProfile();
  userInformation = new UserInformation();
  isLogin = false;
  readonly loginProvider: LoginProvider = put(LoginProvider, () => new LoginProvider());

  constructor() {
    makeObservable(this, {
      userProfile: observableRef,
      userInformation: observableRef,
      isLogin: observable,
      setUserProfile: action,
      setUserInformation: action,
      setIsLogin: action,
    });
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
  }

  async checkLogin(): Promise<void> {
    const prefs = new SharedPrefProvider();
    const profile = await prefs.read(StoredKey.userProfile);
    const information = await prefs.read(StoredKey.userInformation);
    this.setIsLogin(profile !== null);
    if (!this.isLogin) return;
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
      const fetched = await this.loginProvider.fetchUser(id);
      if (!fetched || !fetched.data) {
        await this.loadUser();
        return;
      }
      const profile = fetched.data;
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
    const forum = put(ZivraConnectController, () => new ZivraConnectController());
    const prefs = new SharedPrefProvider();
    await prefs.remove(StoredKey.userProfile);
    await prefs.remove(StoredKey.userInformation);
    for (const key of SECURE_KEYS) await prefs.removeSecure(key);
    this.setIsLogin(false);
    this.setUserProfile(new UserProfile());
    this.setUserInformation(new UserInformation());
    forum.deleteToken().catch((error: unknown) => logger.log('deleteToken failed:', error));
  }
}
