import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReport, FirebasePlatform } from './firebase';

let enabled = true;

/** React Native Firebase: the default app comes from the native service files. */
export const firebase: FirebasePlatform & { reports: CrashReport[] } = {
  reports: [],
  async initialize() {
    // Throws when the native side has no default app (no service files in the build).
    getApp();
  },
  recordError(error, context) {
    if (!enabled) return;
    recordError(getCrashlytics(), error, context);
  },
  setCrashReportingEnabled(value) {
    enabled = value;
    void setCrashlyticsCollectionEnabled(getCrashlytics(), value).catch(() => undefined);
  },
};
