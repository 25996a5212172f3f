import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { BROWSER_TAB_OPTIONS, type BrowserPlatform } from './browser';

/** A custom tab on Android, the system's in-app browser view on iOS; app links through the system. */
export const browser: BrowserPlatform = {
  async openBrowserTab(address) {
    await WebBrowser.openBrowserAsync(address, BROWSER_TAB_OPTIONS);
  },
  async openAppLink(link) {
    try {
      return await Linking.openURL(link);
    } catch {
      return false;
    }
  },
};
