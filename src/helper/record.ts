/**
 * Records declared once. A record is a class made from one table of fields; the table gives
 * the record's type, its strict `fromJson`, its `toJson` and the order of the written keys:
 *
 *   export class Location extends record('Location', { lng: num(), lat: num() }) {}
 *
 * Reading follows `JsonReader`: a missing key and a JSON null leave a field absent, a value
 * of another JSON type fails the whole answer with a `JsonDecodeError` naming its path from
 * the answer's root (`HomeData.hits[2]._source.name: expected a string, got number`).
 * Writing goes in the table's order; an absent plain value is written as null, an absent
 * nested record or list of records is left out. A field may say otherwise (`omitWhenAbsent`,
 * `nullWhenAbsent`, `readOnly`, `writtenAs`, `required`), and a field with a rule of its own
 * is a `field(read)` with its small reader written beside the table, or a `custom(read,
 * encode)` when its value holds records (read them with the `nest` it is given).
 */

import { JsonDecodeError, JsonReader, isJsonMap, mismatch, type JsonMap, type JsonValue } from './json';
import { readers } from './recordReaders';

/** Deeper nesting than this fails the answer (a record holding itself 5,000 times would overflow the stack). */
export const MAX_RECORD_DEPTH = 64;

/** Where a field is being read: the reader of its record and how deep that record sits. */
export interface ReadContext {
  json: JsonReader;
  depth: number;
  /** The record class being read, for fields holding the same record (`self()`). */
  type: AnyRecordClass;
}

type Absent = 'null' | 'omit' | 'never';

/** The value type of a `self()` field, standing for the record itself. */
interface Self {
  readonly '@@recordSelf': true;
}

/** One field of a record's table; made by the builders below. */
export class Field<T, Required extends boolean = false> {
  constructor(
    readonly read: (key: string, at: ReadContext) => T | undefined,
    readonly encode: (value: T) => JsonValue,
    readonly absent: Absent,
    readonly key?: string,
    readonly writeKey?: string,
    readonly isRequired: Required = false as Required,
  ) {}

  private with(changes: { absent?: Absent; writeKey?: string }): Field<T, Required> {
    const { absent = this.absent, writeKey = this.writeKey } = changes;
    return new Field(this.read, this.encode, absent, this.key, writeKey, this.isRequired);
  }

  /** `toJson` leaves the key out while the value is absent. */
  omitWhenAbsent(): Field<T, Required> {
    return this.with({ absent: 'omit' });
  }

  /** `toJson` writes null while the value is absent. */
  nullWhenAbsent(): Field<T, Required> {
    return this.with({ absent: 'null' });
  }

  /** Read from the JSON, never written by `toJson`. */
  readOnly(): Field<T, Required> {
    return this.with({ absent: 'never' });
  }

  /** Written under another key than the one it is read from. */
  writtenAs(key: string): Field<T, Required> {
    return this.with({ writeKey: key });
  }

  /** A missing key or null fails the decoding; the field's type is not optional. */
  required(): Field<T, true> {
    return new Field(this.read, this.encode, this.absent, this.key, this.writeKey, true);
  }
}

type Fields = Record<string, Field<any, boolean>>;

type ValueOf<F extends Fields, S> = S extends Field<infer T, boolean> ? (T extends Self ? RecordOf<F> : T) : never;
type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K] extends Field<any, true> ? K : never }[keyof F];

/** The fields of a record made from `F`: each absent until set, but for the required ones. */
export type RecordValues<F extends Fields> = {
  -readonly [K in keyof F]?: ValueOf<F, F[K]>;
} & { -readonly [K in RequiredKeys<F>]-?: ValueOf<F, F[K]> };

/** What `new` takes: any of the fields, and every required one. */
type ConstructorArgs<F extends Fields> = [RequiredKeys<F>] extends [never]
  ? [fields?: RecordValues<F>]
  : [fields: RecordValues<F>];

/** What every record has besides its fields. */
export interface Encodable {
  toJson(): JsonMap;
}

export type RecordOf<F extends Fields> = RecordValues<F> & Encodable;

/** The class that `record()` makes, to be extended by the record's own class. */
export interface RecordClass<F extends Fields> {
  new (...args: ConstructorArgs<F>): RecordOf<F>;
  /** The record's name, which starts the path of its decode errors. */
  readonly recordName: string;
  readonly fields: F;
  readonly steps: readonly Step[];
  readonly afterRead?: (values: RecordValues<F>, json: JsonReader) => void;
  /**
   * The record read strictly from decoded JSON; `where` names its place inside a larger
   * answer (the record's name when not given). It may be passed on unbound.
   */
  fromJson<T>(this: abstract new (...args: never[]) => T, value: unknown, where?: string): T;
}

