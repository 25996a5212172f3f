import { createElement } from 'react';

import { showDialog } from '../framework/dialogs';
import { permissions, type AppPermission, type AppPermissionStatus } from '../platform/permissions';
import { requestTrackingAuthorization, type TrackingStatus } from '../platform/tracking';
import { PermissionDialog } from '../widget/PermissionDialog';
import { logger } from './logger';

/** Permission prompts: photos and camera before picking, and app-tracking authorisation. */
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
