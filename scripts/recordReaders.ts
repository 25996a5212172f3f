/**
 * Writes src/helper/recordReaders.ts: the reader of each record table with many fields,
 * written out key by key (see `readerTable` in src/helper/record.ts for why and when).
 *
 *   npm run readers            writes the file anew from the tables
 *   npm run readers -- --check fails while the file is out of step with them
 *
 * The tables are found among what the record modules export.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';

import { readerTable, type AnyRecordClass, type ReaderTable } from '../src/helper/record';

const ROOT = join(__dirname, '..');
export const READERS_FILE = join(ROOT, 'src/helper/recordReaders.ts');
const MODEL_FOLDERS = ['src/model', 'src/auth/model'];

function isRecordClass(value: unknown): value is AnyRecordClass {
  return (
    typeof value === 'function' &&
    typeof (value as Partial<AnyRecordClass>).recordName === 'string' &&
    Array.isArray((value as Partial<AnyRecordClass>).steps)
  );
}

/** Every record class that the record modules export. */
export async function recordClasses(): Promise<AnyRecordClass[]> {
  const classes = new Set<AnyRecordClass>();
  for (const folder of MODEL_FOLDERS) {
    const files = readdirSync(join(ROOT, folder)).filter(
      (name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.fixtures.ts'),
    );
    for (const name of files.sort()) {
      const exported = (await import(join(ROOT, folder, name))) as Record<string, unknown>;
      for (const value of Object.values(exported)) if (isRecordClass(value)) classes.add(value);
    }
  }
  return [...classes];
}

/** The tables that have a written-out reader, each once, by key. */
export async function readerTables(): Promise<ReaderTable[]> {
  const found = new Map<string, ReaderTable>();
  for (const type of await recordClasses()) {
    const table = readerTable(type);
    if (table !== null) found.set(table.key, table);
  }
  return [...found.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The expression that reads one field from the JSON object `m`. */
function readOf(field: ReaderTable['fields'][number], slot: number): string {
  const raw = IDENTIFIER.test(field.key) ? `m.${field.key}` : `m[${quote(field.key)}]`;
  const read = {
    str: `str(${raw})`,
    num: `num(${raw})`,
    int: `int(${raw})`,
    bool: `bool(${raw})`,
    any: `any(${raw})`,
    strList: `texts(${raw})`,
    obj: `one(${slot}, ${raw}, depth + 1)`,
    self: `one(${slot}, ${raw}, depth + 1)`,
    list: `list(${slot}, ${raw}, depth + 1)`,
  }[field.kind];
  return field.required ? `need(${read})` : read;
}

function readerSource(table: ReaderTable): string {
  const names = { strList: 'texts', self: 'one', obj: 'one' } as Partial<Record<string, string>>;
  const used = new Set(table.fields.map((field) => names[field.kind] ?? field.kind));
  if (table.fields.some((field) => field.required)) used.add('need');
  const kit = ['prototype', ...[...used].sort()];
  const nests = used.has('one') || used.has('list');
  const values = table.fields.map(
    (field, slot) => `${IDENTIFIER.test(field.prop) ? field.prop : quote(field.prop)}: ${readOf(field, slot)}`,
  );
  return `${quote(table.key)}: ({ ${kit.join(', ')} }) => (${nests ? 'm, depth' : 'm'}) => {
const record = { ${values.join(', ')} };
Reflect.setPrototypeOf(record, prototype);
return record as unknown as Encodable;
},`;
}

/** The text of src/helper/recordReaders.ts for `tables`, formatted as the project formats its code. */
export async function readersSource(tables: readonly ReaderTable[]): Promise<string> {
  const source = `/**
 * The written-out readers of the record tables with many fields, by table (see \`readerTable\`
 * in record.ts). Written by \`npm run readers\` from the tables: change the tables, then run it;
 * a test fails while this file is out of step with them.
 */
import type { Encodable, ReaderFactory } from './record';

export const readers: Partial<Record<string, ReaderFactory>> = {
${tables.map(readerSource).join('\n\n')}
};
`;
  const options = await prettier.resolveConfig(READERS_FILE);
  return prettier.format(source, { ...options, filepath: READERS_FILE });
}

async function main(): Promise<void> {
  const tables = await readerTables();
  const source = await readersSource(tables);
  if (process.argv.includes('--check')) {
    if (readFileSync(READERS_FILE, 'utf8') !== source) {
      console.error('src/helper/recordReaders.ts is out of step with the record tables: run `npm run readers`.');
      process.exit(1);
    }
    return;
  }
  writeFileSync(READERS_FILE, source);
  console.log(`src/helper/recordReaders.ts: ${tables.length} readers`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
