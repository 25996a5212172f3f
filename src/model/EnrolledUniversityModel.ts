import { int, obj, record, str } from '../helper/record';

/** An applicant's address. */
export class Address extends record('Address', {
  houseNo: str(),
  country: str(),
  province: str(),
  street: str(),
  commune: str(),
  district: str(),
}) {}

/** A place of birth. */
export class Pob extends record('Pob', { province: str(), country: str() }) {}

/** The applicant's profile as the enrolled universities read it; the names also in Khmer script. */
export class Profile extends record('Profile', {
  firstName: str(),
  lastName: str(),
  pob: obj(Pob),
  address: obj(Address),
  firstNameNative: str(),
  gender: str(),
  dob: str(),
  lastNameNative: str(),
}) {}

/** The first form of an applicant record. */
export class Form0 extends record('Form0', { profile: obj(Profile) }) {}

/** The course of an enrolled university. */
export class EnrolledCourseDetail extends record('EnrolledCourseDetail', {
  name: str(),
  start: str(),
  end: str(),
  courseId: str(),
}) {}

/** The school of an enrolled university: only its name is kept. */
export class EnrolledSchool extends record('EnrolledSchool', { name: str() }) {}

/** An applicant record read as an enrolled university: its form always from "form0". */
export class EnrolledUniversity extends record('EnrolledUniversity', {
  version: int(),
  currentStep: int(),
  createdAt: str(),
  schoolId: str(),
  form0: obj(Form0),
  applicantId: str(),
  school: obj(EnrolledSchool),
  enrollToSubject: str(),
  userId: str(),
  applicantStatus: str(),
  enrollToId: str(),
  SK: str(),
  PK: str(),
  enrollToDetail: obj(EnrolledCourseDetail),
}) {}
