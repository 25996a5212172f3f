/*
 * Checks the decoding and encoding of form schema entries and of the school inside an application.
 * It covers the fixed key order, the difference between missing and empty values, the errors for
 * wrong types, and the school identifier, which is read under one key and written under another.
 */
import { JsonDecodeError } from '../helper/json';
import { ApplicationSchema, ApplicationSchool } from './ApplicationSchemaModel';

const ENTRY_KEYS = [
  'inputType',
  'createdAt',
  'layout',
  'schoolId',
  'isMultiple',
  'value',
  'writable',
  'fieldNative',
  'required',
  'disable',
  'SK',
  'field',
  'options',
  'description',
  'PK',
  'type',
  'fieldId',
];

// The input keys stand in the exact reverse of ENTRY_KEYS, and those of the layout and the option
// are shuffled too, so the order found in the output cannot be copied from the input.
test('a full schema entry is written back in the fixed order', () => {
  const json = {
    fieldId: 'dob',
    type: 't',
    PK: 'p',
    description: 'd',
    options: [{ nameNative: 'ស', id: 1, name: 'Male' }],
    field: 'Date of birth',
    SK: 's',
    disable: false,
    required: true,
    fieldNative: 'ថ្ងៃកំណើត',
    writable: true,
    value: ['any', 1],
    isMultiple: false,
    schoolId: 'rupp',
    layout: { w: 6, y: 2, x: 0, h: 1 },
    createdAt: '2024-01-01',
    inputType: 'datePicker',
    unknown: 'ignored',
  };
  const out = ApplicationSchema.fromJson(json).toJson();
  expect(Object.keys(out)).toEqual(ENTRY_KEYS);
  expect(Object.keys(out.layout as object)).toEqual(['h', 'x', 'y', 'w']);
  expect(out.options).toEqual([{ name: 'Male', id: 1, nameNative: 'ស' }]);
  // Without its one unknown key, the input must equal the output in full, so no known value is
  // lost or altered.
  const { unknown: _ignored, ...known } = json;
  expect(out).toEqual(known);
});

// Missing options become null while an empty list stays a list, so the two remain distinct after
// writing. A missing layout leaves no key at all.
test.each([
  ['options missing', {}, { options: null }],
  ['options empty', { options: [] }, { options: [] }],
])('%s', (_what, json, expected) => {
  const out = ApplicationSchema.fromJson(json).toJson();
  expect(out).toMatchObject(expected);
  expect(out).not.toHaveProperty('layout');
});

// Values are not converted to fit: the number 3 is refused as a field id rather than turned into
// "3".
test.each([
  ['a layout x with a fraction', { layout: { x: 1.5 } }],
  ['a required that is a text', { required: 'yes' }],
  ['an option that is not an object', { options: ['a'] }],
  ['a field id that is a number', { fieldId: 3 }],
])('%s fails the entry', (_what, json) => {
  expect(() => ApplicationSchema.fromJson(json)).toThrow(JsonDecodeError);
});

// Writing and reading are not mirror images here. The output carries the identifier under "id",
// and reading that output again finds no "schoolId", so the identifier is undefined.
test('a school is read from "schoolId" and written under "id"', () => {
  const out = ApplicationSchool.fromJson({ name: 'RUPP', schoolId: 's-1', code: 'R' }).toJson();
  expect(out).toEqual({ name: 'RUPP', id: 's-1', code: 'R' });
  expect(Object.keys(out)).toEqual(['name', 'id', 'code']);
  expect(ApplicationSchool.fromJson(out).schoolId).toBeUndefined();
  expect(new ApplicationSchool().toJson()).toEqual({ name: null, id: null, code: null });
  expect(() => ApplicationSchool.fromJson({ name: 7 })).toThrow(JsonDecodeError);
});
