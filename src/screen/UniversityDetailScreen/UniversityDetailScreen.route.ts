/*
 * Registers the profile screen with one school as its argument and loads its view by dynamic
 * import.
 */
import { defineScreen } from '../../framework/navigation';
import type { School } from '../../model/FavoriteUniversity';
import type { Source } from '../../model/HomeData';

export const UniversityDetailScreen = defineScreen<[school: School | Source]>('UniversityDetailScreen', {
  load: () => import('./UniversityDetailScreen'),
});
