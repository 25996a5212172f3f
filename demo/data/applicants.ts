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

/**
 * What a form entry has to state itself; `applicantSchema` derives the rest, such as layout, keys
 * and flags. Keep ids unique within a form, since they end the `SK` and decide the final order.
 */
type EntrySeed = {
  /**
   * The same names are the keys of the stored profile, so renaming one here means renaming it in
   * `profile` and in the records' `extra` too.
   */
  fieldId: string;
  /**
   * Also decides derived values: 'textArea' gets height 2, and 'separator' becomes a section that
   * is not required by default.
   */
  inputType: string;
  field: string;
  fieldNative: string;
  /**
   * Left out, it becomes true for everything but a separator; an explicit false is kept.
   */
  required?: boolean;
  description?: string;
  options?: SchemaEntry['options'];
};

/** One row of the form's grid: one entry over the width, or two side by side. */
type Row = readonly EntrySeed[];

/**
 * The demo profile stores the `name` ('Female'), not the lower-case `id`.
 */
const GENDERS: SchemaEntry['options'] = [
  { name: 'Male', id: 'male', nameNative: 'ប្រុស' },
  { name: 'Female', id: 'female', nameNative: 'ស្រី' },
  { name: 'Others', id: 'others', nameNative: 'ផ្សេងៗ' },
];

const text = (fieldId: string, field: string, fieldNative: string, required = true): EntrySeed => ({
  fieldId,
  inputType: 'text',
  field,
  fieldNative,
  required,
});

/**
 * The order here is the layout: a row's index becomes `y`. These 8 rows with 12 entries open every
 * form, so they take `y` 0 to 7 and the numbers 01 to 12 at every school.
 */
const PERSONAL: readonly Row[] = [
  [
    {
      fieldId: 'personalSection',
      inputType: 'separator',
      field: 'Personal Information',
      fieldNative: 'ព័ត៌មានផ្ទាល់ខ្លួន',
      description: 'Tell us who you are',
    },
  ],
  [text('firstName', 'First Name', 'នាមខ្លួន'), text('lastName', 'Last Name', 'នាមត្រកូល')],
  [{ fieldId: 'uploadAvatar', inputType: 'uploadAvatar', field: 'Photo', fieldNative: 'រូបថត' }],
  [
    text('firstNameNative', 'First Name (Khmer)', 'នាមខ្លួន (ខ្មែរ)'),
    text('lastNameNative', 'Last Name (Khmer)', 'នាមត្រកូល (ខ្មែរ)'),
  ],
  [
    { fieldId: 'gender', inputType: 'selectGender', field: 'Gender', fieldNative: 'ភេទ', options: GENDERS },
    { fieldId: 'dob', inputType: 'datePicker', field: 'Date of Birth', fieldNative: 'ថ្ងៃខែឆ្នាំកំណើត' },
  ],
  [text('phone', 'Phone Number', 'លេខទូរសព្ទ'), text('email', 'E-mail', 'អ៊ីមែល', false)],
  [text('placeOfBirth', 'Place of Birth', 'ទីកន្លែងកំណើត')],
  [
    {
      fieldId: 'currentAddress',
      inputType: 'textArea',
      field: 'Current Address',
      fieldNative: 'អាសយដ្ឋានបច្ចុប្បន្ន',
    },
  ],
];

/**
 * Where a form has this part, its heading lands on `y` 8 with number 13.
 */
const EDUCATION: readonly Row[] = [
  [
    {
      fieldId: 'educationSection',
      inputType: 'separator',
      field: 'Education',
      fieldNative: 'ការសិក្សា',
      description: 'Your upper-secondary school and results',
    },
  ],
  [text('highSchool', 'High School', 'វិទ្យាល័យ'), text('graduationYear', 'Year of Graduation', 'ឆ្នាំបញ្ចប់ការសិក្សា')],
  [text('bacGrade', 'BacII Grade', 'និទ្ទេសបាក់ឌុប'), text('intendedMajor', 'Major You Want to Study', 'មុខជំនាញដែលចង់សិក្សា')],
];

/** Engineering schools also ask for the science grades. */
const SCIENCE_GRADES: Row = [
  text('mathGrade', 'Mathematics Grade', 'និទ្ទេសគណិតវិទ្យា'),
  text('physicsGrade', 'Physics Grade', 'និទ្ទេសរូបវិទ្យា'),
];

/** Private universities ask for English and a statement. */
const ENGLISH_AND_STATEMENT: readonly Row[] = [
  [text('englishTest', 'English Test Score (IELTS or TOEFL)', 'ពិន្ទុតេស្តភាសាអង់គ្លេស', false)],
  [
    {
      fieldId: 'personalStatement',
      inputType: 'textArea',
      field: 'Why Do You Want to Study Here?',
      fieldNative: 'ហេតុអ្វីបានជាអ្នកចង់សិក្សានៅទីនេះ?',
    },
  ],
];

/**
 * A function because private schools append a row; `extra` goes after the recommendation letter,
 * so the numbers of the standard documents don't shift.
 */
const documents = (extra: readonly Row[] = []): Row[] => [
  [
    {
      fieldId: 'documentSection',
      inputType: 'separator',
      field: 'Documents',
      fieldNative: 'ឯកសារ',
      description: 'Upload copies of your documents (JPG, PDF or DOC)',
    },
  ],
  [{ fieldId: 'bacCertificate', inputType: 'uploadFile', field: 'BacII Certificate', fieldNative: 'សញ្ញាបត្របាក់ឌុប' }],
  [{ fieldId: 'nationalId', inputType: 'uploadImage', field: 'National ID Card', fieldNative: 'អត្តសញ្ញាណប័ណ្ណ' }],
  [
    {
      fieldId: 'recommendationLetter',
      inputType: 'uploadFile',
      field: 'Recommendation Letter',
      fieldNative: 'លិខិតណែនាំ',
      required: false,
    },
  ],
  ...extra,
];