/** Any record class, as the type of a field's nested record. */
export interface AnyRecordClass {
  new (...args: never[]): Encodable;
  readonly recordName: string;
  readonly fields: Fields;
  readonly steps: readonly Step[];
  afterRead?(values: object, json: JsonReader): void;
}

/** One field as `decode` and `encode` walk it, with its keys worked out once. */
interface Step {
  prop: string;
  key: string;
  writeKey: string;
  field: Field<unknown, boolean>;
}

function stepsOf(fields: Fields): Step[] {
  return Object.entries(fields).map(([prop, field]) => {
    const key = field.key ?? prop;
    return { prop, key, writeKey: field.writeKey ?? key, field };
  });
}

/**
 * How a record's decoder reads a field. The builders below register the `read` functions
 * they make, so that the decoder reads plain fields and nested records in its own loop
 * without calling through them; any other field (`field()`, `custom()`, a `Field` made by
 * hand) is read by calling its `read`.
 */
const READ = 0;
const STR = 1;
const NUM = 2;
const INT = 3;
const BOOL = 4;
const ANY = 5;
const STR_LIST = 6;
const OBJ = 7;
const LIST = 8;
const SELF = 9;

interface Op {
  code: number;
  /** The nested record's class, for `OBJ` and `LIST`. */
  type: AnyRecordClass | undefined;
}

const ops = new WeakMap<Field<any, boolean>['read'], Op>();

function registered<R extends Field<any, boolean>['read']>(read: R, code: number, type?: AnyRecordClass): R {
  ops.set(read, { code, type });
  return read;
}

/** One field as a record's decoder reads it; every slot has the same shape. */
interface Slot {
  prop: string;
  key: string;
  code: number;
  required: boolean;
  /** The plan of the record the field holds: its own for `SELF`, the nested class's for `OBJ` and `LIST`. */
  plan: Plan | null;
  field: Field<unknown, boolean>;
}

/** A record class's decoder, worked out from its table once. */
interface Plan {
  type: AnyRecordClass;
  /** The fields in the table's order; the slots of nested records are linked on first use. */
  slots: Slot[];
  linked: boolean;
  /** Whether a record needs a `Path` of its own when read in order: it holds records, or reads with a `JsonReader`. */
  framed: boolean;
  /** Whether it reads with a `JsonReader`: it has `field()`/`custom()` fields or an `afterRead`. */
  reads: boolean;
  /**
   * Whether `readByKeys` can read it: it neither reads with a `JsonReader` nor has two fields
   * reading one key, and neither has any record it may hold. Worked out on first use.
   */
  quick: boolean | undefined;
  /** The slot of each key. */
  slotOfKey: Map<string, number>;
  requiredSlots: Slot[];
  /** Whether its records start with every field there and absent (see `blankOf`), so that only the fields given need setting. */
  shaped: boolean;
  /**
   * Makes a new record of the class without calling its constructor, or null where the class
   * itself must make it. The decoder then does not depend on how the class was defined (a
   * build tool that renames classes leaves them slower to construct); see `directMaker`.
   */
  make: (() => Blank) | null;
  /**
   * The keys of the last record read by keys, in its JSON object's order, and their slots
   * (-1 for a key of no field): the records of one answer mostly share one order of keys.
   */
  lastKeys: string[];
  lastSlots: number[];
  /** Its written-out reader (see `readerOf`), null where it has none; found on first use. */
  reader: Reader | null | undefined;
}

const hasOwn = Object.prototype.hasOwnProperty;
const isEnumerable = Object.prototype.propertyIsEnumerable;

/** The key of the decoder kept on each record class (its own, never one inherited from a parent class). */
const DECODER = Symbol('decoder');

type Decoder = ((value: unknown, where?: string) => Encodable) & { plan: Plan };

/** The class whose decoder was asked for last, and that decoder: a list of answers asks for one class again and again. */
let lastType: AnyRecordClass | undefined;
let lastDecoder: Decoder | undefined;

/** The `fromJson` of `type`, made on first use. */
function decoderOf(type: AnyRecordClass): Decoder {
  if (type === lastType) return lastDecoder!;
  lastDecoder = ownDecoderOf(type);
  lastType = type;
  return lastDecoder;
}

function ownDecoderOf(type: AnyRecordClass): Decoder {
  if (hasOwn.call(type, DECODER)) return (type as unknown as { [DECODER]: Decoder })[DECODER];
  const plan = planFor(type);
  const decoder = Object.assign(
    (value: unknown, where: string = type.recordName) => decode(plan, value, null, where, -1, 0),
    { plan },
  );
  Object.defineProperty(type, DECODER, { value: decoder });
  return decoder;
}

function planOf(type: AnyRecordClass): Plan {
  return decoderOf(type).plan;
}

