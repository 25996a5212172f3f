/**
 * Strict reading of decoded JSON.
 *
 * Records read their fields through a `JsonReader` (their tables in `record.ts` do it for
 * them): a missing key and a JSON null both leave a field absent (`undefined`); a value of
 * another JSON type than the field's throws a `JsonDecodeError`, which fails the decoding of
 * the whole answer.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The error of a value at `where` that is not of the JSON type `expected` ("a string", say). */
export function mismatch(where: string, expected: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`${where}: expected ${expected}, got ${kind(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a decode error naming `where`. */
export function asMap(value: unknown, where = 'value'): JsonMap {
  if (!isJsonMap(value)) throw mismatch(where, 'an object', value);
  return value;
}

/** The value as a JSON array, or a decode error naming `where`. */
export function asList(value: unknown, where = 'value'): unknown[] {
  if (!Array.isArray(value)) throw mismatch(where, 'an array', value);
  return value;
}

export class JsonReader {
  readonly map: JsonMap;
  private readonly place: string;

  constructor(value: unknown, where = 'value') {
    this.map = asMap(value, where);
    this.place = where;
  }

  /** The path of this object in the answer, which starts every error message. */
  get where(): string {
    return this.place;
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.map, key);
  }

  /** The raw value, undefined when missing or null. */
  raw(key: string): JsonValue | undefined {
    const value = this.has(key) ? this.map[key] : undefined;
    return value === null ? undefined : value;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw mismatch(`${this.where}.${key}`, expected, value);
  }

  str(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.fail(key, 'a string', value);
  }

  num(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number') return value;
    return this.fail(key, 'a number', value);
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    return this.fail(key, 'an integer', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.fail(key, 'a boolean', value);
  }

  /** A number or a text (fields the services send either way). */
  numOrStr(key: string): number | string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number' || typeof value === 'string') return value;
    return this.fail(key, 'a number or a string', value);
  }

  obj<T>(key: string, fromJson: (value: unknown) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) return this.fail(key, 'an object', value);
    return fromJson(value);
  }

  list<T>(key: string, item: (value: unknown, index: number) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return this.fail(key, 'an array', value);
    return value.map((element, index) => item(element, index));
  }

  strList(key: string): string[] | undefined {
    return this.list(key, (element, index) => {
      if (typeof element !== 'string') return this.fail(`${key}[${index}]`, 'a string', element);
      return element;
    });
  }
}

/** Parses UTF-8 JSON text; a syntax error becomes a `JsonDecodeError`. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonDecodeError(error instanceof Error ? error.message : String(error));
  }
}

/** `value ?? null`, for a JSON body that has a key written as null when its value is absent. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
