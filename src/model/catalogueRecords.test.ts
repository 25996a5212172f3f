/*
 * Checks how the catalogue's records for schools, favourites and subjects are read from JSON and
 * written back. Fixture builders give a full valid record, and a case then overrides or removes
 * one key, so a failure points at that key. The groups cover a full round trip, keys that are
 * missing or null, category items turned into text, values of a wrong type, and the decoding of
 * whole answers. Record classes are driven through `fromJson` and `toJson`, list answers through
 * `favoriteList`, `subjectList` and `allSubjectList`, and bad input is expected to end in a
 * `JsonDecodeError`.
 */
import { JsonDecodeError, type JsonMap, type JsonValue } from '../helper/json';
import { favoriteJson, hitJson, schoolJson, sourceJson, subjectJson } from './catalogue.fixtures';
import { EnrollableSubject, allSubjectList, subjectList } from './EnrollableSubject';
import { FavoriteUniversity, School, favoriteList } from './FavoriteUniversity';
import { HomeData, Hits, Source } from './HomeData';

/**
 * Holds JSON keys rather than field names, so `sK` appears as "SK" and `programEnglish` as
 * "program_english". The order is that of the field table in `Source`: moving, adding or renaming
 * an entry there means changing this list too. "facilities" is left out because that field is read
 * only.
 */
const SOURCE_WRITE_ORDER = [
  'program_khmer',
  'status',
  'email',
  'schoolId',
  'url',
  'name',
  'code',
  'vision',
  'missionKhmer',
  'SK',
  'featureImage',
  'isPublic',
  'visionKhmer',
  'phone',
  'overviewKhmer',
  'facebook',
  'videos',
  'website',
  'onlineAdmission',
  'schoolType',
  'overview',
  'createdAt',
  'address',
  'logo',
  'program_english',
  'mission',
  'updatedAt',
  'categories',
  'searchData',
  'PK',
  'nameNative',
  'tuition_fee',
  'tuition_fee_khmer',
  'standOutMessagesKhmer',
  'standOutMessages',
  'adminFirstName',
  'tuitionFees',
  'adminLastName',
  'programs',
  'exchangePrograms',
  'exchangeProgramsKhmer',
  'scholarships',
  'scholarshipsKhmer',
];

/**
 * Removes the key instead of setting it to null, because missing and null are separate cases here.
 * The copy is shallow: the map passed in keeps its key, but nested values are shared with it.
 */
