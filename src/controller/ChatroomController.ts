/*
 * Publishes the stored signed-in user as observable fields. `onInit` starts the check without
 * waiting for it; the check sets `isLogin` from the presence of a stored profile and only then
 * loads the user. So `isLogin` can be true while `userId` is still undefined, briefly during the
 * load or lastingly if the stored user cannot be read.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { readStoredUser } from '../auth/provider/storedState';
import { StoredKey } from '../auth/provider/storedKeys';
import { put } from '../framework/registry';
import { logger } from '../helper/logger';
import { ZivraConnectController } from './ZivraConnectController';

/** The signed-in user as a question's thread needs it: whose messages are one's own. */
export class ChatroomController {
  readonly sharedPrefProvider = new SharedPrefProvider();
  userProfile = new UserProfile();
  userInformation = new UserInformation();
  isLogin = false;
  /** The signed-in user's identifier; absent until the stored profile is loaded. */
  userId: string | undefined = undefined;
  readonly zivraConnectController: ZivraConnectController = put(
    ZivraConnectController,
    () => new ZivraConnectController(),
  );

  constructor() {
    // The type argument names `setUser` because a private member is not among the keys TypeScript
    // accepts here by default.
    makeObservable<ChatroomController, 'setUser'>(this, {
      userProfile: observableRef,
      userInformation: observableRef,
      isLogin: observable,
      userId: observable,
      setUser: action,
      setLogin: action,
    });
  }

  onInit(): void {
    void this._checkLogin();
  }

  setLogin(value: boolean): void {
    this.isLogin = value;
  }

  async _checkLogin(): Promise<void> {
    const stored = await this.sharedPrefProvider.read(StoredKey.userProfile);
    this.setLogin(stored !== null);
    if (stored !== null) await this._loadUserProfile();
  }

  async _loadUserProfile(): Promise<void> {
    const user = await readStoredUser();
    // An unreadable user leaves the fields as they were and does not reset `isLogin`.
    if (user) this.setUser(user.profile, user.information);
    else logger.log('stored user unreadable');
  }

  /**
   * One action sets all three, so observers never see a new profile with the previous `userId`.
   */
  private setUser(profile: UserProfile, information: UserInformation): void {
    this.userProfile = profile;
    this.userInformation = information;
    this.userId = profile.id;
  }
}
