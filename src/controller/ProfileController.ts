import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Attributes, UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { General, type PickedFile } from '../helper/General';
import { logger } from '../helper/logger';
import { imageCache } from '../platform/imageCache';
import { ProfileProvider } from '../provider/ProfileProvider';
import { UserController } from './UserController';

/**
 * Null, absent and "" are one "no gender"; so is the text "null", which the stored profile
 * reads for a missing key.
 */
function genderOf(value: string | null | undefined): string {
  return value === undefined || value === null || value === 'null' ? '' : value;
}

/** The profile editor's state; it belongs to the editor and is made anew at each opening. */
export class ProfileController {
  readonly sharedPrefProvider = new SharedPrefProvider();
  readonly userController: UserController = put(UserController, () => new UserController());
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  gender = '';
  image: PickedFile | undefined = undefined;
  initialFirstName: string | undefined = undefined;
  initialLastName: string | undefined = undefined;
  initialGender = '';
  isLoading = false;
  isSuccess = false;
  /** Why the last save failed (what the editor says), or undefined. */
  saveFailure: unknown = undefined;
  /** The stored profile has been read into the fields. */
  isLoaded = false;
  readonly provider: ProfileProvider = put(ProfileProvider, () => new ProfileProvider());

  constructor() {
    makeObservable<ProfileController, '_loaded' | '_setLoading' | '_succeeded' | '_failed'>(this, {
      firstName: observable,
      lastName: observable,
      gender: observable,
      image: observableRef,
      initialFirstName: observable,
      initialLastName: observable,
      initialGender: observable,
      isChanged: computed,
      isLoading: observable,
      isSuccess: observable,
      saveFailure: observableRef,
      isLoaded: observable,
      setFirstName: action,
      setLastName: action,
      setGender: action,
      setImage: action,
      _loaded: action,
      _setLoading: action,
      _succeeded: action,
      _failed: action,
    });
  }

  onInit(): void {
    void this._loadProfile();
  }

  private async _loadProfile(): Promise<void> {
    try {
      this._loaded(UserProfile.fromJson(await this.sharedPrefProvider.read(StoredKey.userProfile)));
    } catch (error) {
      logger.log('the stored profile is unreadable:', error);
    }
  }

  private _loaded(profile: UserProfile): void {
    this.firstName = this.initialFirstName = profile.firstName;
    this.lastName = this.initialLastName = profile.lastName;
    this.gender = this.initialGender = genderOf(profile.gender);
    this.isLoaded = true;
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setGender(text: string): void {
    this.gender = text;
  }

  setImage(file: PickedFile | undefined): void {
    this.image = file;
  }

  /**
   * Something differs from what was loaded, or a picture is picked: Save is enabled. Names are
   * compared by content, an absent one equals only an absent one; null, absent and "" are one
   * "no gender".
   */
  get isChanged(): boolean {
    return (
      this.firstName !== this.initialFirstName ||
      this.lastName !== this.initialLastName ||
      genderOf(this.gender) !== this.initialGender ||
      this.image !== undefined
    );
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
    if (value) this.saveFailure = undefined;
  }

  private _failed(error: unknown): void {
    this.isLoading = false;
    this.saveFailure = error;
  }

  private _succeeded(): void {
    this.isLoading = false;
    this.isSuccess = true;
  }

  /** The picked picture as a "data:image/png;base64," address, or undefined when none is picked. */
  convertImage64(): Promise<string | undefined> {
    return this.image === undefined ? Promise.resolve(undefined) : General.convertImageBase64(this.image);
  }

  /**
   * Sends the update and, on a 2xx answer with its "data" and "attributes", writes the new
   * names, gender and picture into both stored records, reloads the shared user controller and
   * drops the pictures kept of the old and new address. Gives whether it succeeded; a failure
   * changes nothing stored, keeps what was typed and leaves its error in `saveFailure`. No
   * gender is sent as null, never as "".
   */
  async userEditProfile(): Promise<boolean> {
    this._setLoading(true);
    try {
      const avatar = await this.convertImage64();
      const gender = this.gender === '' ? undefined : this.gender;
      const response = await this.provider.editProfile(this.firstName, this.lastName, gender, avatar);
      const profile = UserProfile.fromJson(await this.sharedPrefProvider.read(StoredKey.userProfile));
      const information = UserInformation.fromJson(await this.sharedPrefProvider.read(StoredKey.userInformation));
      const oldAvatar = information.attributes?.avatar?.[0];
      const avatars = response.attributes?.avatar ?? [Settings.defaultAvatar];

      profile.lastName = this.lastName;
      profile.firstName = this.firstName;
      profile.name = `${this.firstName ?? ''} ${this.lastName ?? ''}`;
      profile.gender = response.attributes?.gender;
      // A record without attributes gets them from the answer's phone numbers.
      information.attributes ??= new Attributes({ phone: phoneTexts(response.attributes?.phone) });
      information.attributes.avatar = avatars;

      await Promise.all([
        this.sharedPrefProvider.save(StoredKey.userProfile, profile.toJson()),
        this.sharedPrefProvider.save(StoredKey.userInformation, information.toJson()),
      ]);
      this._succeeded();
      await this.userController.loadUser();
      void this._dropPictures([oldAvatar, avatars[0]]);
      return true;
    } catch (error) {
      logger.log('userEditProfile failed:', error);
      this._failed(error);
      return false;
    }
  }

  private async _dropPictures(addresses: readonly (string | undefined)[]): Promise<void> {
    for (const address of new Set(addresses)) if (address) await imageCache.evict(address);
    await imageCache.clearMemory();
  }
}

function phoneTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