function planFor(type: AnyRecordClass): Plan {
  const slots = type.steps.map(({ prop, key, field }): Slot => {
    const code = ops.get(field.read)?.code ?? READ;
    return { prop, key, code, required: field.isRequired, plan: null, field };
  });
  const reads = type.afterRead !== undefined || slots.some((slot) => slot.code === READ);
  const slotOfKey = new Map(slots.map((slot, i) => [slot.key, i]));
  return {
    type,
    slots,
    linked: false,
    framed: reads || slots.some((slot) => slot.code >= OBJ),
    reads,
    quick: reads || slotOfKey.size < slots.length ? false : undefined,
    slotOfKey,
    requiredSlots: slots.filter((slot) => slot.required),
    shaped: slots.length >= MANY_FIELDS,
    make: directMaker(type),
    lastKeys: [],
    lastSlots: [],
    reader: undefined,
  };
}

/** `plan` with the plans of the records it holds linked to its slots. */
function linked(plan: Plan): Plan {
  if (!plan.linked) {
    for (const slot of plan.slots) {
      if (slot.code === SELF) slot.plan = plan;
      else if (slot.code === OBJ || slot.code === LIST) slot.plan = planOf(ops.get(slot.field.read)!.type!);
    }
    plan.linked = true;
  }
  return plan;
}

/** Whether `readByKeys` can read records of `plan`; see `Plan.quick`. */
function isQuick(plan: Plan): boolean {
  if (plan.quick === undefined) {
    // Every plan reachable from this one, then taken out while any record it may hold is not quick.
    const reached: Plan[] = [];
    const visit = (next: Plan) => {
      if (next.quick !== undefined || reached.includes(next)) return;
      reached.push(next);
      for (const slot of linked(next).slots) if (slot.plan !== null) visit(slot.plan);
    };
    visit(plan);
    let changed = true;
    while (changed) {
      changed = false;
      for (const next of reached) {
        if (next.quick === undefined && next.slots.some((slot) => slot.plan !== null && slot.plan.quick === false)) {
          next.quick = false;
          changed = true;
        }
      }
    }
    for (const next of reached) next.quick ??= true;
  }
  return plan.quick!;
}

/**
 * Where a record sits in the answer: its parent's place and its key there (with its index
 * when it is an item of a list), or at the root its whole path as `key`. The text is put
 * together only when something asks for it: an error, or a field's own reading rule.
 */
class Path {
  private text: string | undefined;

  constructor(
    readonly parent: Path | null,
    readonly key: string,
    readonly index: number,
  ) {}

  get where(): string {
    return (this.text ??= whereOf(this.parent, this.key, this.index));
  }
}

function whereOf(parent: Path | null, key: string, index: number): string {
  if (parent === null) return index < 0 ? key : `${key}[${index}]`;
  return index < 0 ? `${parent.where}.${key}` : `${parent.where}.${key}[${index}]`;
}

/** A record's `JsonReader`, whose path is put together only when asked for. */
class RecordReader extends JsonReader {
  constructor(
    map: JsonMap,
    private readonly path: Path,
  ) {
    super(map, '');
  }

  override get where(): string {
    return this.path.where;
  }
}

/** What a record class made by `record()` is constructed with while it is being decoded. */
const DECODING: unique symbol = Symbol('decoding');

type Blank = Record<string, unknown>;

/** A new record of `plan`'s class, every field there and absent (see `record()`). */
function blankRecord(plan: Plan): Blank {
  return plan.make !== null
    ? plan.make()
    : new (plan.type as unknown as new (values: typeof DECODING) => Blank)(DECODING);
}

/** The key under which `record()` keeps, on the class, what makes its records' start (see `directMaker`). */
const START = Symbol('start');

type StartOf = (prototype: object) => Blank;

/**
 * What makes a record of `type` as its constructor does while decoding, without calling it:
 * the start that `record()` gives, on the class's prototype. Only for a class that adds
 * nothing of its own on construction (no constructor, no field with an initial value), which
 * a record made once through the constructor shows: its own keys are the start's alone, each
 * absent.
 */
function directMaker(type: AnyRecordClass): (() => Blank) | null {
  const start = (type as unknown as { [START]?: StartOf })[START];
  if (start === undefined) return null;
  const prototype = type.prototype as object;
  const made = new (type as unknown as new (values: typeof DECODING) => Blank)(DECODING);
  const expected = Object.keys(start(prototype));
  const keys = Reflect.ownKeys(made);
  const same =
    Reflect.getPrototypeOf(made) === prototype &&
    keys.length === expected.length &&
    keys.every((key, i) => key === expected[i] && made[key as string] === undefined);
  return same ? () => start(prototype) : null;
}

