import { asList, asMap, isJsonMap, JsonDecodeError, mismatch } from '../helper/json';
import { any, fromJsonAt, list, record, str } from '../helper/record';
import { Photo } from './Picture';

export { Photo } from './Picture';

/** A subject open for enrolment (a short course). */
export class EnrollableSubject extends record('EnrollableSubject', {
  content: str(),
  discountRate: str(),
  subjectLanguage: str(),
  /** Its first ten characters are the end date as yyyy-MM-dd. */
  endDate: str(),
  /** The subject's category name or names, as one text. */
  enrollableCategory: str(),
  schoolName: str(),
  schoolId: str(),
  name: str(),
  studyScheduleNative: str(),
  instructor: str(),
  discountRateNative: str(),
  tuitionFee: str(),
  contentNative: str(),
  /** Its first ten characters are the start date as yyyy-MM-dd. */
  startDate: str(),
  studySchedule: str(),
  sK: str('SK'),
  /** "yes" when the offering school is public, "no" when private. */
  isPublic: str(),
  /** As the service gives it: a number or a text (any JSON value is kept unchanged). */
  theoryHour: any(),
  programStructureNative: str(),
  subjectLanguageNative: str(),
  schoolType: str(),
  acquireSkill: str(),
  includeNative: str(),
  createdAt: str(),
  isPromoted: str(),
  descriptionNative: str(),
  isFeatured: str(),
  admissionRequirementNative: str(),
  admissionRequirement: str(),
  delivered: str(),
  deliveredNative: str(),
  instructorNative: str(),
  subjectId: str(),
  schoolNameNative: str(),
  updatedAt: str(),
  acquireSkillNative: str(),
  programStructure: str(),
  pK: str('PK'),
  description: str(),
  nameNative: str(),
  tuitionFeeNative: str(),
  photo: list(Photo),
}) {}

/** One school's subjects: the answer is a JSON list of subject objects. */
export function subjectList(value: unknown): EnrollableSubject[] {
  return asList(value, 'enrollable_subjects').map((item, index) =>
    EnrollableSubject.fromJson(item, `enrollable_subjects[${index}]`),
  );
}

/**
 * All subjects: the answer's "hits", each hit holding its subject under "_source". A hit
 * without its subject gives nothing; an answer without "hits" is no list of subjects at all
 * and fails, so that a broken answer is never taken for an empty catalogue.
 */
export function allSubjectList(value: unknown): EnrollableSubject[] {
  const hits = asMap(value, 'subjects').hits;
  if (hits === undefined || hits === null || !Object.prototype.hasOwnProperty.call(value, 'hits')) {
    throw new JsonDecodeError('subjects.hits: missing');
  }
  if (!Array.isArray(hits)) throw mismatch('subjects.hits', 'an array', hits);
  const out: EnrollableSubject[] = [];
  for (let index = 0; index < hits.length; index++) {
    const hit: unknown = hits[index];
    // A hole in the list gives nothing, as a hit without its subject.
    if (hit === undefined && !(index in hits)) continue;
    if (!isJsonMap(hit)) throw mismatch(`subjects.hits[${index}]`, 'an object', hit);
    const source = Object.prototype.hasOwnProperty.call(hit, '_source') ? hit._source : undefined;
    if (source === undefined || source === null) continue;
    if (!isJsonMap(source)) throw mismatch(`subjects.hits[${index}]._source`, 'an object', source);
    out.push(fromJsonAt(EnrollableSubject, source, 'subjects.hits', index, '_source'));
  }
  return out;
}
