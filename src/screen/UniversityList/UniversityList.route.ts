import { defineScreen } from '../../framework/navigation';

/** Opened with a sector ("public" or "private") or a category's English name. */
export const UniversityList = defineScreen<[sectorOrCategory: string]>('UniversityList', {
  load: () => import('./UniversityList'),
});