/**
 * Reads one record with `plan` at the place given by `parent`, `key` and `index` (see
 * `Path`); `depth` counts the records around it.
 *
 * A record that `readByKeys` can read is read by it; when it finds anything wrong, the record
 * is read again by `readInOrder`, which throws the error naming the first field of the table
 * that breaks a rule, with its path from the root.
 */
function decode(plan: Plan, value: unknown, parent: Path | null, key: string, index: number, depth: number): Encodable {
  return readQuickly(plan, value, depth) ?? readInOrder(plan, value, parent, key, index, depth);
}

/** The record as `readByKeys` reads it, or undefined where its plan or the answer needs `readInOrder`. */
function readQuickly(plan: Plan, value: unknown, depth: number): Encodable | undefined {
  if (!isQuick(plan)) return undefined;
  plainPrototype = inheritsNoEnumerableKey();
  try {
    return readByKeys(plan, value, depth);
  } catch {
    // Read again in order, which names what is wrong.
    return undefined;
  }
}

/** Thrown inside `readByKeys` for an answer that `readInOrder` has to read again. */
const AGAIN = new Error('read again in order');

/**
 * Reads one record of a quick plan in one pass over its JSON object's keys, in the object's
 * order, each key finding its slot by the order of the record read before (a look-up when it
 * differs). The record's fields still come in the table's order: a field whose key comes
 * early is set where the record already has it, and fields skipped over are set absent on
 * the way. It only tells whether the answer is sound: on anything wrong it throws `AGAIN`,
 * and knows no paths.
 */
function readByKeys(plan: Plan, value: unknown, depth: number): Encodable {
  if (depth >= MAX_RECORD_DEPTH || !isJsonMap(value)) throw AGAIN;
  const map = value;
  const reader = plan.reader === undefined ? (plan.reader = readerOf(plan)) : plan.reader;
  if (reader !== null && inheritsNothing(map)) return reader(map, depth);
  const out = blankRecord(plan);
  const slots = plan.slots;
  const lastKeys = plan.lastKeys;
  const lastSlots = plan.lastSlots;
  const shaped = plan.shaped;
  /** How many of the slots, in the table's order, the record has been given so far. */
  let next = 0;
  let seen = 0;
  let j = 0;
  for (const k in map) {
    // Inside `for…in` this costs nothing for an object whose keys are all its own.
    if (!hasOwn.call(map, k)) continue;
    let s: number;
    if (j < lastKeys.length && lastKeys[j] === k) s = lastSlots[j];
    else {
      s = plan.slotOfKey.get(k) ?? -1;
      lastKeys[j] = k;
      lastSlots[j] = s;
    }
    j++;
    if (s < 0) continue;
    seen++;
    const slot = slots[s];
    let raw: unknown = map[k];
    if (raw === null) raw = undefined;
    else {
      switch (slot.code) {
        case STR:
          if (typeof raw !== 'string') throw AGAIN;
          break;
        case NUM:
          if (typeof raw !== 'number') throw AGAIN;
          break;
        case INT:
          if (typeof raw !== 'number' || !Number.isInteger(raw)) throw AGAIN;
          break;
        case BOOL:
          if (typeof raw !== 'boolean') throw AGAIN;
          break;
        case ANY:
          break;
        case STR_LIST:
          raw = quickTexts(raw);
          break;
        case LIST:
          raw = quickRecords(slot.plan!, raw, depth + 1);
          break;
        default:
          // `OBJ` and `SELF`.
          raw = readByKeys(slot.plan!, raw, depth + 1);
      }
    }
    if (shaped) {
      // The blank record holds the field already; an absent one stays as it is.
      if (raw !== undefined) out[slot.prop] = raw;
      continue;
    }
    for (; next < s; next++) out[slots[next].prop] = undefined;
    out[slot.prop] = raw;
    if (s === next) next++;
  }
  if (!shaped) for (; next < slots.length; next++) out[slots[next].prop] = undefined;
  if (seen < slots.length) {
    for (const slot of slots) {
      // A field whose key is an own property that `for…in` does not list (one not enumerable).
      if (hasOwn.call(map, slot.key) && !isEnumerable.call(map, slot.key)) throw AGAIN;
    }
  }
  const required = plan.requiredSlots;
  for (let i = 0; i < required.length; i++) if (out[required[i].prop] === undefined) throw AGAIN;
  return out as unknown as Encodable;
}

