import { JsonReader, asList, compact, orNull, type JsonMap, type JsonValue } from '../helper/json';
import { Photo, listJson } from './Picture';

export { Photo } from './Picture';

/** A subject open for enrolment (a short course). */
export class EnrollableSubject {
  content?: string;
  discountRate?: string;
  subjectLanguage?: string;
  /** Its first ten characters are the end date as yyyy-MM-dd. */
  endDate?: string;
  /** The subject's category name or names, as one text. */
  enrollableCategory?: string;
  schoolName?: string;
  schoolId?: string;
  name?: string;
  studyScheduleNative?: string;
  instructor?: string;
  discountRateNative?: string;
  tuitionFee?: string;
  contentNative?: string;
  /** Its first ten characters are the start date as yyyy-MM-dd. */
  startDate?: string;
  studySchedule?: string;
  sK?: string;
  /** "yes" when the offering school is public, "no" when private. */
  isPublic?: string;
  programStructureNative?: string;
  subjectLanguageNative?: string;
  /** As the service gives it: a number or a text (any JSON value is kept unchanged). */
  theoryHour?: JsonValue;
  schoolType?: string;
  acquireSkill?: string;
  includeNative?: string;
  createdAt?: string;
  isPromoted?: string;
  descriptionNative?: string;
  isFeatured?: string;
  admissionRequirementNative?: string;
  admissionRequirement?: string;
  delivered?: string;
  deliveredNative?: string;
  instructorNative?: string;
  subjectId?: string;
  schoolNameNative?: string;
  updatedAt?: string;
  acquireSkillNative?: string;
  programStructure?: string;
  pK?: string;
  description?: string;
  nameNative?: string;
  tuitionFeeNative?: string;
  photo?: Photo[];

  static fromJson(value: unknown): EnrollableSubject {
    const json = new JsonReader(value, 'EnrollableSubject');
    const subject = new EnrollableSubject();
    subject.content = json.str('content');
    subject.discountRate = json.str('discountRate');
    subject.subjectLanguage = json.str('subjectLanguage');
    subject.endDate = json.str('endDate');
    subject.enrollableCategory = json.str('enrollableCategory');
    subject.schoolName = json.str('schoolName');
    subject.schoolId = json.str('schoolId');
    subject.name = json.str('name');
    subject.studyScheduleNative = json.str('studyScheduleNative');
    subject.instructor = json.str('instructor');
    subject.discountRateNative = json.str('discountRateNative');
    subject.tuitionFee = json.str('tuitionFee');
    subject.contentNative = json.str('contentNative');
    subject.startDate = json.str('startDate');
    subject.studySchedule = json.str('studySchedule');
    subject.sK = json.str('SK');
    subject.isPublic = json.str('isPublic');
    subject.theoryHour = json.raw('theoryHour');
    subject.programStructureNative = json.str('programStructureNative');
    subject.subjectLanguageNative = json.str('subjectLanguageNative');
    subject.schoolType = json.str('schoolType');
    subject.acquireSkill = json.str('acquireSkill');
    subject.includeNative = json.str('includeNative');
    subject.createdAt = json.str('createdAt');
    subject.isPromoted = json.str('isPromoted');
    subject.descriptionNative = json.str('descriptionNative');
    subject.isFeatured = json.str('isFeatured');
    subject.admissionRequirementNative = json.str('admissionRequirementNative');
    subject.admissionRequirement = json.str('admissionRequirement');
    subject.delivered = json.str('delivered');
    subject.deliveredNative = json.str('deliveredNative');
    subject.instructorNative = json.str('instructorNative');
    subject.subjectId = json.str('subjectId');
    subject.schoolNameNative = json.str('schoolNameNative');
    subject.updatedAt = json.str('updatedAt');
    subject.acquireSkillNative = json.str('acquireSkillNative');
    subject.programStructure = json.str('programStructure');
    subject.pK = json.str('PK');
    subject.description = json.str('description');
    subject.nameNative = json.str('nameNative');
    subject.tuitionFeeNative = json.str('tuitionFeeNative');
    subject.photo = json.objList('photo', Photo.fromJson);
    return subject;
  }

  toJson(): JsonMap {
    return compact({
      content: orNull(this.content),
      discountRate: orNull(this.discountRate),
      subjectLanguage: orNull(this.subjectLanguage),
      endDate: orNull(this.endDate),
      enrollableCategory: orNull(this.enrollableCategory),
      schoolName: orNull(this.schoolName),
      schoolId: orNull(this.schoolId),
      name: orNull(this.name),
      studyScheduleNative: orNull(this.studyScheduleNative),
      instructor: orNull(this.instructor),
      discountRateNative: orNull(this.discountRateNative),
      tuitionFee: orNull(this.tuitionFee),
      contentNative: orNull(this.contentNative),
      startDate: orNull(this.startDate),
      studySchedule: orNull(this.studySchedule),
      SK: orNull(this.sK),
      isPublic: orNull(this.isPublic),
      theoryHour: orNull(this.theoryHour),
      programStructureNative: orNull(this.programStructureNative),
      subjectLanguageNative: orNull(this.subjectLanguageNative),
      schoolType: orNull(this.schoolType),
      acquireSkill: orNull(this.acquireSkill),
      includeNative: orNull(this.includeNative),
      createdAt: orNull(this.createdAt),
      isPromoted: orNull(this.isPromoted),
      descriptionNative: orNull(this.descriptionNative),
      isFeatured: orNull(this.isFeatured),
      admissionRequirementNative: orNull(this.admissionRequirementNative),
      admissionRequirement: orNull(this.admissionRequirement),
      delivered: orNull(this.delivered),
      deliveredNative: orNull(this.deliveredNative),
      instructorNative: orNull(this.instructorNative),
      subjectId: orNull(this.subjectId),
      schoolNameNative: orNull(this.schoolNameNative),
      updatedAt: orNull(this.updatedAt),
      acquireSkillNative: orNull(this.acquireSkillNative),
      programStructure: orNull(this.programStructure),
      PK: orNull(this.pK),
      description: orNull(this.description),
      nameNative: orNull(this.nameNative),
      tuitionFeeNative: orNull(this.tuitionFeeNative),
      photo: listJson(this.photo),
    });
  }
}

/** One school's subjects: the answer is a JSON list of subject objects. */
export function subjectList(value: unknown): EnrollableSubject[] {
  return asList(value, 'enrollable_subjects').map((item) => EnrollableSubject.fromJson(item));
}

/**
 * All subjects: the answer's "hits", each hit holding its subject under "_source". A hit
 * without its subject gives nothing; an answer without "hits" gives no subjects.
 */
export function allSubjectList(value: unknown): EnrollableSubject[] {
  const hits = new JsonReader(value, 'subjects').objList('hits', (hit) =>
    new JsonReader(hit, 'subjects.hits[]').obj('_source', EnrollableSubject.fromJson),
  );
  const out: EnrollableSubject[] = [];
  for (const subject of hits ?? []) if (subject) out.push(subject);
  return out;
}
