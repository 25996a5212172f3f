/** The user service: favourite schools and the user record. */

import type { Context, Hono } from 'hono';

import { favoriteSchool } from '../data/catalogue';
import { schoolById } from '../data/schools';
import type { FavoriteRecord, SentSchool, UserRecord } from '../data/types';
import { absolute, bodyOf, failure, isRecord, json, seedContext, textOf, textsOf } from '../http';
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
  for (const key of SCHOOL_KEYS) {
    const value = sent[key];
    if (key === 'categories' || key === 'videos') school[key] = textsOf(value) ?? null;
    else if (key === 'onlineAdmission') school[key] = typeof value === 'boolean' ? value : null;
    else school[key] = textOf(value) ?? null;
  }
  school.verified = false;
  return school;
}

function favouriteRecord(c: Context, store: DemoStore, entry: FavouriteEntry): FavoriteRecord {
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
function userAnswer(c: Context, user: UserRecord): UserRecord {
  const avatar = user.attributes.avatar?.map((address) => absolute(c, address));
  return { ...user, attributes: { ...user.attributes, avatar } };
}

const PICTURE_TYPES: readonly { type: string; extension: string; starts: (bytes: Uint8Array) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    starts: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  { type: 'image/jpeg', extension: 'jpg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', starts: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 },
  {
    type: 'image/webp',
    extension: 'webp',
    starts: (b) => b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50,
  },
];

/**
 * Keeps a picture sent as a data address ("data:image/png;base64,..."; the app names PNG
 * whatever the picture is, so the bytes decide) and gives its path on this server. Bytes
 * that are no PNG, JPEG, GIF or WebP picture are refused, so that what is served back under
 * /media/ always has an image type (never a page or a script).
 */
function keepPicture(store: DemoStore, userId: string, dataAddress: string): string | undefined {
  const match = /^data:([\w/+.-]+);base64,(.*)$/s.exec(dataAddress);
  if (!match) return undefined;
  const decoded = Buffer.from(match[2], 'base64');
  const bytes = new Uint8Array(decoded.length);
  bytes.set(decoded);
  const known = PICTURE_TYPES.find((entry) => entry.starts(bytes));
  if (!known) return undefined;
  const name = `avatar-${userId}-${store.pictures.size + 1}.${known.extension}`;
  store.pictures.set(name, { type: known.type, bytes });
  return `/media/${name}`;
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
    const userId = textOf(user?.userId);
    const schoolId = textOf(school?.schoolId);
    if (!user || !school || !userId || !schoolId) {
      return failure(400, 'The body needs "user" with "userId" and "school" with "schoolId"');
    }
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
    const picture = avatarData === undefined ? undefined : keepPicture(store, id, avatarData);
    if (avatarData !== undefined && picture === undefined)
      return failure(400, '"avatar" must be a PNG, JPEG, GIF or WebP picture as a base64 data address');
    const gender = textOf(body.gender);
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
