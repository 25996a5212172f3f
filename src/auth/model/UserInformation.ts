import { bool, int, obj, record, str, strList } from '../../helper/record';

export class Attributes extends record('Attributes', {
  /** The user's phone numbers; the first is used. Every decoded record has them. */
  phone: strList().required(),
  /** Picture addresses; the first is the user's picture. */
  avatar: strList(),
}) {}

export class Access extends record('Access', {
  manageGroupMembership: bool(),
  view: bool(),
  mapRoles: bool(),
  impersonate: bool(),
  manage: bool(),
}) {}

/** The identity server's record of the user. */
export class UserInformation extends record('UserInformation', {
  id: str(),
  createdTimestamp: int(),
  username: str(),
  enabled: bool(),
  totp: bool(),
  emailVerified: bool(),
  firstName: str(),
  lastName: str(),
  email: str(),
  attributes: obj(Attributes),
  disableableCredentialTypes: strList().omitWhenAbsent(),
  requiredActions: strList().omitWhenAbsent(),
  notBefore: int(),
  access: obj(Access),
}) {}
