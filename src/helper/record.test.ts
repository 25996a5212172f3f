/*
 * Checks how record classes read JSON and write it back, using the app's own models as well as
 * small classes declared inside the tests. Failing reads go through `failure`, which turns the
 * thrown error into a value whose class and path text are then compared. `nested` builds the deep
 * JSON for the depth tests, which meet the limit from both sides. The other tests decode a value,
 * look at its class and fields, and compare what `toJson` writes.
 */
import { UserInformation } from '../auth/model/UserInformation';
import { UserProfile } from '../auth/model/UserProfile';
import { favoriteJson, hitJson, schoolJson, sourceJson } from '../model/catalogue.fixtures';
import { allSubjectList } from '../model/EnrollableSubject';
import { favoriteList } from '../model/FavoriteUniversity';
import { HomeData } from '../model/HomeData';
import { Notification } from '../model/Notification';
import { PushNotification } from '../model/PushNotification';
import { JsonDecodeError, JsonReader, parseJson, type JsonMap } from './json';
import { MAX_RECORD_DEPTH, custom, int, record, str, type AnyRecordClass, type Encodable } from './record';

/** A notification holding itself `levels` times. */
function nested(levels: number): JsonMap {
  let json: JsonMap = { notificationId: 'innermost' };
  // The innermost object already counts as one, so the loop starts at 1: `nested(3)` is "level 2"
  // around "level 1" around "innermost". Wrapping from the inside out needs no recursion, so
  // building 5,000 levels cannot itself exhaust the stack.
  for (let level = 1; level < levels; level++) json = { notificationId: `level ${level}`, notification: json };
  return json;
}

/**
 * Hands the thrown error back as a value, so that a test can check both its class and its text
 * from a single run.
 */
function failure(decode: () => unknown): unknown {
  try {
    decode();
  } catch (error) {
    return error;
  }
  // Stands after the try block, since inside it the catch would return this error as though the
  // decoding had failed.
  throw new Error('decoded without failing');
}

describe('every decode failure is a JsonDecodeError naming the path from the answer', () => {
  // Each row holds a title, a decoding and a part of the expected message. The decoding is wrapped
  // in a function so that it throws inside its test and not while the table is built. List places
  // count from zero, so a bad name in the second hit is reported under `hits[1]`. In the text row,
  // 4,999 wrappers around `{}` make 5,000 records, as many as `nested(5000)`.
  test.each<[string, () => unknown, string]>([
    // Wrong types, at any depth.
    [
      'a school name that is a number',
      () => HomeData.fromJson({ hits: [hitJson(sourceJson()), hitJson(sourceJson({ name: 42 }))] }),
      'HomeData.hits[1]._source.name: expected a string, got number',
    ],
    [
      'a campus latitude that is a text',
      () => favoriteList([favoriteJson(schoolJson({ campuses: [{ location: { lat: '11.5' } }] }))]),
      'favorite_schools[0].school.campuses[0].location.lat: expected a number, got string',
    ],
    [
      'a facility that is a text',
      () => HomeData.fromJson({ hits: [hitJson(sourceJson({ facilities: ['Lab'] }))] }),
      'HomeData.hits[0]._source.facilities[0]: expected an object, got string',
    ],
    [
      'a subject hit whose source is a list',
      () => allSubjectList({ hits: [{ _source: [] }] }),
      'subjects.hits[0]._source: expected an object, got array',
    ],
    ['an answer that is a list', () => HomeData.fromJson([]), 'HomeData: expected an object, got array'],
    [
      'user attributes without phone numbers',
      () => UserInformation.fromJson({ attributes: { avatar: [] } }),
      'UserInformation.attributes.phone: required',
    ],
    // The user service's fallback keys are checked even when the user-info key wins.
    ['a numeric "id" beside "sub"', () => UserProfile.fromJson({ sub: 'a', id: 5, name: 'N' }), 'UserProfile.id'],
    [
      'a numeric "firstName" beside "given_name"',
      () => UserProfile.fromJson({ sub: 'a', given_name: 'A', firstName: 5, name: 'N' }),
      'UserProfile.firstName',
    ],
    [
      'a list "lastName" beside "family_name"',
      () => UserProfile.fromJson({ sub: 'a', family_name: 'B', lastName: ['B'], name: 'N' }),
      'UserProfile.lastName',
    ],
    [
      'a profile inside the user service answer',
      () =>
        new JsonReader({ data: { id: 'u', firstName: 'A' } }, 'user').obj('data', (data) =>
          UserProfile.fromJson(data, 'user.data'),
        ),
      'user.data: no name, and no first and last name',
    ],
    // Deep nesting: refused before the stack runs out.
    ['a notification nested 5,000 levels', () => Notification.fromJson(nested(5000)), 'nested deeper than'],
    [
      'the same read from JSON text',
      () => Notification.fromJson(parseJson(`${'{"notification":'.repeat(4999)}{}${'}'.repeat(4999)}`)),
      'nested deeper than',
    ],
  ])('%s', (_what, decode, message) => {
    const error = failure(decode);
    expect(error).toBeInstanceOf(JsonDecodeError);
    // Compared as a part of the message, so a row may give the path alone, such as
    // `UserProfile.id`.
    expect((error as Error).message).toContain(message);
  });
});

