/**
 * Shapes of the records that the demo services answer with. The key names and JSON types
 * follow what the app reads; an optional key stands for a field that some records leave
 * out, so that the app's fallbacks can be seen.
 */

/** What every seed builder needs: the seed moment and the address of a picture by name. */
export type SeedContext = {
  /**
   * The moment the store was seeded, which seedContext takes from the store and not from the clock
   * at request time, so dates worked out from it stay the same from one answer to the next.
   */
  now: Date;
  /**
   * Takes a bare file name without a leading slash, because seedContext appends it straight after
   * "/media/" on the origin the client used.
   */
  media: (name: string) => string;
};

/**
 * Both addresses may lead to one drawing, since drawPicture drops "-thumb" from a name before it
 * looks the picture up.
 */
export type Picture = { title: string; thumb: string; url: string };

export type Facility = { title: string; key: number; gallery?: Picture[] };

/** A school as a listing or search hit's "_source". */
export type SchoolSource = {
  program_khmer?: string;
  status: string;
  email?: string;
  schoolId: string;
  url?: string;
  name: string;
  code: string;
  vision?: string;
  missionKhmer?: string;
  SK: string;
  featureImage?: string;
  /**
   * Text and not a boolean: 'no' is truthy as well, so compare with 'yes'. The onlineAdmission key
   * below is a real boolean.
   */
  isPublic: 'yes' | 'no';
  visionKhmer?: string;
  phone?: string;
  overviewKhmer?: string;
  facebook?: string;
  website?: string;
  onlineAdmission: boolean;
  schoolType?: string;
  overview?: string;
  /**
   * Moments travel as text because JSON has no date type; a Date has to be turned into a string
   * before it fits here.
   */
  createdAt: string;
  address?: string;
  logo: string;
  program_english?: string;
  mission?: string;
  updatedAt: string;
  categories?: string[];
  videos?: string[];
  facilities?: Facility[];
  searchData: string;
  PK: string;
  nameNative: string;
  tuition_fee?: string;
  tuition_fee_khmer?: string;
  standOutMessagesKhmer?: string;
  standOutMessages?: string;
  adminFirstName?: string;
  tuitionFees?: string;
  adminLastName?: string;
  programs?: string;
  exchangePrograms?: string;
  exchangeProgramsKhmer?: string;
  scholarships?: string;
  scholarshipsKhmer?: string;
};

/**
 * The search envelope around a record. The record itself sits one level down in "_source", so a
 * reader of a hit must unwrap it first.
 */
export type Hit<T> = { _index: string; _type: string; _id: string; _score: number; _source: T };

export type MenuEntry = { name: string; path: string; fileName: string; meta: { title: string; layout: string } };
export type MenuGroup = { groupName: string; menus: MenuEntry[] };
/**
 * Longitude and latitude have named keys, so the two cannot be swapped by position as they could
 * in a plain pair.
 */
export type Campus = { name: string; location: { lng: number; lat: number } };

/** The wider school record that a favourite carries. */
export type FavoriteSchool = {
  /**
   * Besides this code, just schoolId and verified are required. A reader must be ready for a
   * favourite without a name, logo or address.
   */
  code: string;
  exchangePrograms?: string;
  schoolType?: string;
  program_khmer?: string;
  tuition_fee_khmer?: string;
  createdAt?: string;
  missionKhmer?: string;
  onlineAdmission?: boolean;
  schoolId: string;
  SK?: string;
  scholarships?: string;
  adminFirstName?: string;
  /**
   * Wider than the 'yes' | 'no' of SchoolSource, so the compiler will not catch another spelling
   * here.
   */
  isPublic?: string;
  logo?: string;
  overviewKhmer?: string;
  categories?: string[];
  menus?: MenuGroup[];
  videos?: string[];
  nameNative?: string;
  featureImage?: string;
  email?: string;
  gallery?: Picture[];
  exchangeProgramsKhmer?: string;
  updatedAt?: string;
  overview?: string;
  address?: string;
  standOutMessages?: string;
  facebook?: string;
  program_english?: string;
  visionKhmer?: string;
  /**
   * Required here but absent from SchoolSource, so code that turns a listing's school into a
   * favourite has to supply it.
   */
  verified: boolean;
  standOutMessagesKhmer?: string;
  searchData?: string;
  url?: string;
  scholarshipsKhmer?: string;
  vision?: string;
  mission?: string;
  phone?: string;
  name?: string;
  adminLastName?: string;
  PK?: string;
  facilities?: Facility[];
  tuition_fee?: string;
  status?: string;
  campuses?: Campus[];
};

/** A school as the app sent it with a new favourite, kept for a school the catalogue lacks. */
export type SentSchool = Record<string, string | boolean | string[] | null>;

export type FavoriteRecord = {
  /**
   * With the SentSchool form a key may hold null, a boolean or a list, so narrow a value before
   * using it as text.
   */
  school: FavoriteSchool | SentSchool;
  userId: string;
  createdAt: string;
  user: { name: string | null; userId: string };
  SK: string;
  /**
   * Repeated beside the school because the SentSchool form does not promise a schoolId of its own;
   * matching on this key works for both forms.
   */
  schoolId: string;
  PK: string;
};

