import { Share } from 'react-native';

import type { SharePlatform } from './share';

export type { ShareContent, ShareOutcome, SharePlatform } from './share';

/** Never filled on the phone; kept so that both builds export the same names. */
export const recordedShares: never[] = [];

/** React Native's share sheet; the subject goes to the apps that take one (mail). */
export const shareSheet: SharePlatform = {
  hasSheet() {
    return true;
  },
  async share(content) {
    await Share.share({ message: content.message, title: content.subject }, { subject: content.subject });
    return 'sheet';
  },
};
