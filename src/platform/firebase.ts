/**
 * Firebase start-up and crash reporting.
 *
 * This build (web and tests) has no Firebase: start-up resolves at once and crash reports
 * are kept in memory, where tests read them (and the browser tests, on
 * `window.__crashReports` in a build made with EXPO_PUBLIC_TEST_HOOKS=1).
 */
export interface CrashReport {
  message: string;
  context?: string;
}

export interface FirebasePlatform {
  /** Initialises the default Firebase app; rejects when it cannot. */
  initialize(): Promise<void>;
  /** Records an error that the screen framework caught. */
  recordError(error: Error, context?: string): void;
  setCrashReportingEnabled(enabled: boolean): void;
}

const reports: CrashReport[] = [];
let enabled = true;

export const firebase: FirebasePlatform & { reports: CrashReport[] } = {
  reports,
  async initialize() {
    // nothing to start in this build
  },
  recordError(error, context) {
    if (!enabled) return;
    reports.push({ message: error.message, context });
  },
  setCrashReportingEnabled(value) {
    enabled = value;
  },
};

// Written out in full so that the bundler inlines the setting and a build without it drops the hook.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __crashReports?: CrashReport[] }).__crashReports = reports;
}
