/**
 * The applicant service's form schema and the demo user's applications.
 *
 * The form has three sections (personal information, education, documents). Stored files
 * are written as bucket locations: "images/..." for the applicant's photo, "files/..." for
 * documents.
 */

import { courseDate, stamp, stampDaysAgo } from './dates';
import { DEMO_USER_ID } from './people';
import { schoolIdOf, schoolSeed } from './schools';
import type { ApplicantProfile, ApplicantRecord, SchemaEntry } from './types';

type EntrySeed = {
  fieldId: string;
  inputType: string;
  field: string;
  fieldNative: string;
  y: number;
  x?: number;
  w?: number;
  required?: boolean;
  description?: string;
  options?: SchemaEntry['options'];
};

const GENDERS: SchemaEntry['options'] = [
  { name: 'Male', id: 'male', nameNative: 'ប្រុស' },
  { name: 'Female', id: 'female', nameNative: 'ស្រី' },
  { name: 'Others', id: 'others', nameNative: 'ផ្សេងៗ' },
];

const ENTRIES: readonly EntrySeed[] = [
  {
    fieldId: 'personalSection',
    inputType: 'separator',
    field: 'Personal Information',
    fieldNative: 'ព័ត៌មានផ្ទាល់ខ្លួន',
    y: 0,
    w: 12,
    description: 'Tell us who you are',
  },
  { fieldId: 'firstName', inputType: 'text', field: 'First Name', fieldNative: 'នាមខ្លួន', y: 1 },
  { fieldId: 'lastName', inputType: 'text', field: 'Last Name', fieldNative: 'នាមត្រកូល', y: 1, x: 6 },
  { fieldId: 'uploadAvatar', inputType: 'uploadAvatar', field: 'Photo', fieldNative: 'រូបថត', y: 2, w: 12 },
  { fieldId: 'firstNameNative', inputType: 'text', field: 'First Name (Khmer)', fieldNative: 'នាមខ្លួន (ខ្មែរ)', y: 3 },
  {
    fieldId: 'lastNameNative',
    inputType: 'text',
    field: 'Last Name (Khmer)',
    fieldNative: 'នាមត្រកូល (ខ្មែរ)',
    y: 3,
    x: 6,
  },
  { fieldId: 'gender', inputType: 'selectGender', field: 'Gender', fieldNative: 'ភេទ', y: 4, options: GENDERS },
  { fieldId: 'dob', inputType: 'datePicker', field: 'Date of Birth', fieldNative: 'ថ្ងៃខែឆ្នាំកំណើត', y: 4, x: 6 },
  { fieldId: 'phone', inputType: 'text', field: 'Phone Number', fieldNative: 'លេខទូរសព្ទ', y: 5 },
  { fieldId: 'email', inputType: 'text', field: 'E-mail', fieldNative: 'អ៊ីមែល', y: 5, x: 6, required: false },
  { fieldId: 'placeOfBirth', inputType: 'text', field: 'Place of Birth', fieldNative: 'ទីកន្លែងកំណើត', y: 6, w: 12 },
  {
    fieldId: 'currentAddress',
    inputType: 'textArea',
    field: 'Current Address',
    fieldNative: 'អាសយដ្ឋានបច្ចុប្បន្ន',
    y: 7,
    w: 12,
  },
  {
    fieldId: 'educationSection',
    inputType: 'separator',
    field: 'Education',
    fieldNative: 'ការសិក្សា',
    y: 8,
    w: 12,
    description: 'Your upper-secondary school and results',
  },
  { fieldId: 'highSchool', inputType: 'text', field: 'High School', fieldNative: 'វិទ្យាល័យ', y: 9 },
  {
    fieldId: 'graduationYear',
    inputType: 'text',
    field: 'Year of Graduation',
    fieldNative: 'ឆ្នាំបញ្ចប់ការសិក្សា',
    y: 9,
    x: 6,
  },
  { fieldId: 'bacGrade', inputType: 'text', field: 'BacII Grade', fieldNative: 'និទ្ទេសបាក់ឌុប', y: 10 },
  {
    fieldId: 'intendedMajor',
    inputType: 'text',
    field: 'Major You Want to Study',
    fieldNative: 'មុខជំនាញដែលចង់សិក្សា',
    y: 10,
    x: 6,
  },
  {
    fieldId: 'documentSection',
    inputType: 'separator',
    field: 'Documents',
    fieldNative: 'ឯកសារ',
    y: 11,
    w: 12,
    description: 'Upload copies of your documents (JPG, PDF or DOC)',
  },
  {
    fieldId: 'bacCertificate',
    inputType: 'uploadFile',
    field: 'BacII Certificate',
    fieldNative: 'សញ្ញាបត្របាក់ឌុប',
    y: 12,
    w: 12,
  },
  {
    fieldId: 'nationalId',
    inputType: 'uploadImage',
    field: 'National ID Card',
    fieldNative: 'អត្តសញ្ញាណប័ណ្ណ',
    y: 13,
    w: 12,
  },
  {
    fieldId: 'recommendationLetter',
    inputType: 'uploadFile',
    field: 'Recommendation Letter',
    fieldNative: 'លិខិតណែនាំ',
    y: 14,
    w: 12,
    required: false,
  },
];

