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

import { JsonDecodeError, JsonReader, type JsonMap, type JsonValue } from './json';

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

/** Reads one record at `where`; `depth` counts the records around it. */
function decode<T>(type: AnyRecordClass, value: unknown, where: string, depth: number): T {
  if (depth >= MAX_RECORD_DEPTH) {
    throw new JsonDecodeError(`${where}: nested deeper than ${MAX_RECORD_DEPTH} records`);
  }
  const json = new JsonReader(value, where);
  const at: ReadContext = { json, depth, type };
  const out = new type() as unknown as Record<string, unknown>;
  for (const { prop, key, field } of type.steps) {
    const fieldValue = field.read(key, at);
    if (fieldValue === undefined && field.isRequired) throw new JsonDecodeError(`${where}.${key}: required`);
    out[prop] = fieldValue;
  }
  type.afterRead?.(out, json);
  return out as T;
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
 */
export function record<F extends Fields>(
  name: string,
  fields: F,
  afterRead?: (values: RecordValues<F>, json: JsonReader) => void,
): RecordClass<F> {
  const steps = stepsOf(fields);
  class Base {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly steps = steps;
    static readonly afterRead = afterRead;

    /** A getter, so that the class it is read from decodes even when the function is passed on unbound. */
    static get fromJson() {
      const type = this as unknown as AnyRecordClass;
      return (value: unknown, where: string = type.recordName) => decode(type, value, where, 0);
    }

    constructor(values?: RecordValues<F>) {
      if (values) Object.assign(this, values);
    }

    toJson(): JsonMap {
      return encode(steps, this as unknown as Record<string, unknown>);
    }
  }
  return Base as unknown as RecordClass<F>;
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

function plain<T extends JsonValue>(read: (json: JsonReader, key: string) => T | undefined) {
  return (key?: string): Field<T> => new Field<T>((k, at) => read(at.json, k), same, 'null', key);
}

/** A text. */
export const str = plain((json, key) => json.str(key));
/** A number. */
export const num = plain((json, key) => json.num(key));
/** A whole number. */
export const int = plain((json, key) => json.int(key));
/** A boolean. */
export const bool = plain((json, key) => json.bool(key));
/** Any JSON value, kept as it came (a field the services send as a number or a text, say). */
export const any = plain((json, key) => json.raw(key));
/** A list of texts. */
export const strList = plain((json, key) => json.strList(key));

/** A field with a reading rule of its own; its value is written as it is. */
export function field<T extends JsonValue>(read: (json: JsonReader, key: string) => T | undefined, key?: string) {
  return new Field<T>((k, at) => read(at.json, k), same, 'null', key);
}

function nested<T>(type: AnyRecordClass, value: unknown, where: string, depth: number): T {
  return decode<T>(type, value, where, depth + 1);
}

const recordJson = (value: Encodable): JsonMap => value.toJson();
const listJson = (value: readonly Encodable[]): JsonMap[] => value.map(recordJson);

/** A nested record; left out of `toJson` while absent. */
export function obj<C extends AnyRecordClass>(type: C, key?: string): Field<InstanceType<C>> {
  return new Field<InstanceType<C>>(
    (k, at) => at.json.obj(k, (value) => nested(type, value, `${at.json.where}.${k}`, at.depth)),
    recordJson,
    'omit',
    key,
  );
}

/** A list of records; left out of `toJson` while absent. */
export function list<C extends AnyRecordClass>(type: C, key?: string): Field<InstanceType<C>[]> {
  return new Field<InstanceType<C>[]>(
    (k, at) => at.json.list(k, (value, index) => nested(type, value, `${at.json.where}.${k}[${index}]`, at.depth)),
    listJson,
    'omit',
    key,
  );
}

/** The same record nested inside itself; left out of `toJson` while absent. */
export function self(key?: string): Field<Self> {
  return new Field<Self>(
    (k, at) => at.json.obj(k, (value) => nested<Self>(at.type, value, `${at.json.where}.${k}`, at.depth)),
    recordJson as unknown as (value: Self) => JsonValue,
    'omit',
    key,
  );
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
