import { courseSchoolType, durationText, longDate } from '../../helper/catalogueTexts';
import { Locality } from '../../helper/Locality';
import type { EnrollableSubject } from '../../model/EnrollableSubject';

/** Shown in both languages for a key fact the subject lacks. */
export const UNAVAILABLE = 'Unavailable';

export const PROGRAMME_STRUCTURE = [
  'The programme structure will be added in the future.',
  'រចនាសម្ព័ន្ធកម្មវិធីនឹងត្រូវបានបន្ថែមនៅពេលអនាគត។',
] as const;
export const ADMISSION_REQUIREMENT = [
  'The admission requirements will be added in the future.',
  'លក្ខខណ្ឌចូលរៀននឹងត្រូវបានបន្ថែមនៅពេលអនាគត។',
] as const;

function text(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}

/** The class period: both dates in the long form joined by " until "; none without both. */
export function classPeriod(subject: EnrollableSubject): string | undefined {
  const start = longDate(subject.startDate);
  const end = longDate(subject.endDate);
  return start !== undefined && end !== undefined ? `${start} until ${end}` : undefined;
}

/** The deadline block: the start and the class end on two lines; none without both dates. */
export function deadlineText(subject: EnrollableSubject, isKhmer: boolean): string | undefined {
  const start = longDate(subject.startDate);
  const end = longDate(subject.endDate);
  if (start === undefined || end === undefined) return undefined;
  return isKhmer ? `ចាប់ផ្ដើមចូលរៀន ${start}\nបញ្ចប់វគ្គសិក្សា ${end}` : `Starting ${start}\nClass end ${end}`;
}

/** The seven key facts' values, in order; an absent value shows "Unavailable". */
export function keyFacts(subject: EnrollableSubject, isKhmer: boolean): (string | undefined)[] {
  const local = (english: string | undefined, khmer: string | undefined) =>
    text(Locality.checkLocality(isKhmer, english, khmer));
  return [
    durationText(subject.startDate, subject.endDate, isKhmer),
    local(subject.delivered, subject.deliveredNative),
    local(subject.subjectLanguage, subject.subjectLanguageNative),
    courseSchoolType(subject.schoolType, isKhmer),
    local(subject.instructor, subject.instructorNative),
    classPeriod(subject),
    local(subject.discountRate, subject.discountRateNative),
  ];
}

/** The fee block's content: the fee and " for full programme"; none without a fee. */
export function feeText(subject: EnrollableSubject, isKhmer: boolean): string | undefined {
  if (subject.tuitionFee === undefined) return undefined;
  return `${subject.tuitionFee}${isKhmer ? ' សម្រាប់កម្មវិធីសិក្សាទាំងមូល' : ' for full programme'}`;
}