/**
 * Written-out readers. The loop of `readByKeys` pays, on each field, for a store whose key
 * changes from one field to the next, which the engine can't make fast; on a table with many
 * fields that is most of the decoding. Such a table has a reader of its own, written out field
 * by field in `recordReaders.ts` from the table (`npm run readers` writes it; a test keeps it
 * in step), which reads each key by its name and makes the record as one object literal. It
 * follows the rules of `readByKeys` and, on anything it does not take, throws `AGAIN` too.
 *
 * It reads a key as `map[key]`, which would also find a key that the object inherits, where the
 * rules read only its own keys. So a table has a reader only when `Object.prototype` holds none
 * of its keys, and a reader is used only on an object that inherits from nothing or from an
 * `Object.prototype` holding no key that `for…in` lists (checked at each record read from the
 * outside, in `readQuickly`): a key set on it by assignment, the way a polluted prototype gets
 * one, turns the readers off while it is there, and a table first used while `Object.prototype`
 * holds one of its keys is read by the loop from then on. Not seen: a key that code defines on
 * it later without `for…in` listing it (with `Object.defineProperty`), one set during a read
 * (by a getter of the answer), or an answer that is a `Proxy` telling its keys apart from what
 * it gives; JSON.parse makes none of these, and the app defines no such key.
 */
export type Reader = (map: JsonMap, depth: number) => Encodable;

/**
 * What a written-out reader is made with for one record class. Each of its readers of a value
 * reads one field as `readByKeys` does: null and a missing key give undefined, and a value the
 * field does not take throws `AGAIN`.
 */
export interface ReaderKit {
  /** The record class's prototype. */
  prototype: object;
  str(value: unknown): string | undefined;
  num(value: unknown): number | undefined;
  int(value: unknown): number | undefined;
  bool(value: unknown): boolean | undefined;
  any(value: unknown): unknown;
  /** A copy of a list of texts, a hole staying a hole. */
  texts(value: unknown): string[] | undefined;
  /** The record of field `slot` (its place in the table): a nested record or the record itself. */
  one(slot: number, value: unknown, depth: number): unknown;
  /** The list of records of field `slot`, copied, a hole staying a hole. */
  list(slot: number, value: unknown, depth: number): unknown[] | undefined;
  /** The value of a required field, which throws `AGAIN` where it is absent. */
  need<T>(value: T | undefined): T;
}

export type ReaderFactory = (kit: ReaderKit) => Reader;

/** How a field is read, as a written-out reader reads it. */
export type ReaderKind = 'str' | 'num' | 'int' | 'bool' | 'any' | 'strList' | 'obj' | 'list' | 'self';

/** A table as its written-out reader is written from it, under the key that finds that reader. */
export interface ReaderTable {
  key: string;
  fields: { prop: string; key: string; kind: ReaderKind; required: boolean }[];
}

const KINDS: Partial<Record<number, ReaderKind>> = {
  [STR]: 'str',
  [NUM]: 'num',
  [INT]: 'int',
  [BOOL]: 'bool',
  [ANY]: 'any',
  [STR_LIST]: 'strList',
  [OBJ]: 'obj',
  [LIST]: 'list',
  [SELF]: 'self',
};

/** An object of no keys of its own: `for…in` over it lists what `Object.prototype` holds that `for…in` lists. */
const PROBE = {};

function inheritsNoEnumerableKey(): boolean {
  for (const key in PROBE) return key === undefined;
  return true;
}

/** Whether `Object.prototype` holds no key that `for…in` lists, as last checked (see `readQuickly`). */
let plainPrototype = true;

function inheritsNothing(map: JsonMap): boolean {
  const prototype: unknown = Reflect.getPrototypeOf(map);
  return prototype === null || (prototype === Object.prototype && plainPrototype);
}

/**
 * The table of `type` as its written-out reader reads it, or null for a table that has none:
 * one with few fields, a field with a reading rule of its own, an `afterRead`, two fields
 * reading one key, or a key or field name that `Object.prototype` has.
 */
export function readerTable(type: AnyRecordClass): ReaderTable | null {
  const steps = type.steps;
  if (steps.length < MANY_FIELDS || type.afterRead !== undefined) return null;
  const fields: ReaderTable['fields'] = [];
  for (const { prop, key, field } of steps) {
    const kind = KINDS[ops.get(field.read)?.code ?? READ];
    if (kind === undefined || key in Object.prototype || prop in Object.prototype) return null;
    fields.push({ prop, key, kind, required: field.isRequired });
  }
  if (new Set(fields.map((one) => one.key)).size < fields.length) return null;
  const shape = fields.map((one) => `${one.prop}=${one.key}:${one.kind}${one.required ? '!' : ''}`).join(',');
  return { key: `${type.recordName} ${hashOf(`${type.recordName}|${shape}`)}`, fields };
}

/** FNV-1a of `text`, as 8 hex digits. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The written-out reader of `plan`'s records, or null: where the table has none, or none
 * written for it as it is now (the loop then reads it), or the class itself must make its
 * records (see `directMaker`).
 */
