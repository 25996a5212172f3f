/*
 * Exercises the profile editor's controller against mocked HTTP answers and real stored records.
 * `editor` seeds both records, puts the shared controller and then the editor, and waits for the
 * first load; `patchAnswering` sets the answer to a save and hands back the list of bodies sent.
 * The save tests type through the setters, call `userEditProfile` and compare the body, the stored
 * records and the flags. Seeding has to come before the controller is made, because its load reads
 * the records at once.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import { failureMessage } from '../helper/failure';
import { files } from '../platform/files';
import { avatarList } from '../provider/ProfileProvider';
import { ProfileController } from './ProfileController';
import { UserController } from './UserController';

withMsw();
silenceConsoleLog();
const prefs = new SharedPrefProvider();
const PROFILE = { sub: 'u 1', name: 'Dara Sok', given_name: 'Dara', family_name: 'Sok', gender: 'Other' };
const RECORD = { id: 'u 1', firstName: 'Dara', lastName: 'Sok', attributes: { phone: ['85512'], avatar: ['old.png'] } };

async function editor(record: object = RECORD): Promise<ProfileController> {
  await prefs.save(StoredKey.userProfile, PROFILE);
  await prefs.save(StoredKey.userInformation, record);
  // The shared controller's sign-in check refreshes the profile: the stored one stays.
  server.use(
    mswHttp.get(`${Settings.productionHost}/user_service/users/:id`, () => HttpResponse.json({}, { status: 404 })),
  );
  put(UserController, () => new UserController(), { permanent: true });
  const controller = put(ProfileController, () => new ProfileController(), { currentScreen: true });
  // The load is started without a promise to wait for. A zero timer runs after the promise
  // callbacks already queued, so the fields are filled before a test looks at them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/** Answers the PATCH with `answer` and keeps the body sent. */
function patchAnswering(answer: () => Response): string[] {
  const bodies: string[] = [];
  // The id "u 1" has a space, which the path carries as %20, so the address ends in u%201. An id
  // put into the path unencoded would not be what this handler describes.
  server.use(
    mswHttp.patch(`${Settings.productionHost}/user_service/users/u%201`, async ({ request }) => {
      bodies.push(await request.text());
      return answer();
    }),
  );
  // The handler goes on pushing into this same array, so callers read `bodies[0]` after the save,
  // not before.
  return bodies;
}

test('Save follows what differs from the loaded profile; a gender that is neither tile marks none', async () => {
  const controller = await editor();
  expect({ loaded: controller.isLoaded, gender: controller.gender, changed: controller.isChanged }).toEqual({
    loaded: true,
    gender: 'Other',
    changed: false,
  });
  controller.setFirstName('Darany');
  expect(controller.isChanged).toBe(true);
  // Typing the loaded name back gives "unchanged" again: the getter compares present values with
  // the initial ones and does not remember that something was typed.
  controller.setFirstName('Dara');
  expect(controller.isChanged).toBe(false);
  controller.setImage({ uri: 'blob:picked' });
  expect(controller.isChanged).toBe(true);
  controller.setImage(undefined);
  expect(controller.isChanged).toBe(false);
  controller.setGender('Male');
  expect(controller.isChanged).toBe(true);
});

// One address becomes a list of one. An empty or absent avatar becomes the default picture, while
// a list holding something other than text gives undefined, not a shortened list.
test.each([
  { avatar: 'one.png', list: ['one.png'] },
  { avatar: [], list: [Settings.defaultAvatar] },
  { avatar: undefined, list: [Settings.defaultAvatar] },
  { avatar: ['a.png', 'b.png'], list: ['a.png', 'b.png'] },
  { avatar: [1], list: undefined },
])('the answer avatar $avatar is stored as $list', ({ avatar, list }) => {
  expect(avatarList(avatar)).toEqual(list);
});

test('a save sends the body in order, stores both records and reloads the shared controller', async () => {
  // The bytes 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which base64 writes as AQID.
  // Three bytes fill four characters exactly, so no padding follows.
  jest.spyOn(files, 'readBytes').mockResolvedValue(new Uint8Array([1, 2, 3]));
  const bodies = patchAnswering(() =>
    HttpResponse.json({ data: { attributes: { gender: 'Female', phone: ['85512'], avatar: 'new.png' } } }),
  );
  const controller = await editor();
  controller.setFirstName('Darany');
  controller.setGender('Female');
  controller.setImage({ uri: 'blob:picked' });
  expect(await controller.userEditProfile()).toBe(true);
  // Comparing the raw text checks the key order too, which a comparison of parsed objects would
  // let pass.
  expect(bodies[0]).toBe(
    '{"firstName":"Darany","lastName":"Sok","gender":"Female","avatar":"data:image/png;base64,AQID"}',
  );
  expect(await prefs.read(StoredKey.userProfile)).toMatchObject({
    name: 'Darany Sok',
    given_name: 'Darany',
    gender: 'Female',
  });
  // The answer gave the avatar as a single text; it is stored as a list that replaces old.png and
  // is not appended to it.
  expect(await prefs.read(StoredKey.userInformation)).toMatchObject({ attributes: { avatar: ['new.png'] } });
  expect(controller.userController.userProfile.name).toBe('Darany Sok');
  expect(controller.isSuccess).toBe(true);
});

