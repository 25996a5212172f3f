import { JsonDecodeError, JsonReader, orNull, type JsonMap } from '../../helper/json';

export class Attributes {
  /** The user's phone numbers; the first is used. */
  phone: string[] = [];
  /** Picture addresses; the first is the user's picture. */
  avatar?: string[];

  static fromJson(value: unknown): Attributes {
    const json = new JsonReader(value, 'Attributes');
    const attributes = new Attributes();
    const phone = json.strList('phone');
    if (!phone) throw new JsonDecodeError('Attributes.phone: required');
    attributes.phone = phone;
    attributes.avatar = json.strList('avatar');
    return attributes;
  }

  toJson(): JsonMap {
    return { phone: this.phone, avatar: this.avatar ?? null };
  }
}

export class Access {
  manageGroupMembership?: boolean;
  view?: boolean;
  mapRoles?: boolean;
  impersonate?: boolean;
  manage?: boolean;

  static fromJson(value: unknown): Access {
    const json = new JsonReader(value, 'Access');
    const access = new Access();
    access.manageGroupMembership = json.bool('manageGroupMembership');
    access.view = json.bool('view');
    access.mapRoles = json.bool('mapRoles');
    access.impersonate = json.bool('impersonate');
    access.manage = json.bool('manage');
    return access;
  }

  toJson(): JsonMap {
    return {
      manageGroupMembership: orNull(this.manageGroupMembership),
      view: orNull(this.view),
      mapRoles: orNull(this.mapRoles),
      impersonate: orNull(this.impersonate),
      manage: orNull(this.manage),
    };
  }
}

/** The identity server's record of the user. */
export class UserInformation {
  id?: string;
  createdTimestamp?: number;
  username?: string;
  enabled?: boolean;
  totp?: boolean;
  emailVerified?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  attributes?: Attributes;
  disableableCredentialTypes?: string[];
  requiredActions?: string[];
  notBefore?: number;
  access?: Access;

  static fromJson(value: unknown): UserInformation {
    const json = new JsonReader(value, 'UserInformation');
    const info = new UserInformation();
    info.id = json.str('id');
    info.createdTimestamp = json.int('createdTimestamp');
    info.username = json.str('username');
    info.enabled = json.bool('enabled');
    info.totp = json.bool('totp');
    info.emailVerified = json.bool('emailVerified');
    info.firstName = json.str('firstName');
    info.lastName = json.str('lastName');
    info.email = json.str('email');
    info.attributes = json.obj('attributes', Attributes.fromJson);
    info.disableableCredentialTypes = json.strList('disableableCredentialTypes');
    info.requiredActions = json.strList('requiredActions');
    info.notBefore = json.int('notBefore');
    info.access = json.obj('access', Access.fromJson);
    return info;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      createdTimestamp: orNull(this.createdTimestamp),
      username: orNull(this.username),
      enabled: orNull(this.enabled),
      totp: orNull(this.totp),
      emailVerified: orNull(this.emailVerified),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      email: orNull(this.email),
    };
    if (this.attributes) out.attributes = this.attributes.toJson();
    if (this.disableableCredentialTypes) out.disableableCredentialTypes = this.disableableCredentialTypes;
    if (this.requiredActions) out.requiredActions = this.requiredActions;
    out.notBefore = orNull(this.notBefore);
    if (this.access) out.access = this.access.toJson();
    return out;
  }
}