/**
 * Slugs without the 'school-' prefix. `rowsOf` takes the first set that matches, so a slug belongs
 * in one set only.
 */
const ENGINEERING = new Set(['itc', 'cadt', 'npic']);
const PRIVATE = new Set(['aupp', 'paragon', 'norton', 'bbu', 'camed']);
/** Schools whose form has no education section: two steps only. */
const SHORT = new Set(['rua', 'nib']);

/** The rows of a school's form: every school has its own mix of the sections above. */
function rowsOf(slug: string): readonly Row[] {
  if (SHORT.has(slug)) return [...PERSONAL, ...documents()];
  // `SCIENCE_GRADES` is a single row and goes in without a spread; spreading it would put bare
  // entries where rows are expected.
  if (ENGINEERING.has(slug)) return [...PERSONAL, ...EDUCATION, SCIENCE_GRADES, ...documents()];
  if (PRIVATE.has(slug)) {
    // One row with one entry, which is why it is wrapped in another array when passed to
    // `documents`.
    const certificate: Row = [
      {
        fieldId: 'englishCertificate',
        inputType: 'uploadFile',
        field: 'English Test Certificate',
        fieldNative: 'វិញ្ញាបនបត្រភាសាអង់គ្លេស',
        required: false,
      },
    ];
    return [...PERSONAL, ...EDUCATION, ...ENGLISH_AND_STATEMENT, ...documents([certificate])];
  }
  // The form for a slug in none of the sets, 'rupp' for example: 8 + 3 + 4 = 15 rows.
  return [...PERSONAL, ...EDUCATION, ...documents()];
}

/** The application form of a school, in the order the service keeps it (not the grid's). */
export function applicantSchema(schoolId: string): SchemaEntry[] {
  // An id without the prefix passes unchanged, and an unknown school gets the general form instead
  // of an error.
  const slug = schoolId.replace(/^school-/, '');
  // The grid is 12 wide: a lone entry takes it all, a pair sits at `x` 0 and 6. A third entry
  // would start at 12, outside the grid, so rows hold two at most.
  const placed = rowsOf(slug).flatMap((row, y) =>
    row.map((entry, column) => ({ entry, y, x: column * 6, w: row.length === 1 ? 12 : 6 })),
  );
  // Numbers are given before the sort below, so `SK` still tells the form's order: `firstName`,
  // second in the form, gets 'SCHEMA#02#firstName'. Two digits keep these keys in text order up to
  // 99 entries.
  const entries = placed.map(({ entry, y, x, w }, index) => ({
    inputType: entry.inputType,
    createdAt: stamp(2023, 6, 1),
    layout: { h: entry.inputType === 'textArea' ? 2 : 1, x, y, w },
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
  // The service hands its entries out by their stored key, not by their place on the grid.
  return entries.sort((a, b) => (a.fieldId < b.fieldId ? -1 : a.fieldId > b.fieldId ? 1 : 0));
}

/**
 * `extra` is spread last and wins over the defaults, even with an empty string. The merge is
 * shallow: an `address` in `extra` would replace the whole address.
 */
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
  /**
   * 'draft' and 'pending' leave the record editable; the other states lock it.
   */
  status: string;
  /**
   * Above 0, the record gets a second form under `form<version>`, so 1 gives `form0` and `form1`.
   */
  version: number;
  step: number;
  daysAgo: number;
  /**
   * Feeds the subject, the course id and the profile's `intendedMajor`.
   */
  major: string;
  /**
   * Days from `now` to the course's start; the end is 4 * 365 = 1460 days later, so 75 gives 1535.
   */
  startsIn: number;
  extra?: ApplicantProfile;
};

/**
 * Position gives the applicant id: the first is 'applicant-0001'. Inserting a record in the middle
 * renumbers those after it.
 */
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
    extra: { bacCertificate: '', nationalId: '', intendedMajor: '', mathGrade: 'A', physicsGrade: '' },
  },
  {
    slug: 'aupp',
    status: 'accepted',
    version: 1,
    step: 1,
    daysAgo: 40,
    major: 'Business Administration',
    startsIn: 30,
    extra: {
      englishTest: 'IELTS 6.5',
      personalStatement: 'I want to run a family rice-milling business in Battambang with modern management.',
      englishCertificate: `files/${DEMO_USER_ID}/ielts-result.pdf`,
    },
  },
  {
    slug: 'paragon',
    status: 'rejected',
    version: 0,
    step: 1,
    daysAgo: 55,
    major: 'Architecture',
    startsIn: 30,
    extra: {
      englishTest: '',
      personalStatement: 'I love drawing the old French buildings of Phnom Penh and want to design new ones.',
      englishCertificate: '',
    },
  },
];

/** The applications of a user: the demo user has four, in every state; others have none. */
export function applicantRecords(userId: string, now: Date): ApplicantRecord[] {
  if (userId !== DEMO_USER_ID) return [];
  return RECORDS.map((seed, index) => {
    const school = schoolSeed(seed.slug);
    // A mistyped slug in `RECORDS` stops here instead of giving a record without a school.
    if (!school) throw new Error(`Unknown school ${seed.slug}`);
    const schoolId = schoolIdOf(school);
    const applicantId = `applicant-${String(index + 1).padStart(4, '0')}`;
    // Lower-casing comes first because the pattern keeps only a to z: 'Computer Science' becomes
    // 'major-computer-science'.
    const courseId = `major-${seed.major.toLowerCase().replace(/[^a-z]+/g, '-')}`;
    // The seed's `extra` follows the major, so the draft can blank `intendedMajor` while
    // `enrollToSubject` still names it.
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