function readerOf(plan: Plan): Reader | null {
  if (plan.make === null) return null;
  const table = readerTable(plan.type);
  const factory = table === null ? undefined : readers[table.key];
  if (factory === undefined) return null;
  const slots = linked(plan).slots;
  return factory({
    ...VALUE_READERS,
    prototype: plan.type.prototype as object,
    one: (slot, value, depth) => (value == null ? undefined : readByKeys(slots[slot].plan!, value, depth)),
    list: (slot, value, depth) => (value == null ? undefined : quickRecords(slots[slot].plan!, value, depth)),
  });
}

/** The readers of plain values that every written-out reader is made with; see `ReaderKit`. */
const VALUE_READERS = {
  // Each `typeof` is written out: compared with a literal, it costs the engine nothing.
  str: (value: unknown) => (value == null ? undefined : typeof value === 'string' ? value : again()),
  num: (value: unknown) => (value == null ? undefined : typeof value === 'number' ? value : again()),
  bool: (value: unknown) => (value == null ? undefined : typeof value === 'boolean' ? value : again()),
  int: (value: unknown) =>
    value == null ? undefined : typeof value === 'number' && Number.isInteger(value) ? value : again(),
  any: (value: unknown) => (value === null ? undefined : value),
  texts: (value: unknown) => (value == null ? undefined : quickTexts(value)),
  need: <T>(value: T | undefined): T => (value === undefined ? again() : value),
};

function again(): never {
  throw AGAIN;
}

/** A copy of a list of texts, for `readByKeys`; a hole stays a hole, as `map` leaves it. */
function quickTexts(value: unknown): string[] {
  if (!Array.isArray(value)) throw AGAIN;
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (typeof item !== 'string' && (item !== undefined || i in value)) throw AGAIN;
  }
  return value.slice() as string[];
}

/** The records of a list, for `readByKeys`: a copy keeps the list's length and holes, and every item is then replaced by its record. */
function quickRecords(plan: Plan, value: unknown, depth: number): unknown[] {
  if (!Array.isArray(value)) throw AGAIN;
  const items = value;
  const list: unknown[] = items.slice();
  for (let i = 0; i < items.length; i++) {
    const item: unknown = items[i];
    if (item !== undefined || i in items) list[i] = readByKeys(plan, item, depth);
  }
  return list;
}

/**
 * Reads one record one field after the other in the table's order, following every rule of
 * `JsonReader`, so that an error names the first field that breaks a rule. Plans that
 * `readByKeys` cannot read are read this way, and any answer it found wrong.
 */
function readInOrder(
  plan: Plan,
  value: unknown,
  parent: Path | null,
  key: string,
  index: number,
  depth: number,
): Encodable {
  if (depth >= MAX_RECORD_DEPTH) {
    throw new JsonDecodeError(`${whereOf(parent, key, index)}: nested deeper than ${MAX_RECORD_DEPTH} records`);
  }
  if (!isJsonMap(value)) throw mismatch(whereOf(parent, key, index), 'an object', value);
  const map = value;
  const type = plan.type;
  const slots = linked(plan).slots;
  const path = plan.framed ? new Path(parent, key, index) : null;
  const at: ReadContext | null = plan.reads ? { json: new RecordReader(map, path!), depth, type } : null;
  const out = blankRecord(plan);
  for (let i = 0; i < slots.length; i++) {
    const slot = slots[i];
    const k = slot.key;
    // As `JsonReader.raw`: a missing key, an inherited one and null are all absent.
    let raw: unknown = map[k];
    if (raw === null || (raw !== undefined && !hasOwn.call(map, k))) raw = undefined;
    if (raw !== undefined) {
      switch (slot.code) {
        case STR:
          if (typeof raw !== 'string') throw fieldMismatch(parent, key, index, path, k, 'a string', raw);
          break;
        case NUM:
          if (typeof raw !== 'number') throw fieldMismatch(parent, key, index, path, k, 'a number', raw);
          break;
        case INT:
          if (typeof raw !== 'number' || !Number.isInteger(raw)) {
            throw fieldMismatch(parent, key, index, path, k, 'an integer', raw);
          }
          break;
        case BOOL:
          if (typeof raw !== 'boolean') throw fieldMismatch(parent, key, index, path, k, 'a boolean', raw);
          break;
        case ANY:
          break;
        case STR_LIST:
          raw = textList(raw, parent, key, index, path, k);
          break;
        case OBJ:
        case SELF:
          if (!isJsonMap(raw)) throw fieldMismatch(parent, key, index, path, k, 'an object', raw);
          raw = decode(slot.plan!, raw, path, k, -1, depth + 1);
          break;
        case LIST:
          if (!Array.isArray(raw)) throw fieldMismatch(parent, key, index, path, k, 'an array', raw);
          raw = recordList(slot.plan!, raw, path!, k, depth + 1);
          break;
        default:
          raw = slot.field.read(k, at!);
      }
    } else if (slot.code === READ) {
      raw = slot.field.read(k, at!);
    }
    if (raw === undefined && slot.required) {
      throw new JsonDecodeError(`${path ? path.where : whereOf(parent, key, index)}.${k}: required`);
    }
    out[slot.prop] = raw;
  }
  if (at !== null) type.afterRead?.(out, at.json);
  return out as unknown as Encodable;
}

