import { Linking } from 'react-native';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';

import type { AppPermission, AppPermissionStatus, PermissionsPlatform } from './permissions';

export type { AppPermission, AppPermissionStatus, PermissionCall, PermissionsPlatform } from './permissions';

/** Never filled on the phone; kept so that both builds export the same names. */
export const permissionCalls: never[] = [];
export const simulatedStatus = new Map<AppPermission, AppPermissionStatus>();

interface Answer {
  status: `${MediaLibraryPermissionResponse['status']}`;
  canAskAgain: boolean;
  accessPrivileges?: MediaLibraryPermissionResponse['accessPrivileges'];
}

/** Not yet asked counts as denied (it can be asked); refused for good needs the settings. */
export function statusOf(answer: Answer): AppPermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The photo library and the camera, through expo-image-picker's permission calls. */
export const permissions: PermissionsPlatform = {
  async status(permission) {
    return statusOf(
      permission === 'photos' ? await getMediaLibraryPermissionsAsync() : await getCameraPermissionsAsync(),
    );
  },
  async request(permission) {
    return statusOf(
      permission === 'photos' ? await requestMediaLibraryPermissionsAsync() : await requestCameraPermissionsAsync(),
    );
  },
  openSettings() {
    return Linking.openSettings();
  },
};
