import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { Status } from '../helper/ApiResponse';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { userName } from '../helper/userName';
import { pushTest } from '../platform/push';
import { LoginController } from './LoginController';
import { RegisterController } from './RegisterController';
import { ResetPasswordController } from './ResetPasswordController';
import { UserController } from './UserController';
import { DeviceTokenController } from './DeviceTokenController';

withMsw();
silenceConsoleLog();
const prefs = new SharedPrefProvider();
const tokens = `${Settings.productionHost}/notification_service/user_tokens`;

beforeEach(() => {
  // Set anew before each test, because one case below sets it to null.
  pushTest.token = 'device-1';
});

// Plus signs and spaces go, and so does the first zero wherever it stands, but no further one.
// `123 450 789` loses its inner zero and becomes `12345789`; `0 0` keeps its second zero, giving
// `10` after the code 1.
test.each([
  ['+855', '012 345 678', '85512345678'],
  ['+855', '123 450 789', '85512345789'],
  ['+855', '97 123 4567', '855971234567'],
  ['+1', '0 0', '10'],
  ['++66', ' 081 234 5678 ', '66812345678'],
])('user name of %s and "%s" is %s', (code, phone, expected) => {
  expect(userName(code, phone)).toBe(expected);
});

describe('button rules', () => {
  // The names count characters with the spaces: `012 345 678` has nine digits but is 11 long. The
  // rule looks at the text as typed, so ten characters are too few.
  const ELEVEN = '012 345 678';
  const TEN = '012 345 67';
  test.each([
    { phone: TEN, pin: '1', enabled: false },
    { phone: ELEVEN, pin: '', enabled: false },
    { phone: ELEVEN, pin: '1', enabled: true },
  ])('sign-in: phone "$phone", PIN "$pin" → $enabled', ({ phone, pin, enabled }) => {
    const controller = new LoginController();
    controller.setPhone(phone);
    controller.setPassword(pin);
    expect(controller.isButtonEnabled).toBe(enabled);
  });

  // The email is optional, as the first row shows; a missing last name or a short phone disables
  // the button even when the other fields are filled.
  test.each([
    { first: 'D', last: 'S', phone: ELEVEN, email: '', enabled: true },
    { first: 'D', last: '', phone: ELEVEN, email: 'd@x.kh', enabled: false },
    { first: 'D', last: 'S', phone: TEN, email: '', enabled: false },
  ])('registration: "$first" "$last" "$phone" → $enabled', ({ first, last, phone, email, enabled }) => {
    const controller = new RegisterController();
    controller.setFirstName(first);
    controller.setLastName(last);
    controller.setPhone(phone);
    controller.setEmail(email);
    expect(controller.isButtonEnabled).toBe(enabled);
  });

  test('the PIN screens: any PIN enables, an empty one disables', () => {
    for (const controller of [new RegisterController(), new ResetPasswordController()]) {
      controller.passwordUserChanged('7');
      expect(controller.isButtonEnabled).toBe(true);
      controller.passwordUserChanged('');
      expect(controller.isButtonEnabled).toBe(false);
    }
    // A fresh controller, since the one in the loop ends disabled by its empty PIN. Here the phone
    // alone enables the button, with no PIN set.
    const reset = new ResetPasswordController();
    reset.setResetPasswordPhone(ELEVEN);
    expect(reset.isButtonEnabled).toBe(true);
  });

  test.each([
    ['sign-in', () => new LoginController(), (c: LoginController) => [c.setPhone(ELEVEN), c.setPassword('1')]],
    [
      'registration',
      () => new RegisterController(),
      (c: RegisterController) => [c.setFirstName('D'), c.setLastName('S'), c.setPhone(ELEVEN)],
    ],
    [
      'PIN reset',
      () => new ResetPasswordController(),
      (c: ResetPasswordController) => [c.setResetPasswordPhone(ELEVEN)],
    ],
  ] as const)('%s: a screen that watches the button sees it follow every field', (_case, make, fill) => {
    const controller = make();
    const seen: boolean[] = [];
    const stop = reaction(
      () => controller.isButtonEnabled,
      (enabled) => seen.push(enabled),
    );
    (fill as (c: typeof controller) => unknown)(controller);
    stop();
    expect(seen).toEqual([true]);
  });
});

