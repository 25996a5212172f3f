import { defineScreen } from '../../framework/navigation';

/** Opened with "university" for a university search; any other text searches courses. */
export const SearchScreen = defineScreen<[target: 'university' | 'courses']>('SearchScreen', {
  load: () => import('./SearchScreen'),
});
