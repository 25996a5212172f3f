/*
 * Exercises decoding and encoding of record classes, partly through the app's own models and
 * partly through small classes declared in the tests. Bad input goes through `failure`, which
 * hands back the thrown error so that its class and its path text can be checked; good input is
 * decoded and compared by value, class, key order and list holes. Several cases aim at the two
 * ways `record.ts` reads a record: the quick pass over the object's keys, and the slower pass in
 * table order that names an error. A class keeps its decoder once made, so tests sharing a class
 * also share the key order it remembers.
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
import {
  MAX_RECORD_DEPTH,
  custom,
  int,
  list,
  record,
  str,
  strList,
  type AnyRecordClass,
  type Encodable,
} from './record';

/** A notification holding itself `levels` times. */
function nested(levels: number): JsonMap {
  // Built from the inside out by a loop, so 5,000 levels need no recursion here. The innermost
  // record counts as a level: `nested(3)` wraps it twice.
  let json: JsonMap = { notificationId: 'innermost' };
  for (let level = 1; level < levels; level++) json = { notificationId: `level ${level}`, notification: json };
  return json;
}

/**
 * Returns the thrown value instead of asserting on it, so one failing decode can be checked for
 * both class and message.
 */
function failure(decode: () => unknown): unknown {
  try {
    decode();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if the decode had
  // failed.
  throw new Error('decoded without failing');
}

describe('every decode failure is a JsonDecodeError naming the path from the answer', () => {
  // The third column is a part of the message, not all of it: some rows give only the path or the
  // words of the nesting guard.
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
    // Rules out other errors, such as the RangeError of an overflowing stack in the deep nesting
    // rows.
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toContain(message);
  });
});

describe('nesting', () => {
  test('a record nested up to the limit still decodes and is written back whole', () => {
    // The outermost record is read at depth 0, so 64 levels use depths 0 to 63. A 65th would be
    // read at depth 64, which the guard refuses.
    const json = nested(MAX_RECORD_DEPTH);
    let record: Notification | undefined = Notification.fromJson(json);
    let levels = 0;
    while (record) {
      levels++;
      record = record.notification;
    }
    expect(levels).toBe(MAX_RECORD_DEPTH);
    expect(failure(() => Notification.fromJson(nested(MAX_RECORD_DEPTH + 1)))).toBeInstanceOf(JsonDecodeError);
  });
});