/** The application form of a school. */
export function applicantSchema(schoolId: string): SchemaEntry[] {
  return ENTRIES.map((entry, index) => ({
    inputType: entry.inputType,
    createdAt: stamp(2023, 6, 1),
    layout: { h: entry.inputType === 'textArea' ? 2 : 1, x: entry.x ?? 0, y: entry.y, w: entry.w ?? 6 },
    schoolId,
    isMultiple: false,
    value: '',
    writable: true,
    fieldNative: entry.fieldNative,
    required: entry.required ?? entry.inputType !== 'separator',
    disable: false,
    SK: `SCHEMA#${String(index + 1).padStart(2, '0')}#${entry.fieldId}`,
    field: entry.field,
    options: entry.options,
    description: entry.description,
    PK: `SCHOOL#${schoolId}`,
    type: entry.inputType === 'separator' ? 'section' : 'field',
    fieldId: entry.fieldId,
  }));
}

function profile(userId: string, extra: ApplicantProfile): ApplicantProfile {
  return {
    firstName: 'Sokha',
    lastName: 'Chan',
    uploadAvatar: `images/${userId}/photo.jpg`,
    firstNameNative: 'សុខា',
    lastNameNative: 'ចាន់',
    gender: 'Female',
    dob: '04/17/2006',
    phone: '012 345 678',
    email: 'sokha.chan@example.com',
    placeOfBirth: 'Kampong Cham',
    currentAddress: 'Street 271, Toul Tompoung, Chamkarmon, Phnom Penh',
    highSchool: 'Preah Sisowath High School',
    graduationYear: '2024',
    bacGrade: 'B',
    bacCertificate: `files/${userId}/bacii-certificate.pdf`,
    nationalId: `files/${userId}/national-id.jpg`,
    recommendationLetter: '',
    pob: { province: 'Kampong Cham', country: 'Cambodia' },
    address: {
      houseNo: '12B',
      country: 'Cambodia',
      province: 'Phnom Penh',
      street: 'Street 271',
      commune: 'Toul Tompoung',
      district: 'Chamkarmon',
    },
    ...extra,
  };
}

type RecordSeed = {
  slug: string;
  status: string;
  version: number;
  step: number;
  daysAgo: number;
  major: string;
  startsIn: number;
  extra?: ApplicantProfile;
};

const RECORDS: readonly RecordSeed[] = [
  { slug: 'rupp', status: 'pending', version: 0, step: 1, daysAgo: 9, major: 'Computer Science', startsIn: 75 },
  {
    slug: 'itc',
    status: 'draft',
    version: 0,
    step: 0,
    daysAgo: 3,
    major: 'Information and Communication Engineering',
    startsIn: 90,
    extra: { bacCertificate: '', nationalId: '', intendedMajor: '' },
  },
  {
    slug: 'aupp',
    status: 'accepted',
    version: 1,
    step: 1,
    daysAgo: 40,
    major: 'Business Administration',
    startsIn: 30,
  },
  { slug: 'paragon', status: 'rejected', version: 0, step: 1, daysAgo: 55, major: 'Architecture', startsIn: 30 },
];

/** The applications of a user: the demo user has four, in every state; others have none. */
export function applicantRecords(userId: string, now: Date): ApplicantRecord[] {
  if (userId !== DEMO_USER_ID) return [];
  return RECORDS.map((seed, index) => {
    const school = schoolSeed(seed.slug);
    if (!school) throw new Error(`Unknown school ${seed.slug}`);
    const schoolId = schoolIdOf(school);
    const applicantId = `applicant-${String(index + 1).padStart(4, '0')}`;
    const courseId = `major-${seed.major.toLowerCase().replace(/[^a-z]+/g, '-')}`;
    const first = profile(userId, { intendedMajor: seed.major, ...seed.extra });
    const record: ApplicantRecord = {
      PK: `SCHOOL#${schoolId}`,
      SK: `APPLICANT#${applicantId}`,
      schoolId,
      applicantId,
      allowEdit: seed.status === 'draft' || seed.status === 'pending',
      userId,
      enrollToId: courseId,
      enrollToSubject: seed.major,
      enrollToDetail: {
        courseId,
        name: seed.major,
        start: courseDate(now, seed.startsIn),
        end: courseDate(now, seed.startsIn + 4 * 365),
      },
      version: seed.version,
      currentStep: seed.step,
      school: { name: school.name, schoolId, code: school.code },
      applicantStatus: seed.status,
      createdAt: stampDaysAgo(now, seed.daysAgo),
      form0: { profile: first },
    };
    // A record that was updated keeps its first form and carries the new one beside it.
    if (seed.version > 0) record[`form${seed.version}`] = { profile: { ...first, phone: '097 765 4321' } };
    return record;
  });
}
