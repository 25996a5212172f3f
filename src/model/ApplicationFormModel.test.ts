/*
 * Checks how application records and enrolled universities are decoded from JSON and encoded
 * again. Most tests go from fromJson straight to toJson and compare both the values and the order
 * of the keys. The shared fixture lists its keys in the reverse of the expected order, so a
 * correct order can only come from the models. Values of the wrong type must raise JsonDecodeError
 * instead of giving a half-filled record.
 */
import { JsonDecodeError } from '../helper/json';
import { ApplicationFormModel, DynamicForm } from './ApplicationFormModel';
import { EnrolledUniversity } from './EnrolledUniversityModel';

/**
 * The order in which a record is written. The fixture has no top-level `schoolId`, yet the key is
 * expected here, because a plain field without a value is still written.
 */
const RECORD_KEYS = [
  'PK',
  'SK',
  'schoolId',
  'applicantId',
  'allowEdit',
  'userId',
  'enrollToId',
  'enrollToSubject',
  'enrollToDetail',
  'form',
  'version',
  'currentStep',
  'school',
  'applicantStatus',
  'createdAt',
];

/**
 * Holds two forms with different first names. With version 2, the key read is "form2", giving
 * "Sokha"; an "old" in the result would mean that the version was ignored.
 */
const full = {
  createdAt: '2024-05-01T09:00:00.000Z',
  applicantStatus: 'interview',
  school: { code: 'RUPP', schoolId: 'school-rupp', name: 'Royal University of Phnom Penh' },
  currentStep: 1,
  version: 2,
  form1: { profile: { firstName: 'old' } },
  form2: { profile: { firstName: 'Sokha', dob: '04/17/2006' } },
  enrollToDetail: { name: 'Computer Science', courseId: 'c-1' },
  enrollToSubject: 'Computer Science',
  enrollToId: 'c-1',
  userId: 'u-1',
  allowEdit: true,
  applicantId: 'a-1',
  SK: 'APPLICANT#a-1',
  PK: 'SCHOOL#school-rupp',
};

describe('applicant records', () => {
  test('version 2 reads "form2", writes it under "form", in the fixed order', () => {
    const record = ApplicationFormModel.fromJson(full);
    expect(record.form?.profile).toEqual({ firstName: 'Sokha', dob: '04/17/2006' });
    const out = record.toJson();
    // Comparing the keys as arrays makes their order count, which toMatchObject below does not
    // look at.
    expect(Object.keys(out)).toEqual(RECORD_KEYS);
    expect(out).toMatchObject({
      form: { profile: { firstName: 'Sokha', dob: '04/17/2006' } },
      school: { name: 'Royal University of Phnom Penh', id: 'school-rupp', code: 'RUPP' },
      enrollToDetail: { courseId: 'c-1', name: 'Computer Science' },
      applicantStatus: 'interview',
    });
    expect(Object.keys(out.enrollToDetail as object)).toEqual(['courseId', 'name']);
    expect(out).not.toHaveProperty('form1');
    expect(out).not.toHaveProperty('form2');
  });

  // The version alone decides which key is read. In the last row version 3 looks for "form3",
  // finds only "form0" and so gives no form; in the first row there is no version, and even a
  // plain "form" is passed over.
  test.each([
    ['no version: no form, whatever form keys it holds', { form0: { profile: {} }, form: { profile: {} } }, {}],
    ['an empty profile is an empty map', { version: 0, form0: { profile: {} } }, { form: { profile: {} } }],
    ['a null profile is absent', { version: 0, form0: { profile: null } }, { form: {} }],
    ['a form under another version only', { version: 3, form0: { profile: { a: 'b' } } }, {}],
  ])('%s', (_what, json, expected) => {
    const out = ApplicationFormModel.fromJson(json).toJson();
    expect(out).toMatchObject({ PK: null, applicantStatus: null, ...expected });
    // toMatchObject accepts extra keys, so a nested object that should be left out needs a check
    // of its own. Plain fields behave differently: they are written as null, as PK shows.
    for (const nested of ['enrollToDetail', 'school', 'form']) {
      if (!(nested in expected)) expect(out).not.toHaveProperty(nested);
    }
  });

  // One bad value, even deep inside, fails the whole record. The form rows carry version 1 because
  // "form1" would otherwise never be read and its error would go unnoticed.
  test.each([
    ['a version with a fraction', { version: 1.5 }],
    ['a version that is a text', { version: '2' }],
    ['a form that is not an object', { version: 1, form1: 'x' }],
    ['a profile that is a list', { version: 1, form1: { profile: [] } }],
    ['a school that is a list', { school: [] }],
    ['a current step that is a boolean', { currentStep: true }],
  ])('%s fails the record', (_what, json) => {
    expect(() => ApplicationFormModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // The values inside a profile are not checked or changed: a number, a list and an inner null all
  // come back as they were. Only a missing profile is dropped from the output.
  test('a profile keeps any JSON value', () => {
    expect(DynamicForm.fromJson({ profile: { n: 1, l: [1], o: { a: null } } }).toJson()).toEqual({
      profile: { n: 1, l: [1], o: { a: null } },
    });
    expect(DynamicForm.fromJson({}).toJson()).toEqual({});
  });
});

describe('enrolled universities', () => {
  // Unlike an application, this record does not let the version choose the form key: both reading
  // and writing use "form0".
  test('the form is read from "form0" only and the school keeps its name', () => {
    const json = {
      ...full,
      version: 0,
      form0: {
        profile: {
          firstName: 'Sokha',
          pob: { province: 'Kampong Cham', country: 'Cambodia' },
          address: { houseNo: '12B', street: 'Street 271' },
        },
      },
      enrollToDetail: { name: 'CS', start: '2025-01-01', end: '2029-01-01', courseId: 'c-1' },
    };
    const out = EnrolledUniversity.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual([
      'version',
      'currentStep',
      'createdAt',
      'schoolId',
      'form0',
      'applicantId',
      'school',
      'enrollToSubject',
      'userId',
      'applicantStatus',
      'enrollToId',
      'SK',
      'PK',
      'enrollToDetail',
    ]);
    // The fixture's school also has a code and an identifier; neither is written back.
    expect(out.school).toEqual({ name: 'Royal University of Phnom Penh' });
    const profile = (out.form0 as { profile: Record<string, unknown> }).profile;
    // The input profile has only firstName, pob and address. The other five keys are still
    // written, each in its fixed place.
    expect(Object.keys(profile)).toEqual([
      'firstName',
      'lastName',
      'pob',
      'address',
      'firstNameNative',
      'gender',
      'dob',
      'lastNameNative',
    ]);
    // Likewise, only houseNo and street were given, and the remaining four address keys are
    // written all the same.
    expect(Object.keys(profile.address as object)).toEqual([
      'houseNo',
      'country',
      'province',
      'street',
      'commune',
      'district',
    ]);
    // Version 2 with a "form2" would fill an application's form, but here it yields no form at
    // all.
    expect(EnrolledUniversity.fromJson({ version: 2, form2: { profile: {} } }).toJson()).not.toHaveProperty('form0');
    expect(() => EnrolledUniversity.fromJson({ school: 'RUPP' })).toThrow(JsonDecodeError);
  });
});
