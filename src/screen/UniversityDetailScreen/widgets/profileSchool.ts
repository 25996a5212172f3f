import type { School } from '../../../model/FavoriteUniversity';
import type { Source } from '../../../model/HomeData';

/** What the profile reads of a school: a listing's `Source` or a favourite's `School`. */
export type ProfileSchool = School | Source;
