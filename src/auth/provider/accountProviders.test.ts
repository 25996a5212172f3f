/*
 * Runs the sign-in, registration and PIN reset providers against intercepted HTTP calls, checking
 * what each sends, what it leaves in the stores and which error it raises. A test first registers
 * answers, mostly through a helper that also collects the requests, then calls the provider, then
 * compares the collected requests and reads the stores back through `prefs`. Answers must be
 * registered before the provider call, and the collected requests mean something only after it has
 * settled. The stores are the state that provider steps share: a code check finds the registration
 * there, and a PIN setting finds the code's token. Request bodies are compared as text, so field
 * order and encoding count too.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../../test/msw';
import { Settings } from '../../config/settings';
import { accountResult } from '../../helper/accountResult';
import { ConnectionError, HttpRefused } from '../../helper/http';
import { JsonDecodeError } from '../../helper/json';
import { UserRegister } from '../model/UserRegister';
import { LoginProvider } from './LoginProvider';
import { RegisterProvider } from './RegisterProvider';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { SharedPrefProvider } from './SharedPrefProvider';
import { SECURE_KEYS, SecureKey, StoredKey } from './storedKeys';

withMsw();
const log = silenceConsoleLog();
/**
 * A separate instance from the ones the providers create. It still sees their writes, because the
 * class holds no data of its own and goes to the shared key-value and secure stores.
 */
const prefs = new SharedPrefProvider();

// Empties the secure keys one after another before each test, so that a token or registration
// answer saved by one test cannot decide the outcome of the next.
beforeEach(async () => {
  for (const key of SECURE_KEYS) await prefs.removeSecure(key);
});

const realm = `${Settings.identityHost}/auth/realms/Zivra-prod/protocol/openid-connect`;
/**
 * `:id` matches any single path segment, so a request for an unexpected user still gets an answer,
 * and the exact escaped address is checked on the collected request instead.
 */
const recordUrl = `${Settings.identityHost}/auth/admin/realms/Zivra-prod/users/:id`;
/**
 * The token answer with its wire names. Sign-in stores this map rather than the decoded UserLogin,
 * so the stored value is compared with the whole constant. The two "secret-" texts are also what
 * the log test searches for.
 */
const TOKEN = {
  access_token: 'secret-access',
  expires_in: 300,
  refresh_expires_in: 1800,
  refresh_token: 'secret-refresh',
  token_type: 'Bearer',
  'not-before-policy': 0,
  session_state: 's-1',
  scope: 'profile email',
};
/**
 * The space in `sub` is deliberate: the id becomes a path segment of the record call and has to
 * arrive as "u%201". Gender and e-mail are missing, which gives the text "null" for the first and
 * a real null for the second once stored.
 */
const INFO = { sub: 'u 1', name: 'Dara Sok', given_name: 'Dara', family_name: 'Sok', preferred_username: '85512' };
/**
 * `id` has to equal INFO's `sub`, or userLogin rejects the record before it stores anything.
 */
const RECORD = { id: 'u 1', username: '85512', firstName: 'Dara', lastName: 'Sok', attributes: { phone: ['85512'] } };
/** What the plain store keeps of INFO and RECORD: the records' own forms. */
const STORED_INFO = {
  sub: 'u 1',
  gender: 'null',
  email_verified: null,
  name: 'Dara Sok',
  preferred_username: '85512',
  given_name: 'Dara',
  family_name: 'Sok',
  email: null,
};
/**
 * Single values missing from RECORD come back as null, while `requiredActions` and
 * `disableableCredentialTypes` do not appear at all, as they are declared to be omitted when
 * absent.
 */
const STORED_RECORD = {
  id: 'u 1',
  createdTimestamp: null,
  username: '85512',
  enabled: null,
  totp: null,
  emailVerified: null,
  firstName: 'Dara',
  lastName: 'Sok',
  email: null,
  attributes: { phone: ['85512'], avatar: null },
  notBefore: null,
};

/**
 * One request as it was sent. The body stays undecoded text so that escaping and key order can be
 * compared; header names are lower case, as Headers yields them.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers the identity server's three calls and keeps what was sent. */