test('without a picture the body has exactly the names and the gender', async () => {
  const bodies = patchAnswering(() => HttpResponse.json({ data: { attributes: { avatar: [] } } }));
  const controller = await editor();
  controller.setLastName('Chan');
  await controller.userEditProfile();
  // An absent picture leaves out the avatar key altogether; a null avatar would show up here as a
  // fourth name.
  expect(Object.keys(JSON.parse(bodies[0]) as object)).toEqual(['firstName', 'lastName', 'gender']);
});

test('a record without attributes takes them from the answer', async () => {
  patchAnswering(() => HttpResponse.json({ data: { attributes: { phone: ['85512'], avatar: 'new.png' } } }));
  const controller = await editor({ id: 'u 1', firstName: 'Dara', lastName: 'Sok' });
  controller.setFirstName('Darany');
  expect(await controller.userEditProfile()).toBe(true);
  expect(await prefs.read(StoredKey.userInformation)).toMatchObject({
    attributes: { phone: ['85512'], avatar: ['new.png'] },
  });
});

// The first row has attributes but status 400, and the second has status 200 but no attributes: a
// save needs both to succeed.
test.each([
  { what: 'an error answer', answer: () => HttpResponse.json({ data: { attributes: {} } }, { status: 400 }) },
  { what: 'no attributes', answer: () => HttpResponse.json({ data: {} }) },
  { what: 'a lost connection', answer: () => HttpResponse.error() },
  { what: 'a body that is not JSON', answer: () => HttpResponse.text('oops') },
])('$what changes nothing stored and keeps what was typed', async ({ answer }) => {
  patchAnswering(answer);
  const controller = await editor();
  controller.setFirstName('Darany');
  expect(await controller.userEditProfile()).toBe(false);
  expect({ loading: controller.isLoading, success: controller.isSuccess }).toEqual({ loading: false, success: false });
  // Both records are written only after the answer has been accepted, so every failure here leaves
  // the `try` block before the first write.
  expect(await prefs.read(StoredKey.userProfile)).toEqual(PROFILE);
  expect({ firstName: controller.firstName, changed: controller.isChanged }).toEqual({
    firstName: 'Darany',
    changed: true,
  });
});

// The last two rows share a key: an answer that is not JSON and one that lacks its attributes both
// count as unreadable.
test.each([
  { answer: () => HttpResponse.json({ message: 'no' }, { status: 400 }), key: 'FailureRefused' },
  { answer: () => HttpResponse.error(), key: 'FailureConnection' },
  { answer: () => HttpResponse.text('oops'), key: 'FailureUnreadable' },
  { answer: () => HttpResponse.json({ data: {} }), key: 'FailureUnreadable' },
])('a failed save tells why: $key; the next save starts afresh', async ({ answer, key }) => {
  patchAnswering(answer);
  const controller = await editor();
  controller.setFirstName('Darany');
  await controller.userEditProfile();
  expect(failureMessage(controller.saveFailure)).toBe(key);
  // A handler added later is tried first, so this answer takes over from the failing one. The
  // typed name is still in the field and is sent again.
  patchAnswering(() => HttpResponse.json({ data: { attributes: { avatar: 'a.png' } } }));
  expect(await controller.userEditProfile()).toBe(true);
  expect(controller.saveFailure).toBeUndefined();
});

test.each([
  { what: 'null', gender: null },
  { what: 'absent', gender: undefined },
  { what: '""', gender: '' },
])(
  'a stored gender $what is no gender: typing a name back disables Save, and none is sent as ""',
  async ({ gender }) => {
    const controller = await editor();
    // `editor` has already loaded the gender "Other", so the record is overwritten and `onInit`
    // called again to read it afresh.
    await prefs.save(StoredKey.userProfile, { ...PROFILE, gender });
    controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.isChanged).toBe(false);
    controller.setFirstName('Darany');
    controller.setFirstName('Dara');
    expect(controller.isChanged).toBe(false);
    controller.setLastName('Chan');
    const bodies = patchAnswering(() => HttpResponse.json({ data: { attributes: {} } }));
    await controller.userEditProfile();
    // The empty gender is turned into undefined before the call and reaches the body as null, so
    // the key is present but never holds "".
    expect(JSON.parse(bodies[0])).toEqual({ firstName: 'Dara', lastName: 'Chan', gender: null });
    controller.setGender('Male');
    expect(controller.isChanged).toBe(true);
  },
);