function without(map: JsonMap, key: string): JsonMap {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

describe('round trips', () => {
  test('a full Source writes its 43 keys in order, videos after facebook, never facilities', () => {
    const json = sourceJson();
    const written = Source.fromJson(json).toJson();
    // Comparing the key arrays pins the order as well as the set of keys. The object comparison
    // after it ignores key order and checks the values.
    expect(Object.keys(written)).toEqual(SOURCE_WRITE_ORDER);
    expect(written).toEqual(without(json, 'facilities'));
  });

  test('a Source keeps its facilities in JSON order with their pictures', () => {
    const source = Source.fromJson(sourceJson());
    // Each facility is reduced to title, key and picture count. The second one expects 0 rather
    // than undefined, so an empty gallery must be read as an empty list.
    expect(source.facilities?.map((f) => [f.title, f.key, f.gallery?.length])).toEqual([
      ['Library', 1, 1],
      ['Lab', 2, 0],
    ]);
    expect(source.facilities?.[0].gallery?.[0].url).toBe('https://media.example/library.jpg');
    // From here on the fields checked have names that differ from their JSON keys, so a wrong key
    // in the table would leave them undefined.
    expect(source.programEnglish).toBe('Programs');
    expect(source.tuitionFeeKhmer).toBe('៤៥០ ដុល្លារ');
    expect([source.sK, source.pK]).toEqual(['school#rupp', 'school#rupp']);
  });

  // A Source writes "videos" earlier than it reads it, so the hits compare by content only.
  test.each<[string, JsonMap, (value: unknown) => JsonMap, boolean]>([
    ['School', schoolJson(), (v) => School.fromJson(v).toJson(), true],
    ['FavoriteUniversity', favoriteJson(), (v) => FavoriteUniversity.fromJson(v).toJson(), true],
    ['EnrollableSubject', subjectJson(), (v) => EnrollableSubject.fromJson(v).toJson(), true],
    ['Hits', hitJson(without(sourceJson(), 'facilities')), (v) => Hits.fromJson(v).toJson(), false],
    ['HomeData', { hits: [hitJson(without(sourceJson(), 'facilities'))] }, (v) => HomeData.fromJson(v).toJson(), false],
  ])('%s: toJson gives back what fromJson read', (_name, json, roundTrip, sameOrder) => {
    // The two cases built from hits drop "facilities" beforehand: a `Source` reads that key but
    // does not write it, so it could not come back.
    const written = roundTrip(json);
    expect(written).toEqual(json);
    // `toEqual` accepts keys in any order, while the JSON text differs as soon as two keys swap
    // places.
    if (sameOrder) expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  test.each([
    ['the number 40', 40],
    ['the text 40', '40'],
  ])('theoryHour given as %s is kept and written back unchanged', (_name, value) => {
    // The field takes a number or a text without converting either. `toBe` is strict, so 40
    // turning into '40' on the way in or out would fail.
    const subject = EnrollableSubject.fromJson(subjectJson({ theoryHour: value }));
    expect(subject.theoryHour).toBe(value);
    expect(subject.toJson().theoryHour).toBe(value);
  });
});

describe('missing and null', () => {
  test.each([
    ['missing', {}],
    ['null', { name: null, categories: null, videos: null, facilities: null, onlineAdmission: null }],
  ])('a %s key leaves the field absent; plain fields are written as null', (_name, json) => {
    const source = Source.fromJson(json);
    expect([source.name, source.categories, source.videos, source.facilities, source.onlineAdmission]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Missing and null become the same once read, so both inputs write the same full set of keys,
    // each holding null.
    const written = source.toJson();
    expect(Object.keys(written)).toEqual(SOURCE_WRITE_ORDER);
    // `every` is also true for an empty list; the key check before it is what proves there are
    // values to look at.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  test.each([
    ['missing', {}],
    ['null', { _source: null }],
  ])('a hit whose _source is %s has no source and writes no _source key', (_name, extra) => {
    // Shows the two rules side by side: the absent plain fields `_type` and `_score` are written
    // as null, while the absent nested record is left out.
    const hit = Hits.fromJson({ _index: 'schools', _id: 'x', ...extra });
    expect(hit.source).toBeUndefined();
    expect(hit.toJson()).toEqual({ _index: 'schools', _type: null, _id: 'x', _score: null });
  });

  // The last column is what the written JSON should hold under the key: undefined means the key
  // must not be there at all, null means it is there with null. In these cases absent nested
  // records and lists of records (user, campuses, menus, photo) are omitted, while absent lists of
  // texts (categories, videos) are written as null.
  test.each<[string, (json: JsonMap) => JsonMap, JsonMap, string, JsonValue | undefined]>([
    [
      'School without campuses',
      (v) => School.fromJson(v).toJson(),
      without(schoolJson(), 'campuses'),
      'campuses',
      undefined,
    ],
    ['School without menus', (v) => School.fromJson(v).toJson(), without(schoolJson(), 'menus'), 'menus', undefined],
    [
      'School without categories',
      (v) => School.fromJson(v).toJson(),
      without(schoolJson(), 'categories'),
      'categories',
      null,
    ],
    ['School without videos', (v) => School.fromJson(v).toJson(), without(schoolJson(), 'videos'), 'videos', null],
    ['Source without videos', (v) => Source.fromJson(v).toJson(), without(sourceJson(), 'videos'), 'videos', null],
    [
      'subject without photo',
      (v) => EnrollableSubject.fromJson(v).toJson(),
      without(subjectJson(), 'photo'),
      'photo',
      undefined,
    ],
    ['subject with photo []', (v) => EnrollableSubject.fromJson(v).toJson(), subjectJson({ photo: [] }), 'photo', []],
    [
      'favourite without user',
      (v) => FavoriteUniversity.fromJson(v).toJson(),
      without(favoriteJson(), 'user'),
      'user',
      undefined,
    ],
    [
      'campus without location',
      (v) => School.fromJson(v).toJson(),
      schoolJson({ campuses: [{ name: 'B' }] }),
      'campuses',
      [{ name: 'B' }],
    ],
  ])('%s', (_name, roundTrip, json, key, expected) => {
    const written = roundTrip(json);
    // Asks for the key itself, since reading `written[key]` would give undefined both for an
    // omitted key and for one holding undefined.
    if (expected === undefined) expect(Object.prototype.hasOwnProperty.call(written, key)).toBe(false);
    else expect(written[key]).toEqual(expected);
  });

  test('an empty photo list stays an empty list, a missing one stays absent', () => {
    // The two states must stay apart because they are written differently: `[]` comes back as
    // `[]`, an absent list writes no key.
    expect(EnrollableSubject.fromJson(subjectJson({ photo: [] })).photo).toEqual([]);
    expect(EnrollableSubject.fromJson(without(subjectJson(), 'photo')).photo).toBeUndefined();
  });

  test('a new subject has every field absent', () => {
    expect(Object.values(new EnrollableSubject()).every((value) => value === undefined)).toBe(true);
    // An absent photo list writes no key, so it does not disturb the check that whatever is
    // written is null.
    expect(Object.values(new EnrollableSubject().toJson()).every((value) => value === null)).toBe(true);
  });
});

describe('School categories take each item in its text form', () => {
  test.each<[string, JsonValue[], string[]]>([
    ['a number and a text', [3, 'Arts'], ['3', 'Arts']],
    ['a null item', [null, 'Arts'], ['null', 'Arts']],
    ['a boolean', [true], ['true']],
  ])('%s', (_name, items, expected) => {
    // Even null becomes a word: `[null, 'Arts']` is read as `['null', 'Arts']`, so the list keeps
    // its length and no item is dropped.
    expect(School.fromJson(schoolJson({ categories: items })).categories).toEqual(expected);
  });

  test('while a Source refuses the same list', () => {
    // A `Source` reads its categories as a strict list of texts, so the number 3 fails the record
    // instead of becoming '3'.
    expect(() => Source.fromJson(sourceJson({ categories: [3, 'Arts'] }))).toThrow(JsonDecodeError);
  });
});

describe('a value of another type fails the whole answer', () => {
  // Puts a good school ahead of the faulty one, so the cases show that one bad record rejects the
  // answer and the good one is not returned alone. The forum's `readRecordList` behaves
  // differently: it skips the bad record.
  const home = (source: JsonMap) => ({ hits: [hitJson(sourceJson(), 'ok'), hitJson(source, 'bad')] });

  test.each<[string, JsonMap]>([
    ['onlineAdmission as the text "yes"', sourceJson({ onlineAdmission: 'yes' })],
    ['name as a number', sourceJson({ name: 42 })],
    ['categories as a text', sourceJson({ categories: 'Arts' })],
    ['a video that is not a text', sourceJson({ videos: ['a', 7] })],
    ['a facility key that is not whole', sourceJson({ facilities: [{ title: 'Lab', key: 1.5 }] })],
    ['a facility that is not an object', sourceJson({ facilities: ['Lab'] })],
    ['a gallery picture url as a list', sourceJson({ facilities: [{ gallery: [{ url: ['x'] }] }] })],
  ])('a school with %s', (_name, source) => {
    expect(() => HomeData.fromJson(home(source))).toThrow(JsonDecodeError);
  });

  test.each<[string, unknown]>([
    ['hits as an object', { hits: { a: 1 } }],
    ['a hit that is a text', { hits: ['x'] }],
    ['_score as a text', { hits: [{ _score: '1.5' }] }],
    ['_source as a list', { hits: [{ _source: [] }] }],
    ['an answer that is a list', []],
  ])('a schools answer with %s', (_name, answer) => {
    expect(() => HomeData.fromJson(answer)).toThrow(JsonDecodeError);
  });

  // A favourites answer is a bare list, so an object such as an error message is refused at the
  // top level. The other cases put the wrong value at different depths, down to a menu's meta.
  test.each<[string, unknown]>([
    ['verified as a text', [favoriteJson(schoolJson({ verified: 'yes' }))]],
    ['a campus location number as a text', [favoriteJson(schoolJson({ campuses: [{ location: { lat: '11.5' } }] }))]],
    ['a menu meta as a text', [favoriteJson(schoolJson({ menus: [{ menus: [{ meta: 'page' }] }] }))]],
    ['user as a text', [favoriteJson(schoolJson(), { user: 'Sophea' })]],
    ['an answer that is an object', { message: 'not found' }],
  ])('a favourites answer with %s', (_name, answer) => {
    expect(() => favoriteList(answer)).toThrow(JsonDecodeError);
  });

  // The decoder is part of each row because the two subject answers differ in shape: `subjectList`
  // takes a bare list, `allSubjectList` an object with "hits".
  test.each<[string, (value: unknown) => unknown, unknown]>([
    ['a start date as a number', subjectList, [subjectJson(), subjectJson({ startDate: 20300105 })]],
    ['a photo list as an object', subjectList, [subjectJson({ photo: {} })]],
    ['an error object instead of a list', subjectList, { message: 'boom' }],
    ['hits whose _source is a text', allSubjectList, { hits: [{ _source: 'python' }] }],
  ])('subjects with %s', (_name, decode, answer) => {
    expect(() => decode(answer)).toThrow(JsonDecodeError);
  });
});

describe('answers', () => {
  test('all subjects come from the hits in order; a hit without _source gives nothing', () => {
    const answer = {
      hits: [
        { _source: subjectJson({ name: 'A' }) },
        { _id: 'no-source' },
        { _source: subjectJson({ name: 'B' }) },
        { _source: subjectJson({ name: 'C' }) },
      ],
    };
    // Four hits give three subjects: the one without `_source` leaves no gap or undefined entry
    // behind.
    expect(allSubjectList(answer).map((s) => s.name)).toEqual(['A', 'B', 'C']);
    // An answer without its list is a failure, not an empty catalogue.
    expect(() => allSubjectList({})).toThrow(new JsonDecodeError('subjects.hits: missing'));
    // Null counts as a missing list and fails too; only a real empty list, as in the next check,
    // gives an empty result.
    expect(() => allSubjectList({ hits: null })).toThrow(JsonDecodeError);
    expect(allSubjectList({ hits: [] })).toEqual([]);
  });

  test.each([
    [
      { hits: [{ _source: subjectJson() }, { _source: subjectJson({ name: 3 }) }] },
      'subjects.hits[1]._source.name: expected a string, got number',
    ],
    [
      { hits: [{ _source: subjectJson({ photo: [{ url: 1 }] }) }] },
      'subjects.hits[0]._source.photo[0].url: expected a string, got number',
    ],
    [{ hits: [null] }, 'subjects.hits[0]: expected an object, got null'],
    [{ hits: 'python' }, 'subjects.hits: expected an array, got string'],
  ])('a wrong subject answer names where it is wrong (%#)', (answer, message) => {
    // Given an error object, `toThrow` compares the message, so the whole path is pinned. Indexes
    // count from zero: a bad name in the second hit is reported at
    // `subjects.hits[1]._source.name`.
    expect(() => allSubjectList(answer)).toThrow(new JsonDecodeError(message));
  });

  test('an answer without hits gives no school list', () => {
    // Unlike `allSubjectList`, `HomeData` accepts an answer without "hits". The field is then
    // undefined, not an empty list, so code using it must handle that.
    expect(HomeData.fromJson({}).hits).toBeUndefined();
    expect(HomeData.fromJson({}).toJson()).toEqual({});
  });
});
