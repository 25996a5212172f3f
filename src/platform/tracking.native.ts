import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatus } from './tracking';

export type { TrackingStatus } from './tracking';

/** The iOS app-tracking prompt (Android answers granted without a prompt). */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
