/** The user service: favourite schools, the user record, and the account calls. */

import type { Context, Hono } from 'hono';

import { AccountBook, type CodeCheck, type Purpose } from '../accounts';
import { favoriteSchool } from '../data/catalogue';
import { schoolById } from '../data/schools';
import type { FavoriteRecord, SentSchool, UserRecord } from '../data/types';
import { absolute, bodyOf, failure, isRecord, json, seedContext, textOf, textsOf } from '../http';
import { keepPicture } from '../pictures';
import type { DemoStore, FavouriteEntry } from '../store';

/** The keys of the school record that a favourite carries, in its order. */
const SCHOOL_KEYS = [
  'code',
  'exchangePrograms',
  'schoolType',
  'program_khmer',
  'tuition_fee_khmer',
  'createdAt',
  'missionKhmer',
  'onlineAdmission',
  'schoolId',
  'SK',
  'scholarships',
  'adminFirstName',
  'isPublic',
  'logo',
  'overviewKhmer',
  'categories',
  'videos',
  'nameNative',
  'featureImage',
  'email',
  'exchangeProgramsKhmer',
  'updatedAt',
  'overview',
  'address',
  'standOutMessages',
  'facebook',
  'program_english',
  'visionKhmer',
  'standOutMessagesKhmer',
  'searchData',
  'url',
  'scholarshipsKhmer',
  'vision',
  'mission',
  'phone',
  'name',
  'adminLastName',
  'PK',
  'tuition_fee',
  'status',
] as const;

/** The school of a new favourite, as sent, cut down to the keys and types a favourite keeps. */
function sentSchool(sent: Record<string, unknown>): SentSchool {
  const school: SentSchool = {};
  // The loop runs over the fixed keys, not over the sent ones, so unknown keys are dropped and
  // missing or mistyped values become null. A sent onlineAdmission of "true" is a text and gives
  // null.
  for (const key of SCHOOL_KEYS) {
    const value = sent[key];
    if (key === 'categories' || key === 'videos') school[key] = textsOf(value) ?? null;
    else if (key === 'onlineAdmission') school[key] = typeof value === 'boolean' ? value : null;
    else school[key] = textOf(value) ?? null;
  }
  // The value is set here and not read from the request, so a sender cannot mark a school as
  // verified.
  school.verified = false;
  return school;
}

function favouriteRecord(c: Context, store: DemoStore, entry: FavouriteEntry): FavoriteRecord {
  // The seed's school comes first and is built anew for each answer. The sent copy serves for
  // schools outside the seed, and a bare schoolId is the last resort.
  const seed = schoolById(entry.schoolId);
  return {
    school: seed ? favoriteSchool(seed, seedContext(c, store)) : (entry.sentSchool ?? { schoolId: entry.schoolId }),
    userId: entry.userId,
    createdAt: entry.createdAt,
    user: { name: entry.name, userId: entry.userId },
    SK: `FAVORITE_SCHOOL#${entry.schoolId}`,
    schoolId: entry.schoolId,
    PK: `USER#${entry.userId}`,
  };
}

/** The user record as the user service answers it, with full picture addresses. */
export function userAnswer(c: Context, user: UserRecord): UserRecord {
  // A user without an avatar list keeps undefined here, which the profile answer below turns into
  // an empty list.
  const avatar = user.attributes.avatar?.map((address) => absolute(c, address));
  // Both levels are copied, so the stored record keeps its addresses as they were.
  return { ...user, attributes: { ...user.attributes, avatar } };
}

