import type { JsonValue } from '../helper/json';
import { field, obj, record, str, strList } from '../helper/record';

/** The attributes of a profile update's answer. */
export class ProfileAttributes extends record('ProfileAttributes', {
  gender: str(),
  /** The phone numbers as they came (a list). */
  phone: field((json, key) => json.list(key, (item): JsonValue => item as JsonValue)),
  avatar: strList(),
}) {}

/**
 * The "data" record of a profile update's answer, as far as the update reads it: the names
 * must be texts when present but are not kept (the update uses the names it sent).
 */
export class ProfileResponse extends record('ProfileResponse', {
  firstName: str().readOnly(),
  lastName: str().readOnly(),
  attributes: obj(ProfileAttributes),
}) {}
