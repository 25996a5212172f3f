import type { EnrollableSubjectController } from '../../controller/EnrollableSubjectController';
import { defineScreen, Nav } from '../../framework/navigation';
import type { EnrollableSubject } from '../../model/EnrollableSubject';

/** Shows `EnrollableSubjectController.selectedSubject`; the opener sets it and hands the same subject. */
export const ShortCourseDetail = defineScreen<[subject: EnrollableSubject]>('ShortCourseDetail', {
  load: () => import('./ShortCourseDetail'),
});

/** Opens a short course: first it becomes the selected subject, then the detail is pushed with it. */
export function openShortCourse(subjects: EnrollableSubjectController, subject: EnrollableSubject): void {
  subjects.setSelectedSubject(subject);
  Nav.push(ShortCourseDetail, [subject]);
}