describe('nesting', () => {
  test('a record nested up to the limit still decodes and is written back whole', () => {
    const json = nested(MAX_RECORD_DEPTH);
    // This local `record` hides the imported builder for the rest of the test.
    let record: Notification | undefined = Notification.fromJson(json);
    let levels = 0;
    while (record) {
      levels++;
      record = record.notification;
    }
    expect(levels).toBe(MAX_RECORD_DEPTH);
    // The outermost record is read at depth 0, so 64 records use depths 0 to 63; the 65th would be
    // read at depth 64 and is refused.
    expect(failure(() => Notification.fromJson(nested(MAX_RECORD_DEPTH + 1)))).toBeInstanceOf(JsonDecodeError);
  });
});

describe('a record class', () => {
  // `count` lives under the JSON key `n`, which lets the tests tell a property's name from its
  // key.
  class Sample extends record('Sample', { name: str(), count: int('n') }) {}

  test('decodes into its own class, even with fromJson passed on unbound', () => {
    // `fromJson` is passed without its class. It still works because the getter has already bound
    // `Sample` when the property is read.
    const decoded = new JsonReader({ s: { name: 'a', n: 2 } }).obj('s', Sample.fromJson);
    expect(decoded).toBeInstanceOf(Sample);
    // `toEqual` ignores the class of an object, hence the separate instance check before it.
    expect(decoded).toEqual(new Sample({ name: 'a', count: 2 }));
    expect(PushNotification.fromJson({ title: 't' })).toBeInstanceOf(PushNotification);
  });

  test('writes its table in order under the JSON keys, with null for absent plain values', () => {
    // Compared as a list of entries because `toEqual` on two objects would accept the keys in any
    // order.
    expect(Object.entries(new Sample({ count: 3 }).toJson())).toEqual([
      ['name', null],
      ['n', 3],
    ]);
  });
});

describe('a custom field holding records', () => {
  class Campus extends record('Campus', { name: str() }) {}
  /** Campuses by their code: a map of records, which the plain builders do not cover. */
  const campuses = custom<Record<string, Campus>>(
    (json, key, nest) => {
      const value = json.raw(key);
      // Returning undefined leaves the field absent; a JSON null ends here too, as the null case
      // below shows.
      if (value === undefined) return undefined;
      // A second reader checks that the value is an object and carries the path on, so a campus is
      // read at `School.campuses.main`.
      const map = new JsonReader(value, `${json.where}.${key}`);
      return Object.fromEntries(
        Object.entries(map.map).map(([code, campus]) => [code, nest(Campus, campus, `${map.where}.${code}`)]),
      );
    },
    (value) => Object.fromEntries(Object.entries(value).map(([code, campus]) => [code, campus.toJson()])),
  );
  class School extends record('School', { name: str(), campuses }) {}

  test('reads its records with their classes and writes them back', () => {
    const json = { name: 'RUPP', campuses: { main: { name: 'Main campus' }, ifl: { name: 'IFL' } } };
    const school = School.fromJson(json);
    expect(school.campuses?.ifl).toBeInstanceOf(Campus);
    expect(school.toJson()).toEqual(json);
    // Null leaves the field absent, and an absent `custom` field is written as null without
    // calling its encoder.
    expect(School.fromJson({ name: 'RUPP', campuses: null }).toJson()).toEqual({ name: 'RUPP', campuses: null });
  });

  test('a failure inside names the whole path', () => {
    // The given place replaces the record's name at the start of the path; `campuses`, `main` and
    // `name` are then added on the way down.
    const error = failure(() => School.fromJson({ campuses: { main: { name: 5 } } }, 'answer.school'));
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toBe('answer.school.campuses.main.name: expected a string, got number');
  });

  test('the nesting guard carries through nest', () => {
    // The table of `Tree` needs the class it is still declaring. The variable is filled right
    // after the declaration and read only when a child is decoded, so `tree!` is set by then.
    let tree: AnyRecordClass | undefined;
    class Tree extends record('Tree', {
      children: custom<Encodable[]>(
        (json, key, nest) => json.list(key, (value, index) => nest(tree!, value, `${json.where}.${key}[${index}]`)),
        (value) => value.map((child) => child.toJson()),
      ),
    }) {}
    tree = Tree;
    let json: JsonMap = { children: [] };
    // 63 rounds around the innermost record make 64 records, the deepest tree that decodes.
    for (let level = 1; level < MAX_RECORD_DEPTH; level++) json = { children: [json] };
    expect(Tree.fromJson(json)).toBeInstanceOf(Tree);
    // One more record crosses the limit. If `nest` restarted the depth at 0 for each child, this
    // tree would decode.
    const error = failure(() => Tree.fromJson({ children: [json] }));
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toContain('nested deeper than');
  });
});
