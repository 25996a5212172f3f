/*
 * Runs start-up and screen error recording through the phone's Firebase platform file, with the
 * native library mocked beneath it. Each test chooses which library calls throw or reject, then
 * checks the readiness flag and that recording an error does no harm. The defaults set before each
 * test describe a working Firebase, so a case arranges only its own failure.
 */
import * as app from '@react-native-firebase/app';
import * as crashlytics from '@react-native-firebase/crashlytics';

import { recordScreenError, startup } from './startup';

// The phone's start-up path: the phone's Firebase platform file over the library, whose
// calls are made to throw as it does in a build without the service files.
jest.mock('../platform/firebase', () => jest.requireActual('../platform/firebase.native'));
// Jest hoists these mock calls above the imports, so the platform file already gets the mocked
// library when it loads.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const getApp = jest.mocked(app.getApp);
const getCrashlytics = jest.mocked(crashlytics.getCrashlytics);
const record = jest.mocked(crashlytics.recordError);
const setCollection = jest.mocked(crashlytics.setCrashlyticsCollectionEnabled);
const HANDLE = { crashlytics: true } as unknown as ReturnType<typeof crashlytics.getCrashlytics>;

/**
 * The return type `never` fits any mocked signature, so one function can serve for both getApp and
 * getCrashlytics.
 */
function noDefaultApp(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
}

// clearAllMocks forgets recorded calls but keeps implementations. Without setting the defaults
// again, a getApp made to throw in one case would still throw in the next.
beforeEach(() => {
  jest.clearAllMocks();
  getApp.mockImplementation(() => ({}) as ReturnType<typeof app.getApp>);
  getCrashlytics.mockReturnValue(HANDLE);
  setCollection.mockResolvedValue(null);
});

test('with Firebase up, crash reporting is turned on and screen errors reach it', async () => {
  await expect(startup()).resolves.toEqual({ firebaseReady: true });
  expect(setCollection).toHaveBeenCalledWith(HANDLE, true);
  const error = new Error('boom');
  recordScreenError(error, 'HomeTabScreen');
  expect(record).toHaveBeenCalledWith(HANDLE, error, 'HomeTabScreen');
});

// In both rows getApp throws, and that alone must make start-up report false. The second row still
// offers a working handle, so the check that recordError was not called shows that reporting is
// really off and not just failing.
test.each<[string, () => void]>([
  [
    'no default app: the app and the handle throw at once',
    () => {
      getApp.mockImplementation(noDefaultApp);
      getCrashlytics.mockImplementation(noDefaultApp);
    },
  ],
  ['no default app, the handle still given', () => getApp.mockImplementation(noDefaultApp)],
])('%s: start-up resolves with push and crash reporting off', async (_name, arrange) => {
  arrange();
  await expect(startup()).resolves.toEqual({ firebaseReady: false });
  expect(() => recordScreenError(new Error('lost'), 'HomeTabScreen')).not.toThrow();
  expect(record).not.toHaveBeenCalled();
});

// Here getApp works and only crash reporting fails, once by a throw and once by a rejected
// promise. Readiness must stay true, so push is not lost along with crash reporting.
test.each<[string, () => void]>([
  ['the handle throws at once', () => getCrashlytics.mockImplementation(noDefaultApp)],
  ['turning collection on rejects', () => setCollection.mockRejectedValue(new Error('native module missing'))],
])('%s: start-up still resolves and screen errors never throw', async (_name, arrange) => {
  arrange();
  await expect(startup()).resolves.toEqual({ firebaseReady: true });
  expect(() => recordScreenError(new Error('lost'), 'HomeTabScreen')).not.toThrow();
});
