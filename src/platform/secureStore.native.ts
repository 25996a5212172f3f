import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './secureStore';

/** The phone's secure store (Keychain on iOS, the Keystore-backed store on Android). */
export const secureStore: SecureStoreApi = {
  getString: (key) => SecureStore.getItemAsync(key),
  setString: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
