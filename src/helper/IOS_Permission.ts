import { requestTrackingAuthorization, type TrackingStatus } from '../platform/tracking';

/** Permission prompts: the app-tracking authorisation. */
export class IOS_Permission {
  /** Asks for app-tracking authorisation and gives the answer. */
  trackingTransparancy(): Promise<TrackingStatus> {
    return requestTrackingAuthorization();
  }
}
