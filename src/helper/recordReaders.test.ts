/*
 * Runs two decodings of the same JSON against each other, for every record class that has a table.
 * `answers` builds the inputs from a table's fields, `outcome` turns a returned record or a thrown
 * error into comparable data, and `throughTheLoop` supplies the reference result. The table list
 * is filled before the tests run and shared by the first two; the last test works on one class and
 * pins own-key reading.
 */
import { recordClasses } from '../../scripts/recordReaders';
import { subjectJson } from '../model/catalogue.fixtures';
import { EnrollableSubject } from '../model/EnrollableSubject';
import type { JsonMap, JsonValue } from './json';
import { readerTable, type AnyRecordClass, type Encodable, type ReaderTable } from './record';
import { readers } from './recordReaders';

/**
 * Taken from the table type, so a new kind stops `SOUND` and `WRONG` from compiling until both
 * have a value for it.
 */
type Kind = ReaderTable['fields'][number]['kind'];

/** A value of each kind, and one of another JSON type that the kind refuses. */
const SOUND: Record<Kind, JsonValue> = {
  str: 'text',
  num: 1.5,
  int: 3,
  bool: true,
  any: 'either',
  strList: ['a', 'b'],
  obj: {},
  self: {},
  list: [{}, {}],
};
/**
 * `any` has `undefined` because there is no value to refuse; `answers` then skips that case. 1.5
 * is a number but not a whole one, and the string list is spoilt by a single element.
 */
const WRONG: Record<Kind, JsonValue | undefined> = {
  str: 5,
  num: '1.5',
  int: 1.5,
  bool: 'yes',
  any: undefined,
  strList: ['a', 3],
  obj: [],
  self: 'x',
  list: {},
};

/**
 * A copy of `value` whose objects inherit from an object of their own, which the written-out
 * readers do not take: decoding it goes through the general loop, whose result is the rule.
 */
function throughTheLoop(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(throughTheLoop);
  if (typeof value !== 'object' || value === null) return value;
  // The prototype is an empty object without a prototype itself, so the copy inherits no keys yet
  // differs from a plain object.
  const copy = Object.create(Object.create(null) as object) as JsonMap;
  for (const [key, item] of Object.entries(value)) copy[key] = throughTheLoop(item) as JsonValue;
  return copy;
}

/** What decoding gave: the record's class, keys in order and values, or the error's text. */
function outcome(decode: () => Encodable): unknown {
  try {
    const record = decode();
    // `toEqual` treats a key holding `undefined` like a missing one, so the keys are listed
    // separately. `toJson` runs inside the `try`, so its errors count as outcomes too.
    return { type: Object.getPrototypeOf(record) as unknown, keys: Object.keys(record), json: record.toJson() };
  } catch (error) {
    return { error: String(error) };
  }
}

/** The answers tried on each table: a whole one, and one with each field null, missing, of another type. */
function answers(table: ReaderTable): [string, JsonMap][] {
  const whole: JsonMap = Object.fromEntries(table.fields.map((field) => [field.key, SOUND[field.kind]]));
  const tried: [string, JsonMap][] = [
    ['whole', whole],
    ['empty', {}],
    ['with a key of no field', { ...whole, unknownKey: 'x' }],
  ];
  for (const field of table.fields) {
    const { [field.key]: _left, ...without } = whole;
    tried.push([`${field.key} null`, { ...whole, [field.key]: null }], [`${field.key} missing`, without]);
    const wrong = WRONG[field.kind];
    // Each field adds three cases, or two when its kind is `any`: a table with one `str` and one
    // `any` field gives 3 + 3 + 2 = 8.
    if (wrong !== undefined) tried.push([`${field.key} of another type`, { ...whole, [field.key]: wrong }]);
  }
  return tried;
}

describe('a table with a written-out reader', () => {
  let tables: [AnyRecordClass, ReaderTable][] = [];
  // Loading is asynchronous, so the tables are not known while tests are being declared; the tests
  // therefore loop inside their bodies.
  beforeAll(async () => {
    const classes = await recordClasses();
    tables = classes.flatMap((type) => {
      const table = readerTable(type);
      return table === null ? [] : [[type, table] as [AnyRecordClass, ReaderTable]];
    });
  });

  it('has its reader in the written-out file', () => {
    // An empty list would let the loops pass without checking anything.
    expect(tables.length).toBeGreaterThan(0);
    for (const [type, table] of tables)
      expect([type.recordName, readers[table.key]]).toEqual([type.recordName, expect.any(Function)]);
  });

  it('decodes every answer as the general loop does: the same record, or the same error', () => {
    for (const [type, table] of tables) {
      const fromJson = (value: unknown) => (type as unknown as { fromJson(value: unknown): Encodable }).fromJson(value);
      for (const [what, json] of answers(table)) {
        expect([type.recordName, what, outcome(() => fromJson(json))]).toEqual([
          type.recordName,
          what,
          outcome(() => fromJson(throughTheLoop(json))),
        ]);
      }
    }
  });

  it('reads only the keys the object has of its own, also under a polluted Object.prototype', () => {
    const { description: _left, ...json } = subjectJson();
    const inherited = Object.assign(Object.create({ description: 'inherited' }) as JsonMap, json);
    expect(EnrollableSubject.fromJson(inherited).description).toBeUndefined();
    const prototype = Object.prototype as Record<string, unknown>;
    prototype.description = 'polluted';
    try {
      // The round trip gives an ordinary object inheriting from the polluted prototype. The record
      // must still have its own `description` key, holding `undefined`.
      const subject = EnrollableSubject.fromJson(JSON.parse(JSON.stringify(json)));
      expect([subject.description, Object.keys(subject).includes('description')]).toEqual([undefined, true]);
    } finally {
      // Every object in the process shares this prototype, so the key has to go even when an
      // expectation throws.
      delete prototype.description;
    }
    expect(EnrollableSubject.fromJson({ ...json, description: 'own' }).description).toBe('own');
  });
});
