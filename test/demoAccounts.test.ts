/** @jest-environment node */
import type { Hono } from 'hono';

import { CODE_LIFETIME_MS, PIN_LOCK_MS, PIN_TRIES, type SentMessage } from '../demo/accounts';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../demo/data/people';
import { isRecord } from '../demo/http';
import { createDemoApp } from '../demo/server';
import { DemoStore } from '../demo/store';

const REALM = '/auth/realms/Zivra-prod/protocol/openid-connect';
/**
 * Digits with the country code and no plus sign, the form the service takes; the outbox holds the
 * same number with a plus in front.
 */
const NEW_PHONE = '85597123456';

let store: DemoStore;
let app: Hono;
/**
 * The time the accounts see, in milliseconds. It moves only when a test adds to it, so expiry and
 * lock times can be hit exactly.
 */
let clock = Date.parse('2026-03-01T08:00:00Z');

// Each test gets its own store, so codes, PINs and wrong-PIN counts do not carry over. The app is
// built on that same store, which lets a test send requests and then read the outbox directly.
beforeEach(() => {
  store = new DemoStore();
  clock = Date.parse('2026-03-01T08:00:00Z');
  // The function reads `clock` at each call, so a later `clock += …` takes effect without setting
  // `now` again.
  store.accounts.now = () => clock;
  app = createDemoApp(store);
});

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Sends one request to the app in-process, with no port opened, and returns the status with the
 * parsed body. `json` wins if both bodies are given; with neither, no body is sent. An error
 * status is returned like any other, but a reply that is not a JSON object throws.
 */
async function call(
  method: string,
  path: string,
  options: { json?: unknown; form?: Record<string, string>; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Copied because the content type is added below, and tests reuse one header object for several
  // calls.
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['content-type'] = 'application/json';
  } else if (options.form !== undefined) {
    body = new URLSearchParams(options.form).toString();
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  const response = await app.request(`http://127.0.0.1:4010${path}`, { method, headers, body });
  const parsed: unknown = JSON.parse(await response.text());
  if (!isRecord(parsed)) throw new Error(`not an object: ${JSON.stringify(parsed)}`);
  return { status: response.status, body: parsed };
}

/**
 * The password grant of the token endpoint, form-encoded as OAuth 2.0 asks. It returns refusals
 * too, so callers check the status themselves.
 */
function signIn(username: string, password: string, client = 'Zivra'): Promise<Answer> {
  return call('POST', `${REALM}/token`, {
    form: { username, password, grant_type: 'password', client_id: client },
  });
}

/**
 * Reads the newest message in the outbox, standing in for the user's phone. It throws on an empty
 * outbox, so a code that was not sent fails here and not in a later comparison.
 */
function lastCode(): string {
  const sent: SentMessage | undefined = store.accounts.outbox[store.accounts.outbox.length - 1];
  if (!sent) throw new Error('no code was sent');
  return sent.code;
}

/** A code that is not the one sent. */
function otherCode(): string {
  // A fixed wrong code could by chance equal the one sent: if that is 000000 this gives 111111,
  // and for any other code 000000.
  return lastCode() === '000000' ? '111111' : '000000';
}

function bearer(token: unknown): Record<string, string> {
  return { Authorization: `Bearer ${String(token)}` };
}

describe('identity server', () => {
  test('the demo account signs in; its token reads its user info and its own record only', async () => {
    const granted = await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin);
    expect(granted.status).toBe(200);
    // `toEqual` on the key list also checks the order and that there are no further fields.
    expect(Object.keys(granted.body)).toEqual([
      'access_token',
      'expires_in',
      'refresh_expires_in',
      'refresh_token',
      'token_type',
      'not-before-policy',
      'session_state',
      'scope',
    ]);
    const auth = bearer(granted.body.access_token);

    const info = await call('GET', `${REALM}/userinfo`, { headers: auth });
    expect(info).toEqual({
      status: 200,
      body: expect.objectContaining({ sub: DEMO_USER_ID, name: 'Sokha Chan', preferred_username: '85512345678' }),
    });
    // Attribute values are lists, even when there is only one, hence the array around the phone
    // number.
    const record = await call('GET', `/auth/admin/realms/Zivra-prod/users/${DEMO_USER_ID}`, { headers: auth });
    expect(record.status).toBe(200);
    expect(record.body).toMatchObject({ id: DEMO_USER_ID, attributes: { phone: ['85512345678'] } });
    expect(String((record.body.attributes as { avatar: string[] }).avatar[0])).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);

    // A valid token asking for another user's record gets 403, while a token the server does not
    // know gets 401.
    expect((await call('GET', '/auth/admin/realms/Zivra-prod/users/someone-else', { headers: auth })).status).toBe(403);
    expect((await call('GET', `${REALM}/userinfo`, { headers: bearer('forged') })).status).toBe(401);
  });

  // Each row departs from a good sign-in in one point only: the PIN, the user or the client.
  test.each([
    { what: 'a wrong PIN', username: DEMO_ACCOUNT.username, pin: '0000', client: 'Zivra', status: 401 },
    { what: 'an unknown user', username: '85500000000', pin: DEMO_ACCOUNT.pin, client: 'Zivra', status: 401 },
    { what: 'another client', username: DEMO_ACCOUNT.username, pin: DEMO_ACCOUNT.pin, client: 'x', status: 401 },
  ])('refuses $what with an error description', async ({ username, pin, client, status }) => {
    const answer = await signIn(username, pin, client);
    expect(answer.status).toBe(status);
    expect(answer.body.error_description).toEqual(expect.any(String));
    expect(answer.body.access_token).toBeUndefined();
  });

  test('an access token stops working after five minutes', async () => {
    const granted = await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin);
    // 301 seconds, one past the five minutes.
    clock += 301_000;
    expect((await call('GET', `${REALM}/userinfo`, { headers: bearer(granted.body.access_token) })).status).toBe(401);
  });
});

