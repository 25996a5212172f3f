/** The run-time permissions the app asks for. */
export type AppPermission = 'photos' | 'camera';

/**
 * A permission's state: `denied` can still be asked for; `permanentlyDenied` can only be
 * changed in the system settings.
 */
export type AppPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionsPlatform {
  status(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Asks the user (where the system still may) and gives the answer. */
  request(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export type PermissionCall = { kind: 'status' | 'request'; permission: AppPermission } | { kind: 'openSettings' };

/**
 * The browser asks for pictures and the camera through its own file dialog, so every
 * permission is granted. The calls are recorded; tests and browser tests may set a status
 * to see what a refusing phone would show.
 */
export const permissionCalls: PermissionCall[] = [];
export const simulatedStatus = new Map<AppPermission, AppPermissionStatus>();

export const permissions: PermissionsPlatform = {
  async status(permission) {
    permissionCalls.push({ kind: 'status', permission });
    return simulatedStatus.get(permission) ?? 'granted';
  },
  async request(permission) {
    permissionCalls.push({ kind: 'request', permission });
    return simulatedStatus.get(permission) ?? 'granted';
  },
  async openSettings() {
    permissionCalls.push({ kind: 'openSettings' });
  },
};