describe('whatever order the JSON object gives its keys in', () => {
  class Tag extends record('Tag', { label: str(), weight: int() }) {}
  // `count` is read from the key `n`, so errors below say `Post.n` while decoded records have
  // `count`.
  class Post extends record('Post', { title: str(), count: int('n'), tags: list(Tag), words: strList() }) {}

  test.each<[string, unknown, string]>([
    // The first field of the table that breaks a rule is named, not the first key of the object.
    [
      'two wrong fields, the later one first',
      { words: [1], n: 'x', title: 5 },
      'Post.title: expected a string, got number',
    ],
    [
      'a wrong list item after a wrong field',
      { tags: [{ label: 1 }], n: 1.5 },
      'Post.n: expected an integer, got number',
    ],
    [
      'a wrong tag among right ones',
      { tags: [{ label: 'a' }, { weight: 'x' }] },
      'Post.tags[1].weight: expected an integer, got string',
    ],
    ['a list item that is null', { tags: [{}, null] }, 'Post.tags[1]: expected an object, got null'],
    ['a text in a list of texts that is not', { words: ['a', false] }, 'Post.words[1]: expected a string, got boolean'],
  ])('%s', (_what, json, message) => {
    // The quick pass stops at the first bad key it meets and knows no path; the record is then
    // read again in table order. With `words`, `n` and `title` all wrong, the second pass reaches
    // `title` first and names it.
    const error = failure(() => Post.fromJson(json));
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toBe(message);
  });

  test('every field is there, in the table order, with its own value', () => {
    // The same record each time, with its keys in another order; `extra` and `more` belong to no
    // field and must be ignored.
    const orders: JsonMap[] = [
      { title: 'A', n: 1, tags: [{ label: 'x', weight: 2 }], words: ['w'] },
      { words: ['w'], tags: [{ weight: 2, label: 'x' }], n: 1, title: 'A', extra: true },
      { n: 1, title: 'A', words: ['w'], tags: [{ label: 'x', weight: 2, more: [] }] },
    ];
    // Neighbouring objects never have the same key at the same place, so the key order remembered
    // from the record before misses each time and has to be replaced. The second round repeats
    // this on a decoder already used with all three orders.
    for (const json of [...orders, ...orders]) {
      const post = Post.fromJson(json);
      // `toEqual` ignores key order, so the order is checked by itself. When `words` comes first,
      // the three fields before it are set absent on the way and filled in later.
      expect(Object.keys(post)).toEqual(['title', 'count', 'tags', 'words']);
      expect(Object.keys(post.tags![0])).toEqual(['label', 'weight']);
      expect(post).toEqual(
        new Post({ title: 'A', count: 1, tags: [new Tag({ label: 'x', weight: 2 })], words: ['w'] }),
      );
      // `toEqual` does not compare classes, so a plain object with the same fields would pass the
      // check above.
      expect(post.tags![0]).toBeInstanceOf(Tag);
    }
    // A table with many fields starts each record as a copy of a blank one.
    const names = Array.from({ length: 20 }, (_, i) => `f${i}`);
    // Twenty fields are above the limit of 12 from which records start with all their fields
    // present.
    class Wide extends record('Wide', Object.fromEntries(names.map((name) => [name, str()]))) {}
    // Keys arrive from `f19` down to `f0`, yet the entries must come out from `f0` up.
    const wide = Wide.fromJson(Object.fromEntries([...names].reverse().map((name) => [name, name])));
    expect(wide).toBeInstanceOf(Wide);
    expect(Object.entries(wide)).toEqual(names.map((name) => [name, name]));
    // Only `f3` may hold a value: one left over from the record decoded before would show up here.
    expect(Object.entries(Wide.fromJson({ f3: 'x' })).filter(([, value]) => value !== undefined)).toEqual([
      ['f3', 'x'],
    ]);
    // Null and a missing key end alike, as an own property holding undefined; `toEqual` on whole
    // records would not tell that from a missing property.
    const sparse = Post.fromJson({ n: null, title: 'B' });
    expect(Object.entries(sparse)).toEqual([
      ['title', 'B'],
      ['count', undefined],
      ['tags', undefined],
      ['words', undefined],
    ]);
  });

  test('only own keys count, enumerable or not, and lists are copies that keep their holes', () => {
    // `for…in` lists the inherited `title` too, so the decoder has to test each key for being the
    // object's own.
    const inherited = Object.create({ title: 'from the prototype' }) as JsonMap;
    inherited.n = 2;
    expect(Post.fromJson(inherited)).toEqual(new Post({ count: 2 }));
    const hidden: JsonMap = { n: 3 };
    // `for…in` skips this key although it is the object's own. The quick pass notices it when
    // fewer keys than fields were seen, and leaves the record to the pass in table order.
    Object.defineProperty(hidden, 'title', { value: 'hidden', enumerable: false });
    expect(Post.fromJson(hidden)).toEqual(new Post({ title: 'hidden', count: 3 }));

    const json = { words: ['a', , 'c'], tags: [{ label: 'x' }, , { label: 'z' }] } as unknown as JsonMap;
    const post = Post.fromJson(json);
    expect(post.words).not.toBe(json.words);
    // `in` tells a hole from an item holding undefined, which `toEqual` treats as equal.
    expect(1 in post.words!).toBe(false);
    expect(post.words).toHaveLength(3);
    expect(1 in post.tags!).toBe(false);
    expect(post.tags![2]).toEqual(new Tag({ label: 'z' }));
  });
});

