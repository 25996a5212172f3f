import { permissions } from '../platform/permissions';
import { IOS_Permission } from './IOS_Permission';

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
