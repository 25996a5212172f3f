import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import type { SystemSettingsPlatform } from './systemSettings';

/** Android's notification page of this app; on iOS the app's settings page, which holds its notifications. */
export const systemSettings: SystemSettingsPlatform = {
  async openNotificationSettings() {
    if (Platform.OS === 'android') {
      const appPackage = Constants.expoConfig?.android?.package ?? '';
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: appPackage },
      ]);
      return;
    }
    await Linking.openSettings();
  },
};
