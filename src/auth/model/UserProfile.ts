import { JsonDecodeError, JsonReader, orNull, type JsonMap } from '../../helper/json';

/**
 * The signed-in user's profile. It is stored in the identity server's user-info shape and
 * can also be read from the user service's record.
 */
export class UserProfile {
  id?: string;
  emailVerified?: boolean;
  /** The text "null" when the source has no gender. */
  gender?: string;
  name?: string;
  preferredUsername?: string;
  firstName?: string;
  lastName?: string;
  email?: string;

  constructor(fields: Partial<UserProfile> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): UserProfile {
    const json = new JsonReader(value, 'UserProfile');
    const profile = new UserProfile();
    profile.id = json.str('sub') ?? json.str('id');
    if (json.has('gender')) {
      const gender = json.raw('gender');
      if (Array.isArray(gender)) {
        const first = gender[0];
        if (first !== undefined && first !== null && typeof first !== 'string') {
          throw new JsonDecodeError('UserProfile.gender[0]: expected a string');
        }
        profile.gender = first ?? undefined;
      } else {
        profile.gender = json.str('gender');
      }
    } else {
      profile.gender = 'null';
    }
    if (json.has('attributes')) {
      const attributes = json.obj('attributes', (map) => new JsonReader(map, 'UserProfile.attributes'));
      const genders = attributes?.strList('gender');
      if (!genders) throw new JsonDecodeError('UserProfile.attributes.gender: expected a list');
      profile.gender = genders[0];
    }
    profile.emailVerified = json.bool('email_verified');
    profile.preferredUsername = json.str('preferred_username');
    profile.lastName = json.str('family_name') ?? json.str('lastName');
    profile.firstName = json.str('given_name') ?? json.str('firstName');
    const name = json.str('name');
    if (name !== undefined) {
      profile.name = name;
    } else {
      if (profile.firstName === undefined || profile.lastName === undefined) {
        throw new JsonDecodeError('UserProfile: no name, and no first and last name');
      }
      profile.name = `${profile.firstName} ${profile.lastName}`;
    }
    profile.email = json.str('email');
    return profile;
  }

  /** Always the user-info shape. */
  toJson(): JsonMap {
    return {
      sub: orNull(this.id),
      gender: orNull(this.gender),
      email_verified: orNull(this.emailVerified),
      name: orNull(this.name),
      preferred_username: orNull(this.preferredUsername),
      given_name: orNull(this.firstName),
      family_name: orNull(this.lastName),
      email: orNull(this.email),
    };
  }
}
