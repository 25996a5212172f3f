import { createElement } from 'react';

import { showDialog } from '../framework/dialogs';
import { permissions, type AppPermission, type AppPermissionStatus } from '../platform/permissions';
import { requestTrackingAuthorization, type TrackingStatus } from '../platform/tracking';
import { logger } from '../helper/logger';
import { PermissionDialog } from './PermissionDialog';

/**
 * The permission prompts, with the app's explanation dialog for a permission refused for good:
 * photos and camera before picking, and app-tracking authorisation.
 */
export class IOS_Permission {
  /**
   * Before a picker: a permission refused for good shows the explanation dialog (not
   * awaited) and gives nothing; a permission that may still be asked is requested and the
   * answer given; any other state gives nothing.
   */
  async checkIOSPermission(permission: AppPermission): Promise<AppPermissionStatus | undefined> {
    const status = await permissions.status(permission);
    if (status === 'permanentlyDenied') {
      void this._showDialog(permission === 'photos' ? 'Photos' : 'Camera');
      return undefined;
    }
    if (status === 'denied') return permissions.request(permission);
    return undefined;
  }

  /**
   * "{name} Permission" with "Deny", which closes it, and "Settings", which opens the app's
   * page in the system settings and leaves the dialog open.
   */
  _showDialog(name: string): Promise<void> {
    return showDialog(
      (close) =>
        createElement(PermissionDialog, {
          name,
          onDeny: close,
          onSettings: () => {
            permissions.openSettings().catch((error: unknown) => logger.log('cannot open the settings:', error));
          },
        }),
      { testID: 'permission-dialog' },
    );
  }

  /** Asks for app-tracking authorisation and gives the answer. */
  trackingTransparancy(): Promise<TrackingStatus> {
    return requestTrackingAuthorization();
  }
}

/**
 * Before the gallery picker: refused for good shows the explanation dialog; not decided yet
 * asks the system, and this tap picks nothing; otherwise the picker may open.
 */
export async function photosAllowed(): Promise<boolean> {
  const state = await permissions.status('photos');
  if (state === 'permanentlyDenied') {
    void new IOS_Permission()._showDialog('Photos');
    return false;
  }
  if (state === 'denied') {
    await permissions.request('photos');
    return false;
  }
  return true;
}

/**
 * Before the camera, checked at every tap (nothing is remembered between taps): not decided
 * yet asks the system, and a grant opens the camera in the same tap; a refusal shows the
 * explanation dialog.
 */
export async function cameraAllowed(): Promise<boolean> {
  let state = await permissions.status('camera');
  if (state === 'denied') state = await permissions.request('camera');
  if (state === 'granted' || state === 'limited') return true;
  if (state === 'denied' || state === 'permanentlyDenied') void new IOS_Permission()._showDialog('Camera');
  return false;
}