export function mountUsers(app: Hono, store: DemoStore): void {
  app.get('/user_service/favorite_schools/:userId', (c) => {
    const userId = c.req.param('userId');
    return json(store.favouritesOf(userId).map((entry) => favouriteRecord(c, store, entry)));
  });

  app.post('/user_service/favorite_schools', async (c) => {
    const body = await bodyOf(c);
    const user = isRecord(body) && isRecord(body.user) ? body.user : undefined;
    const school = isRecord(body) && isRecord(body.school) ? body.school : undefined;
    // The optional chaining lets a missing user or school fall through to the one check below,
    // which covers all the bad shapes with a single message.
    const userId = textOf(user?.userId);
    const schoolId = textOf(school?.schoolId);
    if (!user || !school || !userId || !schoolId) {
      return failure(400, 'The body needs "user" with "userId" and "school" with "schoolId"');
    }
    // The sent school is cut down and kept only when the seed does not know the id; for a known id
    // the entry needs just the key.
    const entry: FavouriteEntry = {
      schoolId,
      userId,
      name: textOf(user.name) ?? null,
      createdAt: new Date().toISOString(),
      sentSchool: schoolById(schoolId) ? undefined : sentSchool(school),
    };
    store.addFavourite(entry);
    return json(favouriteRecord(c, store, entry), 201);
  });

  app.delete('/user_service/favorite_schools/users/:userId/schools/:schoolId', (c) => {
    const userId = c.req.param('userId');
    const schoolId = c.req.param('schoolId');
    // The removal itself reports whether there was a favourite, so no separate lookup is needed
    // and a repeated request gives 404.
    if (!store.removeFavourite(userId, schoolId)) return failure(404, `No favourite ${schoolId} for user ${userId}`);
    return json({ message: 'Favourite school removed', userId, schoolId });
  });

  app.get('/user_service/users/:id', (c) => {
    const user = store.users.get(c.req.param('id'));
    if (!user) return failure(404, 'User not found');
    return json({ data: userAnswer(c, user) });
  });

  // Profile editing: first and last name, gender and, optionally, a new picture.
  app.patch('/user_service/users/:id', async (c) => {
    const id = c.req.param('id');
    const user = store.users.get(id);
    if (!user) return failure(404, 'User not found');
    const body = await bodyOf(c);
    if (!isRecord(body)) return failure(400, 'The body must be a JSON object');
    const avatarData = textOf(body.avatar);
    // Three cases follow: no avatar sent leaves the old one, a usable picture replaces it, and one
    // that cannot be kept ends the request below before the user record changes.
    const picture = avatarData === undefined ? undefined : keepPicture(store, `avatar-${id}`, avatarData);
    if (avatarData !== undefined && picture === undefined)
      return failure(400, '"avatar" must be a PNG, JPEG, GIF or WebP picture as a base64 data address');
    const gender = textOf(body.gender);
    // Only names, gender and avatar are read from the body; a sent phone, e-mail or id has no
    // effect. Fields left out keep their old values, and gender is wrapped in a list because the
    // record stores it that way.
    const updated: UserRecord = {
      ...user,
      firstName: textOf(body.firstName) ?? user.firstName,
      lastName: textOf(body.lastName) ?? user.lastName,
      attributes: {
        ...user.attributes,
        gender: gender === undefined ? user.attributes.gender : [gender],
        avatar: picture === undefined ? user.attributes.avatar : [picture],
      },
    };
    store.users.set(id, updated);
    // The answer is made from the updated record, so a new avatar already appears in it with its
    // full address.
    const answer = userAnswer(c, updated);
    // The update's answer carries the gender as one text, not as a list.
    return json({
      data: {
        id: answer.id,
        username: answer.username,
        firstName: answer.firstName,
        lastName: answer.lastName,
        email: answer.email,
        attributes: {
          gender: answer.attributes.gender?.[0] ?? null,
          phone: answer.attributes.phone,
          avatar: answer.attributes.avatar ?? [],
        },
      },
    });
  });
}

const NAME_REQUIRED = 'First name and last name are required.';
const PHONE_INVALID = 'The phone number is not valid.';
const EMAIL_INVALID = 'The e-mail address is not valid.';
/**
 * The wording has to agree with the pattern that setPinAnswer tests, since the two are not linked.
 */
const PIN_RULE = 'The PIN must be 4 to 6 digits.';
const CODE_SENT = 'A verification code has been sent to your phone number.';

/** The phone number as the app sends it: the identity server's user name, all digits. */
function phoneOf(value: unknown): string | undefined {
  const phone = textOf(value);
  // The whole text must be 8 to 15 digits: "012345678" passes, while "+12345678" and "012 345 678"
  // give undefined.
  return phone !== undefined && /^\d{8,15}$/.test(phone) ? phone : undefined;
}

function nameOf(value: unknown): string | undefined {
  // A name of spaces only counts as missing, and " abc " is kept as "abc".
  const name = textOf(value)?.trim();
  return name ? name : undefined;
}

/** A code check's answer: the token that allows the PIN setting, or why not. */
function codeAnswer(check: CodeCheck): Response {
  // The token is what the client must send in the Authorization header of the PIN call that
  // follows.
  if (check.ok) return json({ message: 'Your phone number has been verified.', token: check.token });
  if (check.reason === 'wrong') return failure(400, 'The verification code is not correct.');
  // Every reason other than "wrong" ends here, so a new reason in CodeCheck would also be told as
  // expired unless it gets its own branch.
  return failure(400, 'The verification code has expired. Please ask for a new one.');
}

/**
 * Both PIN routes share these steps and differ in purpose and message. The purpose goes to setPin
 * with the token, so it has to be the one the code was sent and checked for.
 */
async function setPinAnswer(c: Context, store: DemoStore, purpose: Purpose, message: string): Promise<Response> {
  // The code's token stands alone in the header, with no scheme word.
  const token = c.req.header('Authorization') ?? '';
  const body = await bodyOf(c);
  const pin = isRecord(body) ? textOf(body.pin) : undefined;
  // The form of the PIN is checked before the token is handed to setPin, so after a mistyped PIN
  // the client can try again with the same token.
  if (pin === undefined || !/^\d{4,6}$/.test(pin)) return failure(400, PIN_RULE);
  if (!store.accounts.setPin(token, purpose, pin)) {
    return failure(401, 'The verification has expired. Please start again.');
  }
  return json({ message, token });
}