function identity(answers: { token?: Response; info?: Response; record?: Response } = {}): Seen[] {
  // Returned while still empty and filled by the handlers later, so a caller keeps the reference
  // and reads it after the provider call.
  const seen: Seen[] = [];
  const keep = async (request: Request) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
  };
  // An answer that is not given falls back to the successful one, so a case names just the call it
  // wants to go wrong and the calls before it succeed.
  server.use(
    mswHttp.post(`${realm}/token`, async ({ request }) => {
      await keep(request);
      return answers.token ?? HttpResponse.json(TOKEN);
    }),
    mswHttp.get(`${realm}/userinfo`, async ({ request }) => {
      await keep(request);
      return answers.info ?? HttpResponse.json(INFO);
    }),
    mswHttp.get(recordUrl, async ({ request }) => {
      await keep(request);
      return answers.record ?? HttpResponse.json(RECORD);
    }),
  );
  return seen;
}

/**
 * Covers the three keys that userLogin writes together at its end. If one of those writes moved
 * ahead of a later check, the cases that fail at that check would find a value here.
 */
async function nothingStored() {
  expect(await prefs.read(StoredKey.userProfile)).toBeNull();
  expect(await prefs.read(StoredKey.userInformation)).toBeNull();
  expect(await prefs.readSecure(SecureKey.userToken)).toBeNull();
}

