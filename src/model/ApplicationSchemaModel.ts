import { any, bool, int, list, obj, record, str } from '../helper/record';

/** An entry's place on the form's grid. Only `y` and `x` order the entries. */
export class Layout extends record('Layout', {
  h: int(),
  x: int(),
  y: int(),
  w: int(),
}) {}

/** One choice of a schema entry. */
export class Options extends record('Options', {
  name: str(),
  id: any(),
  nameNative: str(),
}) {}

/** One entry of a school's application form: an input, or a separator that opens a section. */
export class ApplicationSchema extends record('ApplicationSchema', {
  inputType: str(),
  createdAt: str(),
  layout: obj(Layout),
  schoolId: str(),
  isMultiple: bool(),
  /** What the schema brings, then what the user enters. */
  value: any(),
  writable: bool(),
  fieldNative: str(),
  required: bool(),
  disable: bool(),
  SK: str(),
  /** The English caption; for a separator, its section's title. */
  field: str(),
  options: list(Options).nullWhenAbsent(),
  /** For a separator, its section's subtitle. */
  description: str(),
  PK: str(),
  type: str(),
  fieldId: str(),
}) {}

/**
 * A school of the application feature. The identifier is read from "schoolId" and written
 * under "id", the shape of the school in an application's body.
 */
export class ApplicationSchool extends record('ApplicationSchool', {
  name: str(),
  schoolId: str().writtenAs('id'),
  /** The school's short code. */
  code: str(),
}) {}