describe('registration and PIN reset', () => {
  // Returns the answer unchecked, because callers expect different results: 201 for a new number,
  // 409 once the number is taken.
  async function register(phone = NEW_PHONE): Promise<Answer> {
    return call('POST', '/user_service/users', {
      json: { firstName: 'Dara', lastName: 'Sok', phone, email: 'dara.sok@example.com' },
    });
  }

  test('register, verify the code, set a PIN, then sign in with it', async () => {
    const registered = await register();
    expect(registered.status).toBe(201);
    const data = registered.body.data as Record<string, unknown>;
    expect(data).toMatchObject({ username: NEW_PHONE, phone: NEW_PHONE, status: 'UNVERIFIED', verifyCode: null });
    // The code must reach the user through the message alone; if the reply held it, anyone could
    // verify a phone they do not own.
    expect(JSON.stringify(registered.body)).not.toContain(lastCode());
    expect(store.accounts.outbox.at(-1)?.to).toBe(`+${NEW_PHONE}`);
    // No PIN yet: no sign-in.
    expect((await signIn(NEW_PHONE, '1234')).status).toBe(401);

    const userId = String(data.userId);
    // The wrong code goes first, which shows that one miss does not use up the right code.
    const wrong = await call('POST', `/user_service/users/${userId}/verify_code`, {
      json: { verifyCode: otherCode() },
    });
    expect(wrong.status).toBe(400);
    const verified = await call('POST', `/user_service/users/${userId}/verify_code`, {
      json: { verifyCode: lastCode() },
    });
    expect(verified.status).toBe(200);
    // Proves that the phone was verified and serves to set the PIN once. It is still good after
    // the two refused calls below: neither the short PIN nor the wrong header form uses it up.
    const token = String(verified.body.token);

    expect(
      (await call('POST', '/user_service/users/set_pin', { json: { pin: '12' }, headers: { Authorization: token } }))
        .body,
    ).toEqual({ statusCode: 400, message: 'The PIN must be 4 to 6 digits.' });
    // The token stands alone in the header: with a scheme word it is not the token.
    expect(
      (await call('POST', '/user_service/users/set_pin', { json: { pin: '1357' }, headers: bearer(token) })).status,
    ).toBe(401);
    const set = await call('POST', '/user_service/users/set_pin', {
      json: { pin: '1357' },
      headers: { Authorization: token },
    });
    expect(set.status).toBe(200);
    // A used token cannot set the PIN again.
    expect(
      (await call('POST', '/user_service/users/set_pin', { json: { pin: '9999' }, headers: { Authorization: token } }))
        .status,
    ).toBe(401);

    const granted = await signIn(NEW_PHONE, '1357');
    expect(granted.status).toBe(200);
    const info = await call('GET', `${REALM}/userinfo`, { headers: bearer(granted.body.access_token) });
    // The id from the registration is the `sub` of the token's user, and the first and last name
    // come back as `given_name` and `family_name`.
    expect(info.body).toMatchObject({ sub: userId, given_name: 'Dara', family_name: 'Sok' });
    // The user service knows the new account too.
    expect((await call('GET', `/user_service/users/${userId}`)).body).toMatchObject({ data: { id: userId } });
    // A registered phone number cannot register again.
    expect((await register()).status).toBe(409);
  });

  test.each([
    { what: 'no last name', body: { firstName: 'Dara', lastName: '', phone: NEW_PHONE } },
    { what: 'a masked phone text', body: { firstName: 'Dara', lastName: 'Sok', phone: '097 123 456' } },
    { what: 'a malformed e-mail', body: { firstName: 'Dara', lastName: 'Sok', phone: NEW_PHONE, email: 'dara@' } },
  ])('a registration with $what is refused with a message', async ({ body }) => {
    const answer = await call('POST', '/user_service/users', { json: body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    // The input is checked before anything is sent, so a refused registration leaves the outbox
    // empty.
    expect(store.accounts.outbox).toHaveLength(0);
  });

  test('a code expires after ten minutes and allows five tries', async () => {
    const userId = String(((await register()).body.data as Record<string, unknown>).userId);
    // The clock stood still since the code was sent, so exactly the lifetime has passed: a code is
    // already dead at that moment, not one millisecond later.
    clock += CODE_LIFETIME_MS;
    const late = await call('POST', `/user_service/users/${userId}/verify_code`, { json: { verifyCode: lastCode() } });
    expect(late.status).toBe(400);

    // Registers the same unverified number again to get a fresh code, since the first has expired.
    // The calls below still use the id from the first registration.
    await register();
    const code = lastCode();
    const other = otherCode();
    // Uses up the five tries one after another; the right code is then refused as well.
    for (let i = 0; i < 5; i += 1) {
      await call('POST', `/user_service/users/${userId}/verify_code`, { json: { verifyCode: other } });
    }
    expect(
      (await call('POST', `/user_service/users/${userId}/verify_code`, { json: { verifyCode: code } })).status,
    ).toBe(400);
  });

  test('reset the PIN of the demo account and sign in with the new one', async () => {
    const phone = DEMO_ACCOUNT.username;
    // A reset for a number without an account is refused with 404.
    expect((await call('POST', '/user_service/users/reset_password', { json: { phone: '85500000000' } })).status).toBe(
      404,
    );
    const started = await call('POST', '/user_service/users/reset_password', { json: { phone } });
    // The whole answer is compared, so the reply may hold nothing besides the message, and in
    // particular not the code.
    expect(started).toEqual({ status: 200, body: { message: expect.any(String) } });
    // A reset is verified by phone number in the body, where a registration puts the user id in
    // the path.
    const verified = await call('POST', '/user_service/users/reset_password/verify_code', {
      json: { verifyCode: lastCode(), phone },
    });
    expect(verified.status).toBe(200);
    // A registration's PIN setting does not take a reset's token.
    const token = String(verified.body.token);
    expect(
      (await call('POST', '/user_service/users/set_pin', { json: { pin: '8642' }, headers: { Authorization: token } }))
        .status,
    ).toBe(401);
    // The same token works here, so its refusal by the registration's route did not use it up.
    const reset = await call('POST', '/user_service/users/set_pin/reset_password', {
      json: { pin: '8642' },
      headers: { Authorization: token },
    });
    expect(reset.status).toBe(200);
    expect((await signIn(phone, DEMO_ACCOUNT.pin)).status).toBe(401);
    expect((await signIn(phone, '8642')).status).toBe(200);

    // A reset of the store brings back the demo account's first PIN, undoing the change made
    // above.
    store.reset();
    expect((await signIn(phone, DEMO_ACCOUNT.pin)).status).toBe(200);
  });
});

test.each(['/', '/privacy-policy'])("the web site's page %s is HTML in English and Khmer", async (path) => {
  // Calls the app directly because `call` accepts only JSON replies.
  const response = await app.request(`http://127.0.0.1:4010${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // The range is the Unicode block for Khmer; one letter from it is enough to pass.
  expect(await response.text()).toMatch(/[\u1780-\u17ff]/);
});

describe('wrong PINs', () => {
  // Sends the sign-ins together and waits for all the answers, so the count is complete before a
  // test goes on. By default they hit the demo account, whose PIN is not 0000.
  const wrong = (times: number, username: string = DEMO_ACCOUNT.username) =>
    Promise.all(Array.from({ length: times }, () => signIn(username, '0000')));

  // Each row runs its steps, then tries the right PIN once and compares the status and the error
  // text. The limit comes from PIN_TRIES: one try fewer leaves the account open, and reaching it
  // refuses even the right PIN.
  test.each<[string, () => Promise<unknown>, number, string]>([
    ['four wrong PINs: the right one still signs in', () => wrong(PIN_TRIES - 1), 200, ''],
    ['five wrong PINs: the right one is refused too', () => wrong(PIN_TRIES), 401, 'Account temporarily disabled'],
    [
      'five wrong PINs, a minute short of the lock time',
      async () => {
        await wrong(PIN_TRIES);
        clock += PIN_LOCK_MS - 60_000;
      },
      401,
      'Account temporarily disabled',
    ],
    [
      'five wrong PINs, then the lock time passed',
      async () => {
        await wrong(PIN_TRIES);
        // Exactly the lock time, as the clock does not move during the wrong tries: the account is
        // open again at that moment, while a minute earlier it is still locked.
        clock += PIN_LOCK_MS;
      },
      200,
      '',
    ],
    [
      'four wrong, a right one, four wrong again: the count starts over',
      async () => {
        await wrong(PIN_TRIES - 1);
        // Without this success the wrong tries would add up to eight, past the limit of five, and
        // the last sign-in would be refused.
        expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin)).status).toBe(200);
        await wrong(PIN_TRIES - 1);
      },
      200,
      '',
    ],
    ["another account's wrong PINs", () => wrong(PIN_TRIES * 2, '85599999999'), 200, ''],
    [
      'five wrong PINs, then the demo reset',
      async () => {
        await wrong(PIN_TRIES);
        store.reset();
        // Hands over the test clock again after the reset, so the sign-in that follows does not
        // depend on what the reset did to `now`.
        store.accounts.now = () => clock;
      },
      200,
      '',
    ],
  ])('%s', async (_case, before, status, description) => {
    await before();
    const answer = await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin);
    expect(answer.status).toBe(status);
    // Only refusals are compared in full; the rows that succeed leave the description blank
    // because it is not read.
    if (status !== 200) expect(answer.body).toEqual({ error: 'invalid_grant', error_description: description });
  });

  test('a locked account stays locked, whatever PIN is tried, and the wrong ones do not extend it', async () => {
    await wrong(PIN_TRIES);
    // Halfway through the lock five more wrong PINs arrive. If they started it anew, it would end
    // at one and a half lock times, and the sign-in after exactly one would be refused.
    clock += PIN_LOCK_MS / 2;
    await wrong(PIN_TRIES);
    clock += PIN_LOCK_MS / 2;
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin)).status).toBe(200);
  });
});
