/** The answer of the app-tracking authorisation prompt. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The web has no tracking prompt. */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return 'unavailable';
}