/** One school of the development host's list of schools (online admission). */
export type AdmissionSchool = {
  name: string;
  nameNative: string;
  schoolId: string;
  code: string;
  onlineAdmission: boolean;
  isPublic: 'yes' | 'no';
  logo: string;
};

export type Category = {
  categoryId: string;
  createdAt: string;
  SK: string;
  PK: string;
  name: string;
  nameNative: string;
};

/** A subject open for enrolment (a short course). */
export type Subject = {
  content?: string;
  discountRate?: string;
  subjectLanguage?: string;
  endDate?: string;
  enrollableCategory: string;
  schoolName: string;
  schoolId: string;
  name: string;
  studyScheduleNative?: string;
  instructor?: string;
  discountRateNative?: string;
  tuitionFee?: string;
  contentNative?: string;
  startDate: string;
  studySchedule?: string;
  SK: string;
  isPublic: 'yes' | 'no';
  /**
   * May be a number or text. Convert it before adding, since "+" would join a text such as "12"
   * with 3 to "123".
   */
  theoryHour?: number | string;
  programStructureNative?: string;
  subjectLanguageNative?: string;
  schoolType?: string;
  acquireSkill?: string;
  includeNative?: string;
  createdAt: string;
  /**
   * Free text like isFeatured below, so a bare truth test would also accept a text such as "no".
   */
  isPromoted: string;
  descriptionNative?: string;
  isFeatured: string;
  admissionRequirementNative?: string;
  admissionRequirement?: string;
  delivered?: string;
  deliveredNative?: string;
  instructorNative?: string;
  subjectId: string;
  schoolNameNative: string;
  updatedAt: string;
  acquireSkillNative?: string;
  programStructure?: string;
  PK: string;
  description?: string;
  nameNative: string;
  tuitionFeeNative?: string;
  photo?: Picture[];
};

/**
 * The picture names use the word "career" where the type says 'careerGuide', so a type cannot be
 * pasted into an "article-..." file name unchanged.
 */
export type ArticleType = 'careerGuide' | 'event' | 'scholarship';

/** An article of the news feed (career guide, event or scholarship). */
export type Article = {
  /**
   * The key has to be present even without a picture; null marks that case.
   */
  feature_image: string | null;
  minutes_read: number | string;
  description_kh: string;
  status: string;
  slug: string;
  createdAt: string;
  description_en: string;
  title_kh: string;
  content_kh: string;
  articleId: string;
  author_avatar: string;
  subtitle_en: string;
  updatedAt: string;
  subtitle_kh: string;
  content_en: string;
  SK: string;
  PK: string;
  published_date: string;
  author: string;
  type: ArticleType;
  title_en: string;
};

export type NotificationRecord = {
  notificationId: string;
  /**
   * Optional and not nullable: JSON.stringify leaves out a key whose value is undefined, so the
   * client then sees no readAt at all.
   */
  readAt?: string;
  /**
   * May be missing as a whole. When it is there, the texts and ids inside are required and just
   * the user may be left out.
   */
  data?: {
    description: string;
    questionId: string;
    questionTitle: string;
    user?: { name: string; avatar?: string };
    subjectId: string;
    schoolId: string;
  };
  userId: string;
  publishedAt: string;
};

/** The user's record as the identity server and the user service keep it. */
export type UserRecord = {
  id: string;
  /**
   * A number, unlike the text createdAt of the other records, so the two cannot be compared
   * directly.
   */
  createdTimestamp: number;
  username: string;
  enabled: boolean;
  totp: boolean;
  emailVerified: boolean;
  firstName: string;
  lastName: string;
  email: string | null;
  /**
   * Attribute values are lists even when there is one value: read the first item, and allow for
   * avatar and gender being absent.
   */
  attributes: { phone: string[]; avatar?: string[]; gender?: string[] };
  disableableCredentialTypes: string[];
  requiredActions: string[];
  notBefore: number;
  access: {
    manageGroupMembership: boolean;
    view: boolean;
    mapRoles: boolean;
    impersonate: boolean;
    manage: boolean;
  };
};

export type SchemaEntry = {
  inputType: string;
  createdAt: string;
  layout: { h: number; x: number; y: number; w: number };
  schoolId: string;
  isMultiple: boolean;
  value: string;
  writable: boolean;
  fieldNative: string;
  required: boolean;
  disable: boolean;
  SK: string;
  field: string;
  options?: { name: string; id: string; nameNative: string }[];
  description?: string;
  PK: string;
  type: string;
  fieldId: string;
};

/**
 * Values nest one level at most: a text, null, or a flat record of texts.
 */
export type ApplicantProfile = Record<string, string | null | Record<string, string>>;

export type ApplicantRecord = {
  PK: string;
  SK: string;
  schoolId: string;
  applicantId: string;
  allowEdit: boolean;
  userId: string;
  enrollToId: string;
  enrollToSubject: string;
  enrollToDetail: { courseId: string; name: string; start: string; end: string };
  version: number;
  currentStep: number;
  school: { name: string; schoolId: string; code: string };
  applicantStatus: string;
  createdAt: string;
  /**
   * Accepts keys such as form1 or form12 but not formA. The type does not say which forms exist,
   * so check that one is there before reading its profile.
   */
  [form: `form${number}`]: { profile: ApplicantProfile };
};