describe('sign-in and sign-out with the device token', () => {
  const INFO = { sub: 'u-1', name: 'Dara Sok', given_name: 'Dara', family_name: 'Sok' };
  // Served in two shapes below: bare by the identity service's admin address, and wrapped in
  // `data` by the user service.
  const RECORD = { id: 'u-1', firstName: 'Dara', lastName: 'Sok', attributes: { phone: ['85512'] } };
  const realm = `${Settings.identityHost}/auth/realms/Zivra-prod/protocol/openid-connect`;

  // Returns the array before anything is in it; the handler fills it during the sign-in, so read
  // it afterwards. `tokenAnswer` is a function so that a new response is made per request, as a
  // response body can be read only once.
  function signInAnswers(tokenAnswer: () => Response) {
    const posts: unknown[] = [];
    server.use(
      mswHttp.post(`${realm}/token`, () => HttpResponse.json({ access_token: 'a' })),
      mswHttp.get(`${realm}/userinfo`, () => HttpResponse.json(INFO)),
      mswHttp.get(`${Settings.identityHost}/auth/admin/realms/Zivra-prod/users/u-1`, () => HttpResponse.json(RECORD)),
      mswHttp.get(`${Settings.productionHost}/user_service/users/u-1`, () => HttpResponse.json({ data: RECORD })),
      mswHttp.post(tokens, async ({ request }) => {
        posts.push(await request.json());
        return tokenAnswer();
      }),
    );
    return posts;
  }

  // The user controller is registered before the login controller is built, so that the sign-in
  // works on this shared instance.
  function controller(): LoginController {
    put(UserController, () => new UserController(), { permanent: true });
    const login = new LoginController();
    login.setPhone('012 345 678');
    login.setPassword('1234');
    return login;
  }

  test('a sign-in registers the token once, after the sign-in check, for the loaded user', async () => {
    const posts = signInAnswers(() => HttpResponse.json({ updatedAt: '2026-03-01T08:00:00Z' }, { status: 201 }));
    const login = controller();
    const result = await login.userDoLogin();
    expect(result.status).toBe(Status.SUCCESS);
    expect(login.isLoading).toBe(false);
    expect(login.userController.isLogin).toBe(true);
    // Comparing the whole array also proves that just one registration was sent. The user id is
    // there only if the user was loaded before the token was posted.
    expect(posts).toEqual([{ tokenId: 'device-1', userId: 'u-1' }]);
    expect(await prefs.read(StoredKey.pushToken)).toBe('device-1');
    // Taken from the service's answer, not from the device clock.
    expect(await prefs.read(StoredKey.pushTokenUpdatedAt)).toBe('2026-03-01T08:00:00Z');
  });

  test.each([
    { what: 'a refused registration', token: 'device-1', answer: () => HttpResponse.json({}, { status: 500 }) },
    { what: 'a device without a push token', token: null, answer: () => HttpResponse.json({}) },
  ])('$what does not stop the sign-in', async ({ token, answer }) => {
    pushTest.token = token;
    const posts = signInAnswers(answer);
    const login = controller();
    expect((await login.userDoLogin()).status).toBe(Status.SUCCESS);
    // Without a token nothing is posted, so that row's answer is never used; a refused
    // registration was posted once. Neither leaves a date in storage.
    expect(posts).toHaveLength(token === null ? 0 : 1);
    expect(await prefs.read(StoredKey.pushTokenUpdatedAt)).toBeNull();
  });

  test('a refused registration leaves nothing of it stored, so a later sign-out sends nothing', async () => {
    const posts = signInAnswers(() => HttpResponse.json({ updatedAt: 'x' }, { status: 503 }));
    await expect(deviceTokens().createTokenForNotification('u-1')).rejects.toThrow('HTTP 503');
    expect(posts).toHaveLength(1);
    expect(await AsyncStorage.getItem(StoredKey.pushToken)).toBeNull();
    expect(await AsyncStorage.getItem(StoredKey.pushTokenUpdatedAt)).toBeNull();
    expect((await signOutWith(() => HttpResponse.json({}))).deletes).toEqual([]);
  });

  test('without a push token (the web) neither the registration nor its deletion is sent', async () => {
    pushTest.token = null;
    const deletes = watchDeletes();
    const posts = signInAnswers(() => HttpResponse.json({}));
    const login = controller();
    expect((await login.userDoLogin()).status).toBe(Status.SUCCESS);
    await login.userController.userSignOut();
    await new Promise((done) => setTimeout(done, 50));
    expect({ posts, deletes }).toEqual({ posts: [], deletes: [] });
  });

  const deviceTokens = () => put(DeviceTokenController, () => new DeviceTokenController());

  function watchDeletes(answer: () => Response = () => HttpResponse.json({})): string[] {
    const deletes: string[] = [];
    server.use(
      mswHttp.delete(tokens, ({ request }) => {
        deletes.push(request.url);
        return answer();
      }),
    );
    return deletes;
  }

  async function signOutWith(answer: () => Response) {
    const deletes = watchDeletes(answer);
    const outcome = await deviceTokens()
      .deleteToken()
      .then(
        () => 'done',
        () => 'failed',
      );
    return { deletes, outcome };
  }

  test('sign-out deletes the registration, both values encoded, and only then forgets the token', async () => {
    await prefs.save(StoredKey.pushToken, 'a&b=c');
    await prefs.save(StoredKey.pushTokenUpdatedAt, '2026-03-01T08:00:00+07:00');
    const { deletes, outcome } = await signOutWith(() => HttpResponse.json({ message: 'deleted' }));
    expect(outcome).toBe('done');
    // Unencoded, the `&` in the token would start a new parameter and the `+` of the time zone
    // would be read as a space. `+07:00` therefore travels as `%2B07%3A00`.
    expect(deletes).toEqual([`${tokens}?tokenId=a%26b%3Dc&updatedAt=2026-03-01T08%3A00%3A00%2B07%3A00`]);
    // Asks the storage itself, where null means that the key is gone and not merely empty.
    expect(await AsyncStorage.getItem(StoredKey.pushToken)).toBeNull();
    expect(await AsyncStorage.getItem(StoredKey.pushTokenUpdatedAt)).toBeNull();
  });

  test.each([
    { what: 'an error answer', answer: () => HttpResponse.json({}, { status: 503 }) },
    { what: 'a lost connection', answer: () => HttpResponse.error() },
  ])('after $what the token stays for a later sign-out', async ({ answer }) => {
    await prefs.save(StoredKey.pushToken, 'device-1');
    const { outcome } = await signOutWith(answer);
    expect(outcome).toBe('failed');
    // The token is what identifies the registration, so losing it after a failed DELETE would
    // leave nothing to retry with.
    expect(await prefs.read(StoredKey.pushToken)).toBe('device-1');
  });

  test('with no token stored no DELETE is sent', async () => {
    const { deletes, outcome } = await signOutWith(() => HttpResponse.json({}));
    // Having nothing to delete counts as success, so a sign-out on such a device is not held up.
    expect({ deletes, outcome }).toEqual({ deletes: [], outcome: 'done' });
  });
});
