/*
 * Checks how `UserController` turns the stored records into a sign-in and how `userSignOut` undoes
 * it. The sign-in tests seed the store with JSON text, answer the user service through msw and
 * then await `checkLogin` on a new controller. Records have to be seeded before that call, because
 * it reads them first and decides from the profile alone whether anybody is signed in. What the
 * controller shows is compared with what the store holds afterwards, since a refresh changes both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import type { StoredKeyName } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { secureStore } from '../platform/secureStore';
import { server, withMsw } from '../../test/msw';
import { UserController } from './UserController';

withMsw();

const host = Settings.productionHost;
const storedProfile = {
  sub: 'u-1',
  gender: 'Female',
  email_verified: true,
  name: 'Dara Sok',
  preferred_username: '85512',
  given_name: 'Dara',
  family_name: 'Sok',
  email: 'd@x.kh',
};
/**
 * The `id` equals the profile's `sub`, so a request for `u-1` is expected whichever of the two
 * records supplies the identifier.
 */
const storedInformation = {
  id: 'u-1',
  username: '85512',
  firstName: 'Dara',
  lastName: 'Sok',
  attributes: { phone: ['+855 12'] },
};

/**
 * Writes past `SharedPrefProvider`, so each value has to be turned into JSON text here: `device-1`
 * is stored with its quotes, the form the provider parses on reading.
 */
async function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, JSON.stringify(value));
}

function stored(key: StoredKeyName) {
  return new SharedPrefProvider().read(key);
}

test('the store keeps JSON text under the key itself and reads absent keys as null', async () => {
  const prefs = new SharedPrefProvider();
  await prefs.save('en', 'kh');
  expect(await AsyncStorage.getItem('en')).toBe('"kh"');
  expect(await prefs.read('en')).toBe('kh');
  expect(await prefs.read('user_profile')).toBeNull();
  expect(await prefs.readBoolean()).toBeNull();
  await prefs.saveBoolean();
  expect(await AsyncStorage.getItem('first_boarding')).toBe('true');
  expect(await prefs.readBoolean()).toBe(true);
});

describe('checkLogin', () => {
  test('signed out: isLogin stays false and nothing is requested', async () => {
    const controller = new UserController();
    await controller.checkLogin();
    expect(controller.isLogin).toBe(false);
  });

  // Only a profile that reads as null means signed out, and the stored text `null` parses to just
  // that. `{}` counts as signed in although it names no identifier; `checkLogin` then takes the
  // `loadUser` path without a request. The row with `sub` does request `user-1`, which is why a
  // failing handler is registered below.
  test.each([
    [null, false],
    ['null', false],
    ['{"sub":"user-1"}', true],
    ['{}', true],
  ])('a profile stored as %j means signed in: %j, known once the check completes', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem('user_profile', text);
    server.use(http.get(`${host}/user_service/users/:id`, () => HttpResponse.error()));
    const controller = new UserController();
    // `signedIn` is already false at this point, so only `signInKnown` tells an unread store from
    // a signed-out user.
    expect(controller.signInKnown).toBe(false);
    await controller.checkLogin();
    expect(controller.signInKnown).toBe(true);
    expect(controller.signedIn).toBe(expected);
  });

  test('signed in: the refreshed profile is stored in user-info shape and shown', async () => {
    await seed({ user_profile: storedProfile, user_information: storedInformation });
    const requested: string[] = [];
    server.use(
      http.get(`${host}/user_service/users/:id`, ({ params }) => {
        requested.push(String(params.id));
        return HttpResponse.json({
          data: { id: 'u-1', firstName: 'Dara', lastName: 'Sokha', attributes: { gender: ['Female'] } },
        });
      }),
    );
    const controller = new UserController();
    await controller.checkLogin();
    expect(requested).toEqual(['u-1']);
    expect(controller.isLogin).toBe(true);
    expect(controller.userProfile.name).toBe('Dara Sokha');
    expect(controller.userInformation.id).toBe('u-1');
    // The refreshed profile replaces the stored one and is not merged into it: the answer carries
    // no email, so the seeded one gives way to null.
    expect(await stored('user_profile')).toEqual(
      expect.objectContaining({ sub: 'u-1', name: 'Dara Sokha', email: null }),
    );
  });

  test.each([
    { what: 'the user service is unreachable', reply: () => HttpResponse.error() },
    { what: 'the answer has no data map', reply: () => HttpResponse.json({ message: 'not found' }, { status: 404 }) },
  ])('when $what the stored records are shown unchanged', async ({ reply }) => {
    await seed({ user_profile: storedProfile, user_information: storedInformation });
    server.use(http.get(`${host}/user_service/users/:id`, reply));
    const controller = new UserController();
    await controller.checkLogin();
    // Loaded by the time the check completes: the sign-in reads the user record right after it.
    expect(controller.userProfile.name).toBe('Dara Sok');
    expect(controller.userInformation.username).toBe('85512');
    // `fetchUserProfile` saves only after `fetchUser` has resolved, so a failed refresh leaves the
    // stored record as it was seeded.
    expect(await stored('user_profile')).toEqual(storedProfile);
  });

  test('a stored profile without the user record falls back to the profile id', async () => {
    await seed({ user_profile: storedProfile });
    const requested: string[] = [];
    server.use(
      http.get(`${host}/user_service/users/:id`, ({ params }) => {
        requested.push(String(params.id));
        return HttpResponse.error();
      }),
    );
    const controller = new UserController();
    // Neither the failed request nor the absent user record may reject the check:
    // `fetchUserProfile` catches the first and `_loadUserInformation` returns early on null.
    await expect(controller.checkLogin()).resolves.toBeUndefined();
    expect(requested).toEqual(['u-1']);
    expect(controller.isLogin).toBe(true);
  });
});

test('userSignOut removes the records and tokens, forgets the user and ends the token registration', async () => {
  await seed({
    user_profile: storedProfile,
    user_information: storedInformation,
    token: 'device-1',
    updated_at: '2026-12-01T00:00:00Z',
  });
  // The names are spelled out rather than taken from `SECURE_KEYS`, so a key dropped from that
  // list makes the null checks below fail.
  for (const key of ['user_token', 'user_info', 'user_otp_token', 'reset_password_otp_token'])
    await secureStore.setString(key, '"secret"');
  const deleted: string[] = [];
  server.use(
    http.get(`${host}/user_service/users/:id`, () => HttpResponse.error()),
    http.delete(`${host}/notification_service/user_tokens`, ({ request }) => {
      deleted.push(new URL(request.url).search);
      return HttpResponse.json({});
    }),
  );
  const controller = put(UserController, () => new UserController(), { permanent: true });
  await controller.checkLogin();
  await controller.userSignOut();
  expect(controller.isLogin).toBe(false);
  expect(controller.userProfile.id).toBeUndefined();
  expect(controller.userInformation.id).toBeUndefined();
  expect(await stored('user_profile')).toBeNull();
  expect(await stored('user_information')).toBeNull();
  for (const key of ['user_token', 'user_info', 'user_otp_token', 'reset_password_otp_token']) {
    expect(await secureStore.getString(key)).toBeNull();
  }
  // `userSignOut` starts `deleteToken` without awaiting it, so the request needs a moment to
  // arrive before it can be checked.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(deleted).toEqual(['?tokenId=device-1&updatedAt=2026-12-01T00%3A00%3A00Z']);
  expect(await stored('token')).toBeNull();
  const again = new UserController();
  await again.checkLogin();
  expect(again.isLogin).toBe(false);
});