/** The type error of field `k` of the record at `parent`/`key`/`index` (or `path`, when it has one). */
function fieldMismatch(
  parent: Path | null,
  key: string,
  index: number,
  path: Path | null,
  k: string,
  expected: string,
  value: unknown,
): JsonDecodeError {
  return mismatch(`${path ? path.where : whereOf(parent, key, index)}.${k}`, expected, value);
}

/** The items of list field `k`, each a record of `plan`; a hole stays a hole, as `map` leaves it. */
function recordList(plan: Plan, items: unknown[], path: Path, k: string, depth: number): unknown[] {
  const list: unknown[] = items.slice();
  for (let i = 0; i < items.length; i++) {
    const item: unknown = items[i];
    if (item !== undefined || i in items) list[i] = decode(plan, item, path, k, i, depth);
  }
  return list;
}

/** A copy of list field `k` checked to hold texts; a hole stays a hole, as `map` leaves it. */
function textList(raw: unknown, parent: Path | null, key: string, index: number, path: Path | null, k: string) {
  if (!Array.isArray(raw)) throw fieldMismatch(parent, key, index, path, k, 'an array', raw);
  for (let i = 0; i < raw.length; i++) {
    const item: unknown = raw[i];
    if (typeof item !== 'string' && (item !== undefined || i in raw)) {
      throw fieldMismatch(parent, key, index, path, `${k}[${i}]`, 'a string', item);
    }
  }
  return raw.slice() as string[];
}

/**
 * Blank records. Adding fields one by one to a new object is slow once it has many (the
 * engine then keeps them in a slower form altogether), so a record of a table with many
 * fields starts as a copy of a blank one made by JSON.parse, which holds every field, absent,
 * in the table's order. An object spread copies fast where it has met few kinds of object, and
 * slowly where it has met many, so the larger tables share these copiers two by two in the
 * order they are first decoded; any further table uses a shared one.
 */
const MANY_FIELDS = 12;

type Copier = (blank: Blank) => Blank;

const copiers: Copier[] = [
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
  (blank) => ({ ...blank }),
];
const sharedCopier: Copier = (blank) => ({ ...blank });
let copiersTaken = 0;

function nextCopier(): Copier {
  return copiers[copiersTaken++ >> 1] ?? sharedCopier;
}

/** A blank record of a table with `steps`: every field there and absent, in the table's order. */
function blankOf(steps: readonly Step[]): Blank {
  const blank = JSON.parse(JSON.stringify(Object.fromEntries(steps.map(({ prop }) => [prop, null])))) as Blank;
  for (const { prop } of steps) blank[prop] = undefined;
  return blank;
}

function encode(steps: readonly Step[], values: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const { prop, writeKey, field } of steps) {
    if (field.absent === 'never') continue;
    const value = values[prop];
    if (value !== undefined) out[writeKey] = field.encode(value);
    else if (field.absent === 'null') out[writeKey] = null;
  }
  return out;
}

/**
 * The base class of a record named `name` with the fields of `fields`, in the order that
 * `toJson` writes them. `new` takes any of the fields. `afterRead`, when given, finishes a
 * decoded record by rules that span fields (fallback keys, say); it reads the same JSON.
 * Decoding constructs the record class with an argument of its own: a class that writes a
 * constructor passes its argument on to `super`.
 */
