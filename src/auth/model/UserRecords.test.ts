/*
 * Decodes plain objects into the two user records with `fromJson` and encodes them again with
 * `toJson`; no request or store is involved. The first group covers the profile, which is read
 * from two source shapes but written in one. The second covers the identity server's record, where
 * the point is which absent fields are left out and which are written as null. Malformed input has
 * to surface as `JsonDecodeError` in both.
 */
import { JsonDecodeError } from '../../helper/json';
import { UserInformation } from './UserInformation';
import { UserProfile } from './UserProfile';

describe('UserProfile.fromJson', () => {
  // The rows fix which source wins. `sub` fills the id before the fallback runs, so "ignored" is
  // dropped; a null `sub` lets "u3" through. In the second row the top-level "X" is read first and
  // then replaced by the first item of `attributes.gender`, and the name is joined to "Vanna Kim".
  test.each([
    {
      what: 'user-info shape',
      json: {
        sub: 's1',
        id: 'ignored',
        gender: 'Female',
        email_verified: true,
        name: 'Dara Sok',
        preferred_username: '85512',
        given_name: 'Dara',
        family_name: 'Sok',
        email: 'd@x.kh',
      },
      expected: {
        id: 's1',
        gender: 'Female',
        emailVerified: true,
        name: 'Dara Sok',
        preferredUsername: '85512',
        firstName: 'Dara',
        lastName: 'Sok',
        email: 'd@x.kh',
      },
    },
    {
      what: 'user-service record with only "id" and attributes',
      json: { id: 'u2', firstName: 'Vanna', lastName: 'Kim', gender: 'X', attributes: { gender: ['Male'] } },
      expected: { id: 'u2', gender: 'Male', name: 'Vanna Kim', firstName: 'Vanna', lastName: 'Kim' },
    },
    {
      what: 'gender as a list, null "sub"',
      json: { sub: null, id: 'u3', gender: ['Female'], name: 'N' },
      expected: { id: 'u3', gender: 'Female', name: 'N' },
    },
    {
      what: 'no gender key and no attributes',
      json: { sub: 'u4', name: 'N' },
      expected: { id: 'u4', gender: 'null', name: 'N' },
    },
  ])('$what', ({ json, expected }) => {
    // Only the listed fields are compared, so a field that a row leaves out is not checked there.
    expect(UserProfile.fromJson(json)).toEqual(expect.objectContaining(expected));
  });

  // The first row has a valid name and still fails, because an `attributes` key obliges the record
  // to carry a gender list.
  test.each([
    { what: 'attributes without a gender list', json: { id: 'u', name: 'N', attributes: {} } },
    { what: 'no name and no last name', json: { id: 'u', firstName: 'A' } },
    { what: 'a number where a text belongs', json: { sub: 5, name: 'N' } },
    { what: 'not an object', json: ['sub'] },
  ])('fails on $what', ({ json }) => {
    // Naming the class matters: a stray `TypeError` from the decoder would not pass.
    expect(() => UserProfile.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('toJson always writes the user-info shape, in order, with nulls', () => {
    // The input uses the user service's keys, so each name in the output has been translated.
    const json = UserProfile.fromJson({
      id: 'u2',
      firstName: 'Vanna',
      lastName: 'Kim',
      attributes: { gender: ['Male'] },
    }).toJson();
    // `toEqual` on objects ignores key order, so the order is compared as a list.
    expect(Object.keys(json)).toEqual([
      'sub',
      'gender',
      'email_verified',
      'name',
      'preferred_username',
      'given_name',
      'family_name',
      'email',
    ]);
    expect(json).toEqual({
      sub: 'u2',
      gender: 'Male',
      email_verified: null,
      name: 'Vanna Kim',
      preferred_username: null,
      given_name: 'Vanna',
      family_name: 'Kim',
      email: null,
    });
    // The second pass reads the output's own nulls and its plain-text gender, so a stored profile
    // survives being loaded and saved again.
    expect(UserProfile.fromJson(json).toJson()).toEqual(json);
  });
});

describe('UserInformation', () => {
  // The keys stand in the record's declared order, because the round trip compares against it. The
  // false, 0 and empty-list values show that falsy is not taken for absent.
  const full = {
    id: 'u1',
    createdTimestamp: 1660000000000,
    username: '85512',
    enabled: true,
    totp: false,
    emailVerified: true,
    firstName: 'Dara',
    lastName: 'Sok',
    email: 'd@x.kh',
    attributes: { phone: ['+855 12 345 678'], avatar: ['https://pictures/1.png'] },
    disableableCredentialTypes: [],
    requiredActions: ['VERIFY_EMAIL'],
    notBefore: 0,
    access: { manageGroupMembership: true, view: true, mapRoles: false, impersonate: false, manage: true },
  };

  test('round trip keeps every key in order', () => {
    const json = UserInformation.fromJson(full).toJson();
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  test('without attributes, lists and access it writes exactly the plain keys', () => {
    // Two fields are null and two, `access` and `disableableCredentialTypes`, are missing; both
    // forms of absence must drop the key.
    const json = UserInformation.fromJson({ id: 'u1', attributes: null, requiredActions: null }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'createdTimestamp',
      'username',
      'enabled',
      'totp',
      'emailVerified',
      'firstName',
      'lastName',
      'email',
      'notBefore',
    ]);
    // The plain fields behave the other way: the key stays and holds null, not undefined.
    expect(json.username).toBeNull();
  });

  test('attributes without avatar write it as null', () => {
    // `avatar` is not marked to be omitted, unlike the record's own lists, so its key is kept.
    expect(UserInformation.fromJson({ attributes: { phone: ['1'] } }).toJson().attributes).toEqual({
      phone: ['1'],
      avatar: null,
    });
  });

  // Nothing is coerced or skipped: "1660" is not parsed to a number, and one bad item fails the
  // whole list.
  test.each([
    { what: 'a text timestamp', json: { createdTimestamp: '1660' } },
    { what: 'attributes without phone', json: { attributes: { avatar: [] } } },
    { what: 'a number in a list of texts', json: { requiredActions: [1] } },
    { what: 'access that is a list', json: { access: [] } },
  ])('fails on $what', ({ json }) => {
    expect(() => UserInformation.fromJson(json)).toThrow(JsonDecodeError);
  });
});
