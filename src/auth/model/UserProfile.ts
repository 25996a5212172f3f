import { JsonDecodeError, JsonReader } from '../../helper/json';
import { bool, field, record, str, type RecordValues } from '../../helper/record';

/** A text, or a list whose first item is the text; the text "null" when the key is missing. */
function readGender(json: JsonReader, key: string): string | undefined {
  if (!json.has(key)) return 'null';
  const value = json.raw(key);
  if (!Array.isArray(value)) return json.str(key);
  const first = value[0];
  if (first === undefined || first === null) return undefined;
  if (typeof first !== 'string') throw new JsonDecodeError(`${json.where}.${key}[0]: expected a string`);
  return first;
}

/** The profile as the identity server's user info gives it and as it is stored. */
const USER_INFO = {
  id: str('sub'),
  /** The text "null" when the source has no gender. */
  gender: field(readGender),
  emailVerified: bool('email_verified'),
  name: str(),
  preferredUsername: str('preferred_username'),
  firstName: str('given_name'),
  lastName: str('family_name'),
  email: str(),
};

/**
 * The user service's record spells the identifier and the names differently and keeps the
 * gender in its attributes. Each fallback key is type-checked even when the user-info key
 * wins; a profile needs a name or both first and last name.
 */
function readUserServiceKeys(profile: RecordValues<typeof USER_INFO>, json: JsonReader): void {
  const id = json.str('id');
  const firstName = json.str('firstName');
  const lastName = json.str('lastName');
  profile.id ??= id;
  profile.firstName ??= firstName;
  profile.lastName ??= lastName;
  if (json.has('attributes')) {
    const attributes = json.obj('attributes', (map) => new JsonReader(map, `${json.where}.attributes`));
    const genders = attributes?.strList('gender');
    if (!genders) throw new JsonDecodeError(`${json.where}.attributes.gender: expected a list`);
    profile.gender = genders[0];
  }
  if (profile.name === undefined) {
    if (profile.firstName === undefined || profile.lastName === undefined) {
      throw new JsonDecodeError(`${json.where}: no name, and no first and last name`);
    }
    profile.name = `${profile.firstName} ${profile.lastName}`;
  }
}

/**
 * The signed-in user's profile. It is stored in the identity server's user-info shape and
 * can also be read from the user service's record; `toJson` always writes the user-info shape.
 */
export class UserProfile extends record('UserProfile', USER_INFO, readUserServiceKeys) {}