export function record<F extends Fields>(
  name: string,
  fields: F,
  afterRead?: (values: RecordValues<F>, json: JsonReader) => void,
): RecordClass<F> {
  const steps = stepsOf(fields);
  let blank: Blank | undefined;
  let copy: Copier | undefined;
  class Base {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly steps = steps;
    static readonly afterRead = afterRead;

    /** A getter, so that the class it is read from decodes even when the function is passed on unbound. */
    static get fromJson() {
      return decoderOf(this as unknown as AnyRecordClass);
    }

    /** A record's start while it is decoded, on `prototype` (see the constructor). */
    static [START](prototype: object): Blank {
      if (steps.length < MANY_FIELDS) return Object.create(prototype) as Blank;
      const record = (copy ??= nextCopier())((blank ??= blankOf(steps)));
      Reflect.setPrototypeOf(record, prototype);
      return record;
    }

    constructor(values?: RecordValues<F> | typeof DECODING) {
      if (values === DECODING) {
        // Being decoded, the fields are set in the table's order. A record of a table with
        // many fields starts with them all, absent (see `blankOf`).
        if (steps.length < MANY_FIELDS) return;
        return Base[START](new.target.prototype) as unknown as Base;
      }
      if (values) Object.assign(this, values);
    }

    toJson(): JsonMap {
      return encode(steps, this as unknown as Record<string, unknown>);
    }
  }
  return Base as unknown as RecordClass<F>;
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

function plain<T extends JsonValue>(code: number, read: (json: JsonReader, key: string) => T | undefined) {
  const fieldRead = registered((k: string, at: ReadContext) => read(at.json, k), code);
  return (key?: string): Field<T> => new Field<T>(fieldRead, same, 'null', key);
}

/** A text. */
export const str = plain(STR, (json, key) => json.str(key));
/** A number. */
export const num = plain(NUM, (json, key) => json.num(key));
/** A whole number. */
export const int = plain(INT, (json, key) => json.int(key));
/** A boolean. */
export const bool = plain(BOOL, (json, key) => json.bool(key));
/** Any JSON value, kept as it came (a field the services send as a number or a text, say). */
export const any = plain(ANY, (json, key) => json.raw(key));
/** A list of texts. */
export const strList = plain(STR_LIST, (json, key) => json.strList(key));

/** A field with a reading rule of its own; its value is written as it is. */
export function field<T extends JsonValue>(read: (json: JsonReader, key: string) => T | undefined, key?: string) {
  return new Field<T>((k, at) => read(at.json, k), same, 'null', key);
}

function nested<T>(type: AnyRecordClass, value: unknown, where: string, depth: number): T {
  return decode(planOf(type), value, null, where, -1, depth + 1) as T;
}

const recordJson = (value: Encodable): JsonMap => value.toJson();
const listJson = (value: readonly Encodable[]): JsonMap[] => value.map(recordJson);

/** A nested record; left out of `toJson` while absent. */
export function obj<C extends AnyRecordClass>(type: C, key?: string): Field<InstanceType<C>> {
  return new Field<InstanceType<C>>(
    registered((k, at) => at.json.obj(k, (value) => nested(type, value, `${at.json.where}.${k}`, at.depth)), OBJ, type),
    recordJson,
    'omit',
    key,
  );
}

/** A list of records; left out of `toJson` while absent. */
export function list<C extends AnyRecordClass>(type: C, key?: string): Field<InstanceType<C>[]> {
  return new Field<InstanceType<C>[]>(
    registered(
      (k, at) => at.json.list(k, (value, index) => nested(type, value, `${at.json.where}.${k}[${index}]`, at.depth)),
      LIST,
      type,
    ),
    listJson,
    'omit',
    key,
  );
}

const readSelf = registered(
  (k: string, at: ReadContext) =>
    at.json.obj(k, (value) => nested<Self>(at.type, value, `${at.json.where}.${k}`, at.depth)),
  SELF,
);

/** The same record nested inside itself; left out of `toJson` while absent. */
export function self(key?: string): Field<Self> {
  return new Field<Self>(readSelf, recordJson as unknown as (value: Self) => JsonValue, 'omit', key);
}

/**
 * `type.fromJson(value, `${list}[${index}].${key}`)` for the record under `key` of item
 * `index` of the list at `list` (a hit's `_source`, say), the text of that path put together
 * only for an error.
 */
export function fromJsonAt<C extends AnyRecordClass>(
  type: C,
  value: unknown,
  list: string,
  index: number,
  key: string,
): InstanceType<C> {
  // The path is made only for a record that has to be read again in order.
  const plan = planOf(type);
  return (readQuickly(plan, value, 0) ??
    readInOrder(plan, value, new Path(null, list, index), key, -1, 0)) as InstanceType<C>;
}

/**
 * Reads `value` as a record of `type` at `where` (its path in the answer, such as
 * `${json.where}.${key}.rupp`), one level deeper than the record being read: the path of its
 * errors and the nesting guard carry on, where calling `type.fromJson` would restart them.
 */
export type Nest = <C extends AnyRecordClass>(type: C, value: unknown, where: string) => InstanceType<C>;

/**
 * A field with a rule of its own whose value may hold records (a map of records, a record
 * under one of several keys): `read` gets its record's reader, the key and `nest` for the
 * records inside; `encode` writes the value. Absent, it is written as null like `field()`.
 */
export function custom<T>(
  read: (json: JsonReader, key: string, nest: Nest) => T | undefined,
  encode: (value: T) => JsonValue,
  key?: string,
): Field<T> {
  return new Field<T>(
    (k, at) => read(at.json, k, (type, value, where) => nested(type, value, where, at.depth)),
    encode,
    'null',
    key,
  );
}
