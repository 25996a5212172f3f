/**
 * Firebase start-up and crash reporting.
 *
 * This build (web and tests) has no Firebase: start-up resolves at once and crash reports
 * are kept in memory, where tests and the browser tests can read them.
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

if (typeof window !== 'undefined') {
  (window as unknown as { __crashReports?: CrashReport[] }).__crashReports = reports;
}
