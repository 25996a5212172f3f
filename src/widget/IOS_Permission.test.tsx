/*
 * Exercises checkIOSPermission and its explanation dialog against simulated platform permissions.
 * Each test seeds a status through given, runs the check, then reads the recorded platform calls
 * or the dialog drawn by DialogHost. The status map and call list are shared by the whole module,
 * so both are emptied after every test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../framework/dialogs';
import {
  permissionCalls,
  simulatedStatus,
  type AppPermission,
  type AppPermissionStatus,
} from '../platform/permissions';
import { IOS_Permission } from './IOS_Permission';

afterEach(() => {
  // Emptied in place, because an imported binding can't be reassigned and the platform module has
  // to keep writing to the same array.
  permissionCalls.length = 0;
  simulatedStatus.clear();
});

function given(permission: AppPermission, status: AppPermissionStatus) {
  simulatedStatus.set(permission, status);
}

describe('checkIOSPermission', () => {
  test.each<[AppPermissionStatus, AppPermissionStatus | undefined, boolean]>([
    ['granted', undefined, false],
    ['limited', undefined, false],
    ['restricted', undefined, false],
    ['denied', 'denied', true],
  ])('a %s permission gives %p (requested: %p)', async (status, expected, requested) => {
    given('photos', status);
    await expect(new IOS_Permission().checkIOSPermission('photos')).resolves.toBe(expected);
    // Only "denied" may still be asked, so it alone leaves a request in the call list.
    expect(permissionCalls.some((call) => call.kind === 'request')).toBe(requested);
  });

  test.each<[AppPermission, string]>([
    ['photos', 'Photos'],
    ['camera', 'Camera'],
  ])('%s refused for good shows the "%s" dialog without waiting for it', async (permission, name) => {
    render(<DialogHost />);
    given(permission, 'permanentlyDenied');
    await act(async () => {
      // The promise resolves while the dialog is still open; had the check awaited the dialog,
      // this line would hang until a button was pressed.
      await expect(new IOS_Permission().checkIOSPermission(permission)).resolves.toBeUndefined();
    });
    expect(screen.getByText(`${name} Permission`)).toBeTruthy();
    expect(screen.getByText(`This app needs access to your ${name} to upload`)).toBeTruthy();
    expect(permissionCalls.some((call) => call.kind === 'request')).toBe(false);
  });

  test('"Settings" opens the settings and leaves the dialog; "Deny" closes it', async () => {
    render(<DialogHost />);
    given('camera', 'permanentlyDenied');
    await act(() => new IOS_Permission().checkIOSPermission('camera'));
    await act(async () => fireEvent.press(screen.getByTestId('permission-settings')));
    expect(permissionCalls).toContainEqual({ kind: 'openSettings' });
    // Only "Deny" is wired to close, so the dialog must survive the trip to the settings.
    expect(screen.getByTestId('permission-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-deny'));
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
  });
});
