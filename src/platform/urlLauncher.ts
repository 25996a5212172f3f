export interface UrlLauncherPlatform {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

/** The browser opens web addresses in a new tab. */
export const urlLauncher: UrlLauncherPlatform = {
  async canOpen(address) {
    return /^https?:\/\//i.test(address);
  },
  async open(address) {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
