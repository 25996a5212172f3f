/*
 * Checks how `cameraAllowed` and `photosAllowed` turn a permission status into an answer, a system
 * request or a dialog. The status comes from `simulatedStatus`, while the request and the dialog
 * are spies.
 */
import { permissions, simulatedStatus, type AppPermissionStatus } from '../platform/permissions';
import { cameraAllowed, IOS_Permission, photosAllowed } from './IOS_Permission';

const dialog = jest.spyOn(IOS_Permission.prototype, '_showDialog').mockResolvedValue(undefined);
const request = jest.spyOn(permissions, 'request');
// `mockClear` forgets the dialog's calls but keeps its stub; `mockReset` also drops the answers
// set for `request`.
afterEach(() => {
  simulatedStatus.clear();
  dialog.mockClear();
  request.mockReset();
});

// The two differ: a denied camera is requested again, while a denied gallery goes straight to
// false, even where the request would be granted. `asked` is checked for the camera only.
describe.each([
  // status, answer to a request, camera opens, gallery opens, asked, dialog (camera / gallery)
  ['granted', undefined, true, true, false, [false, false]],
  ['limited', undefined, true, true, false, [false, false]],
  ['denied', 'granted', true, false, true, [false, false]],
  ['denied', 'denied', false, false, true, [true, false]],
  ['permanentlyDenied', undefined, false, false, false, [true, true]],
  ['restricted', undefined, false, true, false, [false, false]],
] as const)('a %s permission (asked: %s)', (status, answer, camera, gallery, asked, [cameraDialog, galleryDialog]) => {
  beforeEach(() => {
    simulatedStatus.set('camera', status as AppPermissionStatus);
    simulatedStatus.set('photos', status as AppPermissionStatus);
    request.mockResolvedValue((answer ?? status) as AppPermissionStatus);
  });

  it('the camera', async () => {
    expect(await cameraAllowed()).toBe(camera);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(dialog).toHaveBeenCalledTimes(cameraDialog ? 1 : 0);
  });

  it('the gallery', async () => {
    expect(await photosAllowed()).toBe(gallery);
    expect(dialog).toHaveBeenCalledTimes(galleryDialog ? 1 : 0);
  });
});

// The stubbed request leaves the simulated status at denied, so the second tap has to ask again to
// get the granted answer.
it('asks again at the next camera tap after a refusal', async () => {
  simulatedStatus.set('camera', 'denied');
  request.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
  expect(await cameraAllowed()).toBe(false);
  expect(await cameraAllowed()).toBe(true);
});
