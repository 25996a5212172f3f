/*
 * Unmounts what a test rendered, then resets the registry, navigation, dialogs, locale and
 * storage, so that no test starts with state left by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { resetDialogs } from '../src/framework/dialogs';
import { updateLocale } from '../src/framework/locale';
import { resetNavigationFollowing } from '../src/framework/navigation';
import { registry } from '../src/framework/registry';

afterEach(async () => {
  cleanup();
  registry.reset();
  resetNavigationFollowing();
  resetDialogs();
  updateLocale(undefined);
  await AsyncStorage.clear();
});
