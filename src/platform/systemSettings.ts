/** The system's own pages for this app. */
export interface SystemSettingsPlatform {
  /** Opens the system's page of this app's notification settings, without waiting for the user. */
  openNotificationSettings(): Promise<void>;
}

/** The browser has no such page: nothing opens. */
export const systemSettings: SystemSettingsPlatform = {
  async openNotificationSettings() {},
};
