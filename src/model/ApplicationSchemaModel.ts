import { JsonReader, orNull, type JsonMap, type JsonValue } from '../helper/json';

/** An entry's place on the form's grid. Only `y` and `x` order the entries. */
export class Layout {
  h?: number;
  x?: number;
  y?: number;
  w?: number;

  static fromJson(value: unknown): Layout {
    const json = new JsonReader(value, 'Layout');
    const layout = new Layout();
    layout.h = json.int('h');
    layout.x = json.int('x');
    layout.y = json.int('y');
    layout.w = json.int('w');
    return layout;
  }

  toJson(): JsonMap {
    return { h: orNull(this.h), x: orNull(this.x), y: orNull(this.y), w: orNull(this.w) };
  }
}

/** One choice of a schema entry. */
export class Options {
  name?: string;
  id?: JsonValue;
  nameNative?: string;

  static fromJson(value: unknown): Options {
    const json = new JsonReader(value, 'Options');
    const option = new Options();
    option.name = json.str('name');
    option.id = json.raw('id');
    option.nameNative = json.str('nameNative');
    return option;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), id: orNull(this.id), nameNative: orNull(this.nameNative) };
  }
}

/** One entry of a school's application form: an input, or a separator that opens a section. */
export class ApplicationSchema {
  inputType?: string;
  createdAt?: string;
  layout?: Layout;
  schoolId?: string;
  isMultiple?: boolean;
  /** What the schema brings, then what the user enters. */
  value?: JsonValue;
  writable?: boolean;
  fieldNative?: string;
  required?: boolean;
  disable?: boolean;
  SK?: string;
  /** The English caption; for a separator, its section's title. */
  field?: string;
  options?: Options[];
  /** For a separator, its section's subtitle. */
  description?: string;
  PK?: string;
  type?: string;
  fieldId?: string;

  static fromJson(value: unknown): ApplicationSchema {
    const json = new JsonReader(value, 'ApplicationSchema');
    const entry = new ApplicationSchema();
    entry.inputType = json.str('inputType');
    entry.createdAt = json.str('createdAt');
    entry.layout = json.obj('layout', Layout.fromJson);
    entry.schoolId = json.str('schoolId');
    entry.isMultiple = json.bool('isMultiple');
    entry.value = json.raw('value');
    entry.writable = json.bool('writable');
    entry.fieldNative = json.str('fieldNative');
    entry.required = json.bool('required');
    entry.disable = json.bool('disable');
    entry.SK = json.str('SK');
    entry.field = json.str('field');
    entry.options = json.objList('options', Options.fromJson);
    entry.description = json.str('description');
    entry.PK = json.str('PK');
    entry.type = json.str('type');
    entry.fieldId = json.str('fieldId');
    return entry;
  }

  toJson(): JsonMap {
    const out: JsonMap = { inputType: orNull(this.inputType), createdAt: orNull(this.createdAt) };
    if (this.layout) out.layout = this.layout.toJson();
    Object.assign(out, {
      schoolId: orNull(this.schoolId),
      isMultiple: orNull(this.isMultiple),
      value: orNull(this.value),
      writable: orNull(this.writable),
      fieldNative: orNull(this.fieldNative),
      required: orNull(this.required),
      disable: orNull(this.disable),
      SK: orNull(this.SK),
      field: orNull(this.field),
      options: this.options ? this.options.map((option) => option.toJson()) : null,
      description: orNull(this.description),
      PK: orNull(this.PK),
      type: orNull(this.type),
      fieldId: orNull(this.fieldId),
    });
    return out;
  }
}

/**
 * A school of the application feature. The identifier is read from "schoolId" and written
 * under "id", the shape of the school in an application's body.
 */
export class ApplicationSchool {
  name?: string;
  schoolId?: string;
  /** The school's short code. */
  code?: string;

  static fromJson(value: unknown): ApplicationSchool {
    const json = new JsonReader(value, 'ApplicationSchool');
    const school = new ApplicationSchool();
    school.name = json.str('name');
    school.schoolId = json.str('schoolId');
    school.code = json.str('code');
    return school;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), id: orNull(this.schoolId), code: orNull(this.code) };
  }
}
