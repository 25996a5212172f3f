import { firebase } from '../platform/firebase';
import { lockPortrait } from '../platform/orientation';
import { IOS_Permission } from '../widget/IOS_Permission';
import { logger } from '../helper/logger';

export interface StartupResult {
  /** Firebase started: push and crash reporting are on. */
  firebaseReady: boolean;
}

/**
 * The start-up sequence, in order: portrait only (not awaited), Firebase (awaited),
 * screen errors to crash reporting, the tracking prompt (not awaited). Should Firebase fail
 * to start, the app still starts, with push and crash reporting off.
 */
export async function startup(): Promise<StartupResult> {
  lockPortrait().catch((error: unknown) => logger.log('orientation lock failed:', error));
  let firebaseReady = false;
  try {
    await firebase.initialize();
    firebase.setCrashReportingEnabled(true);
    firebaseReady = true;
  } catch (error) {
    logger.log('Firebase could not start; push and crash reporting are off:', error);
    try {
      firebase.setCrashReportingEnabled(false);
    } catch (reason) {
      logger.log('turning crash reporting off failed:', reason);
    }
  }
  new IOS_Permission().trackingTransparancy().catch((error: unknown) => logger.log('tracking prompt failed:', error));
  return { firebaseReady };
}

/** Where the frame sends an error that a screen threw while building. */
export function recordScreenError(error: Error, screen: string): void {
  firebase.recordError(error, screen);
}
