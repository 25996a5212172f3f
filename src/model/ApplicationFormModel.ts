import type { JsonMap } from '../helper/json';
import { bool, custom, field, int, obj, record, str } from '../helper/record';
import { ApplicationSchool } from './ApplicationSchemaModel';

/** The filled form of an application: each schema entry's value under its field id, in no particular order. */
export class DynamicForm extends record('DynamicForm', {
  profile: field((json, key) => json.obj(key, (value) => ({ ...(value as JsonMap) }))).omitWhenAbsent(),
}) {}

/** The course applied for. */
export class EnrollToDetail extends record('EnrollToDetail', {
  courseId: str(),
  name: str(),
}) {}

/**
 * The form is read from "form" followed by the record's version ("form2" for version 2): a
 * record without a version has none. It is written under the plain key "form".
 */
const versionedForm = custom<DynamicForm>(
  (json, _key, nest) => {
    const version = json.int('version');
    if (version === undefined) return undefined;
    const key = `form${version}`;
    return json.obj(key, (value) => nest(DynamicForm, value, `${json.where}.${key}`));
  },
  (form) => form.toJson(),
).omitWhenAbsent();

/** One application of the user to one school. */
export class ApplicationFormModel extends record('ApplicationFormModel', {
  PK: str(),
  SK: str(),
  schoolId: str(),
  applicantId: str(),
  allowEdit: bool(),
  userId: str(),
  enrollToId: str(),
  enrollToSubject: str(),
  enrollToDetail: obj(EnrollToDetail),
  form: versionedForm,
  version: int(),
  currentStep: int(),
  school: obj(ApplicationSchool),
  /** "draft", "pending", "accepted" or "rejected"; any other text stays as received. */
  applicantStatus: str(),
  createdAt: str(),
}) {}
