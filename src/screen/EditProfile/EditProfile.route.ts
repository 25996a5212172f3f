import { defineScreen } from '../../framework/navigation';

/** The profile editor: names, gender and the profile photo. */
export const EditProfile = defineScreen('EditProfile', { load: () => import('./EditProfile') });
