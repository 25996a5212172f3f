import { action, makeObservable, observable, observableRef } from 'mobx';

import { Attributes, UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { General, type PickedFile } from '../helper/General';
import { isJsonMap, type JsonMap } from '../helper/json';
import { logger } from '../helper/logger';
import { ProfileResponse } from '../model/ProfileResponse';
import { imageCache } from '../platform/imageCache';
import { ProfileProvider } from '../provider/ProfileProvider';
import { UserController } from './UserController';

/** Texts compared by content; an absent value equals only an absent value. */
function same(a: string | undefined, b: string | undefined): boolean {
  return a === b;
}

/**
 * The answer's picture addresses as a list: one text becomes a list of it, an empty or
 * missing list the default avatar. Undefined for a value of another kind.
 */
export function avatarList(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (value === undefined || value === null) return [Settings.defaultAvatar];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return undefined;
  return value.length === 0 ? [Settings.defaultAvatar] : (value as string[]);
}

/** The "data" map of the answer with its avatar list normalised, or undefined when it cannot be used. */
function usableData(answer: unknown): JsonMap | undefined {
  if (!isJsonMap(answer) || !isJsonMap(answer.data) || !isJsonMap(answer.data.attributes)) return undefined;
  const avatar = avatarList(answer.data.attributes.avatar);
  if (!avatar) return undefined;
  return { ...answer.data, attributes: { ...answer.data.attributes, avatar } };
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
  initialGender: string | undefined = undefined;
  isChanged = false;
  isLoading = false;
  isSuccess = false;
  /** The stored profile has been read into the fields. */
  isLoaded = false;
  readonly provider: ProfileProvider = put(ProfileProvider, () => new ProfileProvider());

  constructor() {
    makeObservable<ProfileController, '_checkButtonValidation' | '_loaded' | '_setLoading' | '_succeeded'>(this, {
      firstName: observable,
      lastName: observable,
      gender: observable,
      image: observableRef,
      isChanged: observable,
      isLoading: observable,
      isSuccess: observable,
      isLoaded: observable,
      setFirstName: action,
      setLastName: action,
      setGender: action,
      setImage: action,
      _checkButtonValidation: action,
      _loaded: action,
      _setLoading: action,
      _succeeded: action,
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
    this.gender = profile.gender ?? '';
    this.initialGender = profile.gender;
    this.isLoaded = true;
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this._checkButtonValidation();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this._checkButtonValidation();
  }

  setGender(text: string): void {
    this.gender = text;
    this._checkButtonValidation();
  }

  setImage(file: PickedFile | undefined): void {
    this.image = file;
    this._checkButtonValidation();
  }

  private _checkButtonValidation(): void {
    this.isChanged =
      !same(this.firstName, this.initialFirstName) ||
      !same(this.lastName, this.initialLastName) ||
      !same(this.gender, this.initialGender) ||
      this.image !== undefined;
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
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
   * changes nothing and shows nothing.
   */
  async userEditProfile(): Promise<boolean> {
    this._setLoading(true);
    try {
      const avatar = await this.convertImage64();
      const answer = await this.provider.editProfile(this.firstName, this.lastName, this.gender, avatar);
      const data = usableData(answer);
      if (!data) {
        this._setLoading(false);
        return false;
      }
      const response = ProfileResponse.fromJson(data);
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
      this._setLoading(false);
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
