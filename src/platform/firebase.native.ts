import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReport, FirebasePlatform } from './firebase';

let enabled = true;

/**
 * The crash-reporting handle, or undefined when Firebase has no default app: the library
 * throws at once, not through a promise, when asked for it then.
 */
function crashlytics(): ReturnType<typeof getCrashlytics> | undefined {
  try {
    return getCrashlytics();
  } catch {
    return undefined;
  }
}

/** React Native Firebase: the default app comes from the native service files. */
export const firebase: FirebasePlatform & { reports: CrashReport[] } = {
  reports: [],
  async initialize() {
    // Throws when the native side has no default app (no service files in the build).
    getApp();
  },
  recordError(error, context) {
    const handle = enabled ? crashlytics() : undefined;
    if (handle) recordError(handle, error, context);
  },
  setCrashReportingEnabled(value) {
    enabled = value;
    const handle = crashlytics();
    if (handle) void setCrashlyticsCollectionEnabled(handle, value).catch(() => undefined);
  },
};
