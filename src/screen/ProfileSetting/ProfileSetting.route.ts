import type { UserController } from '../../controller/UserController';
import { defineScreen } from '../../framework/navigation';

/** The settings screen, opened with the shared `UserController` (its sign-out calls it). */
export const ProfileSetting = defineScreen<[userController: UserController]>('ProfileSetting', {
  load: () => import('./ProfileSetting'),
});
