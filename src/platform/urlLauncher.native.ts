/*
 * Passes both launcher calls to expo-linking; `open` waits for `openURL` and drops its result,
 * while a rejection reaches the caller.
 */
import { canOpenURL, openURL } from 'expo-linking';

import type { UrlLauncherPlatform } from './urlLauncher';

export type { UrlLauncherPlatform } from './urlLauncher';

/** The phone's URL launcher (expo-linking). */
export const urlLauncher: UrlLauncherPlatform = {
  canOpen: (address) => canOpenURL(address),
  async open(address) {
    await openURL(address);
  },
};
