import * as WebBrowser from 'expo-web-browser';

/** Web pages over the app, and links into other apps. */
export interface BrowserPlatform {
  /** Opens the address in the in-app browser tab; completes once the platform has taken it. */
  openBrowserTab(address: string): Promise<void>;
  /** Asks another app to open a link of its own; gives whether it opened. */
  openAppLink(link: string): Promise<boolean>;
}

/**
 * The in-app browser's options: on Android a custom tab with a white toolbar, the share
 * item, the page's title and a bar that hides while scrolling; elsewhere the defaults.
 */
export const BROWSER_TAB_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: '#FFFFFF',
  enableDefaultShareMenuItem: true,
  showTitle: true,
  enableBarCollapsing: true,
};

/** The browser: a page opens in a new tab; no other app can be asked to open a link. */
export const browser: BrowserPlatform = {
  async openBrowserTab(address) {
    await WebBrowser.openBrowserAsync(address, BROWSER_TAB_OPTIONS);
  },
  async openAppLink() {
    return false;
  },
};
