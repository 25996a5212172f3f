import { defineScreen } from '../../framework/navigation';

/** Opened with the course's name and Khmer name and the school's name and Khmer name. */
export const ShortCourseEnrollmentForm = defineScreen<
  [courseName: string, courseNameNative: string, schoolName: string, schoolNameNative: string]
>('ShortCourseEnrollmentForm', { load: () => import('./ShortCourseEnrollmentForm') });