describe('LoginProvider.userLogin', () => {
  test('the password grant, then user info and record with the bearer token; all three stored', async () => {
    const seen = identity();
    const login = await new LoginProvider().userLogin('855 12&x', 'p+1');
    expect(login.accessToken).toBe('secret-access');

    // Arrival order is certain because userLogin awaits each answer before it sends the next
    // request, which needs a value from the one before.
    const [token, info, record] = seen;
    // Form encoding turns "855 12&x" into "855+12%26x" and "p+1" into "p%2B1"; unescaped, the "&"
    // would start a new field and the "+" would be read as a space.
    expect(token.body).toBe('username=855+12%26x&password=p%2B1&grant_type=password&client_id=Zivra');
    expect(token.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
    expect(info.headers.authorization).toBe('Bearer secret-access');
    expect(record.url).toBe(`${Settings.identityHost}/auth/admin/realms/Zivra-prod/users/u%201`);
    expect(record.headers.authorization).toBe('Bearer secret-access');

    expect(await prefs.readSecure(SecureKey.userToken)).toEqual(TOKEN);
    expect(await prefs.read(StoredKey.userProfile)).toEqual(STORED_INFO);
    expect(await prefs.read(StoredKey.userInformation)).toEqual(STORED_RECORD);
  });

  // Two kinds of keys have to disappear: those the records do not declare, such as `acr` and
  // `credentials`, and the declared `access`, `requiredActions` and `disableableCredentialTypes`,
  // which userLogin blanks before saving. Comparing with the same constants as the plain sign-in
  // shows that the extra keys change nothing.
  test("the plain store keeps the records' own forms: the answers' other keys and server-side rights stay out", async () => {
    identity({
      info: HttpResponse.json({ ...INFO, acr: '1', realm_access: { roles: ['admin'] } }),
      record: HttpResponse.json({
        ...RECORD,
        access: { manageGroupMembership: true, view: true, mapRoles: true, impersonate: true, manage: true },
        requiredActions: ['UPDATE_PASSWORD'],
        disableableCredentialTypes: ['otp'],
        credentials: [{ type: 'password', value: 'hash' }],
        federatedIdentities: [],
      }),
    });
    expect((await new LoginProvider().userLogin('85512', '1234')).accessToken).toBe('secret-access');
    expect(await prefs.read(StoredKey.userProfile)).toEqual(STORED_INFO);
    expect(await prefs.read(StoredKey.userInformation)).toEqual(STORED_RECORD);
  });

  // Each case breaks one of the three calls. A case without `message` ends in an error that is not
  // a refusal, so there is no service message to compare; an empty `message` is a real
  // expectation, namely that the refusal has no text for the user.
  test.each([
    {
      what: 'a refused grant carries its error_description',
      answers: { token: HttpResponse.json({ error_description: 'Invalid user credentials' }, { status: 401 }) },
      error: HttpRefused,
      message: 'Invalid user credentials',
    },
    {
      what: 'a refusal without a description',
      answers: { token: HttpResponse.text('Bad gateway', { status: 502 }) },
      error: HttpRefused,
      message: '',
    },
    {
      what: 'a refused user info carries nothing to show',
      answers: { info: HttpResponse.json({ error: 'invalid_token' }, { status: 401 }) },
      error: HttpRefused,
      message: '',
    },
    {
      what: "another user's record",
      answers: { record: HttpResponse.json({ ...RECORD, id: 'someone else' }) },
      error: JsonDecodeError,
    },
    {
      what: 'a refused user record carries nothing to show',
      answers: { record: HttpResponse.json({ error: 'HTTP 403 Forbidden' }, { status: 403 }) },
      error: HttpRefused,
      message: '',
    },
    {
      what: 'a lost connection',
      answers: { token: HttpResponse.error() },
      error: ConnectionError,
    },
    {
      what: 'an unreadable token answer is not a lost connection',
      answers: { token: HttpResponse.text('<html>') },
      error: JsonDecodeError,
    },
  ])('$what: nothing is stored', async ({ answers, error, message }) => {
    identity(answers);
    // Turns the rejection into a value so that the error and the stores can both be examined.
    // Should the sign-in succeed, `thrown` would be a UserLogin and the instance check would fail.
    const thrown: unknown = await new LoginProvider().userLogin('85512', '1234').catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(error);
    if (message !== undefined) expect((thrown as HttpRefused).serviceMessage).toBe(message);
    await nothingStored();
  });

  test('no token, PIN or answer reaches the log', async () => {
    // The id "x" differs from "u 1", so sign-in fails at its last check, when the tokens and all
    // three answers are already in hand.
    identity({ record: HttpResponse.json({ ...RECORD, id: 'x' }) });
    await accountResult('userLogin failed:', () => new LoginProvider().userLogin('85512', '97531'));
    // Without a logged call the searches below would pass on an empty list and prove nothing.
    expect(log).toHaveBeenCalled();
    const logged = JSON.stringify(log.mock.calls);
    for (const secret of ['secret-access', 'secret-refresh', '97531', 'Bearer']) expect(logged).not.toContain(secret);
  });
});

describe('RegisterProvider', () => {
  // The slash in `userId` shows whether the id is escaped when it becomes part of the code check's
  // address.
  const registration = {
    message: 'A verification code has been sent to your phone number.',
    data: { userId: 'new/1', username: '85597', phone: '85597', verifyCode: null, avatar: null },
  };

  // The host is a parameter because registration and PIN setting use the development host while
  // the code check uses the production host. `response` is a function, so each request gets a
  // newly built answer.
  function answering(path: string, host: string, response: () => Response): Seen[] {
    const seen: Seen[] = [];
    server.use(
      mswHttp.post(`${host}${path}`, async ({ request }) => {
        seen.push({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          body: await request.text(),
        });
        return response();
      }),
    );
    return seen;
  }

  // An empty e-mail must leave the key out altogether rather than send an empty text.
  test.each([
    { email: '', body: '{"firstName":"Dara","lastName":"Sok","phone":"85597"}' },
    { email: 'd@x.kh', body: '{"firstName":"Dara","lastName":"Sok","phone":"85597","email":"d@x.kh"}' },
  ])('registration body with e-mail "$email"', async ({ email, body }) => {
    const seen = answering('/user_service/users', Settings.developmentHost, () =>
      HttpResponse.json(registration, { status: 201 }),
    );
    await new RegisterProvider().registerUser('Dara', 'Sok', '85597', email);
    expect(seen[0].body).toBe(body);
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(await prefs.readSecure(SecureKey.userInfo)).toEqual(registration);
  });

  test('a refused registration carries its message and stores nothing', async () => {
    answering('/user_service/users', Settings.developmentHost, () =>
      HttpResponse.json({ message: 'This phone number is already registered.' }, { status: 409 }),
    );
    await expect(new RegisterProvider().registerUser('Dara', 'Sok', '85597', '')).rejects.toMatchObject({
      status: 409,
      serviceMessage: 'This phone number is already registered.',
    });
    expect(await prefs.readSecure(SecureKey.userInfo)).toBeNull();
  });

  test('the code check goes to the production host for the stored user; the PIN carries the bare token', async () => {
    // Stands in for the registration step, this time in the decoded record's own form; the refusal
    // test below stores the answer as it came, and verifyUserOtp has to read both.
    await prefs.saveSecure(SecureKey.userInfo, UserRegister.fromJson(registration).toJson());
    const verify = answering('/user_service/users/:id/verify_code', Settings.productionHost, () =>
      HttpResponse.json({ message: 'Verified', token: 'code-token' }),
    );
    const provider = new RegisterProvider();
    expect((await provider.verifyUserOtp('123456')).token).toBe('code-token');
    // "new/1" must arrive as "new%2F1"; a bare slash would split the id into two path segments.
    expect(verify[0].url).toBe(`${Settings.productionHost}/user_service/users/new%2F1/verify_code`);
    expect(verify[0].body).toBe('{"verifyCode":"123456"}');

    const pin = answering('/user_service/users/set_pin', Settings.developmentHost, () =>
      HttpResponse.json({ message: 'Your PIN has been set.', token: 'done' }),
    );
    expect((await provider.setUserPassword('1357')).token).toBe('done');
    // The token is sent as it is, without the "Bearer " prefix that the identity server's calls
    // use.
    expect(pin[0].headers.authorization).toBe('code-token');
    expect(pin[0].body).toBe('{"pin":"1357"}');
    // The PIN setting's answer replaces the code check's under the same key, so "code-token" is
    // gone afterwards.
    expect(await prefs.readSecure(SecureKey.userOtpToken)).toEqual({
      message: 'Your PIN has been set.',
      token: 'done',
    });
  });

  test('a refused code is a refusal; without a stored registration nothing is sent', async () => {
    await prefs.saveSecure(SecureKey.userInfo, registration);
    const seen = answering('/user_service/users/:id/verify_code', Settings.productionHost, () =>
      HttpResponse.json({ message: 'The verification code is not correct.' }, { status: 400 }),
    );
    await expect(new RegisterProvider().verifyUserOtp('000000')).rejects.toBeInstanceOf(HttpRefused);
    await prefs.removeSecure(SecureKey.userInfo);
    const thrown: unknown = await new RegisterProvider().verifyUserOtp('000000').catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(Error);
    // The missing registration is noticed before any request, so the error is a plain one and not
    // a service's refusal.
    expect(thrown).not.toBeInstanceOf(HttpRefused);
    // The single request is the refused check above; the second attempt added none.
    expect(seen).toHaveLength(1);
  });
});

describe('ResetPasswordProvider', () => {
  test('start, code check and new PIN, all on the development host, each body in its order', async () => {
    // Keyed by path, so the final comparison covers body and authorization of all three steps at
    // once. A null authorization means that the header was not sent.
    const bodies: Record<string, { body: string; authorization: string | null }> = {};
    const answer = (path: string, json: object) =>
      mswHttp.post(`${Settings.developmentHost}/user_service/users${path}`, async ({ request }) => {
        bodies[path] = { body: await request.text(), authorization: request.headers.get('authorization') };
        return HttpResponse.json(json);
      });
    server.use(
      answer('/reset_password', { message: 'A code was sent.' }),
      answer('/reset_password/verify_code', { message: 'Verified', token: 'reset-token' }),
      answer('/set_pin/reset_password', { message: 'Your PIN has been reset.', token: 'done' }),
    );
    const provider = new ResetPasswordProvider();
    expect(await provider.resetPassword('85512')).toBe('A code was sent.');
    expect((await provider.verifyOtp('85512', '654321')).token).toBe('reset-token');
    expect((await provider.setUserPassword('8642')).token).toBe('done');
    expect(bodies).toEqual({
      '/reset_password': { body: '{"phone":"85512"}', authorization: null },
      '/reset_password/verify_code': { body: '{"verifyCode":"654321","phone":"85512"}', authorization: null },
      '/set_pin/reset_password': { body: '{"pin":"8642"}', authorization: 'reset-token' },
    });
    // The code check's answer stays; the PIN setting's answer goes under "user_otp_token".
    expect(await prefs.readSecure(SecureKey.resetPasswordOtpToken)).toEqual({
      message: 'Verified',
      token: 'reset-token',
    });
    expect(await prefs.readSecure(SecureKey.userOtpToken)).toEqual({
      message: 'Your PIN has been reset.',
      token: 'done',
    });
  });

  test('a refused PIN carries its message; an error answer without one carries none', async () => {
    // Setting a PIN starts from the stored code token, so one is placed here to let the call reach
    // the service and be refused there.
    await prefs.saveSecure(SecureKey.resetPasswordOtpToken, { message: 'Verified', token: 't' });
    server.use(
      mswHttp.post(`${Settings.developmentHost}/user_service/users/set_pin/reset_password`, () =>
        HttpResponse.json({ message: 'The PIN must be 4 to 6 digits.' }, { status: 400 }),
      ),
      mswHttp.post(`${Settings.developmentHost}/user_service/users/reset_password`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const provider = new ResetPasswordProvider();
    await expect(provider.setUserPassword('1')).rejects.toMatchObject({
      serviceMessage: 'The PIN must be 4 to 6 digits.',
    });
    // The answer `{}` has no "message", and the refusal then carries an empty text rather than
    // undefined.
    await expect(provider.resetPassword('85512')).rejects.toMatchObject({ status: 500, serviceMessage: '' });
  });
});