/**
 * The user service's account calls: registration with a one-time code sent to the phone,
 * the PIN setting, and the PIN reset. The codes go to the demo's outbox (GET /__demo/sms)
 * and, when the demo runs for a person, to its console.
 */
export function mountAccounts(app: Hono, store: DemoStore): void {
  app.get('/__demo/sms', () => json(store.accounts.outbox));

  app.post('/user_service/users', async (c) => {
    const body = await bodyOf(c);
    if (!isRecord(body)) return failure(400, 'The body must be a JSON object');
    const firstName = nameOf(body.firstName);
    const lastName = nameOf(body.lastName);
    const phone = phoneOf(body.phone);
    // The e-mail is optional: an empty or blank text becomes undefined here and so skips the
    // pattern check below.
    const email = textOf(body.email)?.trim() || undefined;
    // The first failing check decides the message: names, then phone, then e-mail. Nothing is
    // stored and no code is sent until they have all passed.
    if (firstName === undefined || lastName === undefined) return failure(400, NAME_REQUIRED);
    if (phone === undefined) return failure(400, PHONE_INVALID);
    if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return failure(400, EMAIL_INVALID);
    // A set PIN, not the mere existence of an account, makes the number taken. A registration
    // broken off before the PIN can therefore be repeated.
    if (store.accounts.hasPin(phone)) return failure(409, 'This phone number is already registered.');

    // Registering again before the PIN is set starts over with the same account.
    const userId = store.accounts.userIdOf(phone) ?? AccountBook.newUserId();
    const now = new Date();
    // The phone number doubles as the user name, which is how the verify route gets from a user id
    // back to the number the code was sent to.
    const user: UserRecord = {
      id: userId,
      createdTimestamp: now.getTime(),
      username: phone,
      enabled: true,
      totp: false,
      emailVerified: false,
      firstName,
      lastName,
      email: email ?? null,
      attributes: { phone: [phone], gender: [] },
      disableableCredentialTypes: [],
      requiredActions: [],
      notBefore: 0,
      access: { manageGroupMembership: false, view: true, mapRoles: false, impersonate: false, manage: false },
    };
    // The record is written before the phone is verified, and a repeated registration replaces it
    // whole, so the latest names and e-mail win.
    store.users.set(userId, user);
    store.accounts.addPending(phone, userId);
    // The purpose "register" must be the same here, in the check of the code and in the set_pin
    // route; the reset calls use "reset" throughout.
    store.accounts.sendCode(phone, 'register');
    return json(
      {
        message: CODE_SENT,
        data: {
          createdAt: now.toISOString(),
          PK: `USER#${userId}`,
          SK: `PROFILE#${userId}`,
          firstName,
          lastName,
          username: phone,
          email: email ?? null,
          phone,
          avatar: null,
          userId,
          status: 'UNVERIFIED',
          // The code goes to the phone only, never into an answer.
          verifyCode: null,
          attempt: 0,
          allowNewAttempt: null,
        },
      },
      201,
    );
  });

  // Registered before "/:userId/verify_code", which would take "reset_password" for an id.
  app.post('/user_service/users/reset_password/verify_code', async (c) => {
    const body = await bodyOf(c);
    // The reset has no user id in its address, so the phone number in the body says whose code is
    // checked.
    const phone = isRecord(body) ? phoneOf(body.phone) : undefined;
    const code = isRecord(body) ? textOf(body.verifyCode) : undefined;
    if (phone === undefined || code === undefined) return failure(400, 'The body needs "verifyCode" and "phone"');
    return codeAnswer(store.accounts.checkCode(phone, 'reset', code));
  });

  app.post('/user_service/users/reset_password', async (c) => {
    const body = await bodyOf(c);
    const phone = isRecord(body) ? phoneOf(body.phone) : undefined;
    if (phone === undefined) return failure(400, PHONE_INVALID);
    // This is the reverse of the registration's check: an account whose PIN was not set yet gets
    // 404 here and has to register again.
    if (!store.accounts.hasPin(phone)) return failure(404, 'No account uses this phone number.');
    store.accounts.sendCode(phone, 'reset');
    return json({ message: CODE_SENT });
  });

  app.post('/user_service/users/set_pin/reset_password', (c) =>
    setPinAnswer(c, store, 'reset', 'Your PIN has been reset.'),
  );

  app.post('/user_service/users/set_pin', (c) => setPinAnswer(c, store, 'register', 'Your PIN has been set.'));

  app.post('/user_service/users/:userId/verify_code', async (c) => {
    // Codes are kept by phone number, so the id in the address is first turned into the user name;
    // an id without one gives 404 before the body is read.
    const username = store.accounts.usernameOf(c.req.param('userId'));
    if (username === undefined) return failure(404, 'User not found');
    const body = await bodyOf(c);
    const code = isRecord(body) ? textOf(body.verifyCode) : undefined;
    if (code === undefined) return failure(400, 'The body needs "verifyCode"');
    return codeAnswer(store.accounts.checkCode(username, 'register', code));
  });
}
