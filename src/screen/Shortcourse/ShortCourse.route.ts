import { defineScreen } from '../../framework/navigation';

/**
 * Opened with ["course", category name, category Khmer name] or ["sector", "public" or
 * "private", the sector's Khmer name].
 */
export const ShortCourse = defineScreen<[kind: 'course' | 'sector', name: string, nameNative: string]>('ShortCourse', {
  load: () => import('./ShortCourse'),
});
