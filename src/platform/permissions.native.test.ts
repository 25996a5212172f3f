/*
 * Checks that statusOf folds a system answer into one app status, where canAskAgain matters only
 * for a denied answer and accessPrivileges only for a granted one.
 */
import { statusOf } from './permissions.native';

jest.mock('expo-image-picker', () => ({}));

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
] as const)('the system answer %p reads as %p', (answer, expected) => {
  expect(statusOf(answer)).toBe(expected);
});