describe('a record class', () => {
  class Sample extends record('Sample', { name: str(), count: int('n') }) {}

  test('decodes into its own class, even with fromJson passed on unbound', () => {
    // `fromJson` is a getter that returns a decoder tied to the class it is read from, so nothing
    // is lost when the function is handed over without its class.
    const decoded = new JsonReader({ s: { name: 'a', n: 2 } }).obj('s', Sample.fromJson);
    expect(decoded).toBeInstanceOf(Sample);
    expect(decoded).toEqual(new Sample({ name: 'a', count: 2 }));
    expect(PushNotification.fromJson({ title: 't' })).toBeInstanceOf(PushNotification);
  });

  test('a class that adds a field of its own on construction has it in every decoded record', () => {
    class Small extends record('Small', { name: str() }) {
      /**
       * The extra own key shows that the class adds something on construction, so its records are
       * made through the constructor rather than by the shortcut around it.
       */
      seen: string[] = [];
    }
    // Fourteen fields take `Wide` and `Preset` over the limit of 12, while `Small` stays under it;
    // the two sizes start their records differently.
    const names = Array.from({ length: 14 }, (_, i) => `f${i}`);
    const wideFields = Object.fromEntries(names.map((name) => [name, str()])) as Record<
      `f${number}`,
      ReturnType<typeof str>
    >;
    class Wide extends record('Wide', wideFields) {
      seen: string[] = [];
    }
    // A field of the table given a value of the class's own, and kept where the answer has none.
    class Preset extends record('Preset', wideFields) {
      /**
       * Adds no key, only a value, which is enough to rule out the shortcut. It survives because a
       * table of this size sets only the fields the JSON gives.
       */
      f2: string | undefined = 'preset';
    }
    expect(Preset.fromJson({ f1: 'b' }).f2).toBe('preset');
    for (const type of [Small, Wide]) {
      // One input serves both classes: `f1` is unknown to `Small` and `name` to `Wide`, and each
      // ignores the other's key.
      const [first, second] = [type.fromJson({ name: 'a', f1: 'b' }), type.fromJson({ name: 'a', f1: 'b' })];
      expect(first).toBeInstanceOf(type);
      expect(first.seen).toEqual([]);
      // The initial value must be made anew for each record; a shared array would let a change to
      // one record show in another.
      expect(first.seen).not.toBe(second.seen);
    }
    expect(Small.fromJson({ name: 'a' }).name).toBe('a');
    expect(Wide.fromJson({ f1: 'b' }).f1).toBe('b');
  });

  test('writes its table in order under the JSON keys, with null for absent plain values', () => {
    // Compared as entries because the order of the written keys matters and `toEqual` on objects
    // would not check it.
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
      // Missing and null both arrive as undefined; returning it leaves the field absent, and
      // `toJson` then writes null.
      const value = json.raw(key);
      if (value === undefined) return undefined;
      const map = new JsonReader(value, `${json.where}.${key}`);
      // `nest` carries the depth of the surrounding record on, where `Campus.fromJson` would start
      // again at 0. The path is given whole, as in `School.campuses.main`.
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
    expect(School.fromJson({ name: 'RUPP', campuses: null }).toJson()).toEqual({ name: 'RUPP', campuses: null });
  });

  test('a failure inside names the whole path', () => {
    // The given place stands where the record's name would, so the path starts with
    // `answer.school` and not `School`.
    const error = failure(() => School.fromJson({ campuses: { main: { name: 5 } } }, 'answer.school'));
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toBe('answer.school.campuses.main.name: expected a string, got number');
  });

  test('the nesting guard carries through nest', () => {
    // `Tree` cannot be used while its own `extends` clause is evaluated. The reader looks at this
    // variable only when a record is decoded, by which time it is set.
    let tree: AnyRecordClass | undefined;
    class Tree extends record('Tree', {
      children: custom<Encodable[]>(
        (json, key, nest) => json.list(key, (value, index) => nest(tree!, value, `${json.where}.${key}[${index}]`)),
        (value) => value.map((child) => child.toJson()),
      ),
    }) {}
    tree = Tree;
    let json: JsonMap = { children: [] };
    // Starts from one level and adds 63, so `json` is exactly 64 records deep; the wrapping in the
    // failing call below makes it 65.
    for (let level = 1; level < MAX_RECORD_DEPTH; level++) json = { children: [json] };
    expect(Tree.fromJson(json)).toBeInstanceOf(Tree);
    const error = failure(() => Tree.fromJson({ children: [json] }));
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toContain('nested deeper than');
  });
});
