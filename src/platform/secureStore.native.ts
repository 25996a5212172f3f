import * as SecureStore from 'expo-secure-store';

import { chunkedSecureStore } from './secureChunks';
import type { SecureStoreApi } from './secureStore';

/**
 * The phone's secure store (Keychain on iOS, the Keystore-backed store on Android). A token
 * response is longer than one entry should hold, so long values are kept in chunks.
 */
export const secureStore: SecureStoreApi = chunkedSecureStore({
  getString: (key) => SecureStore.getItemAsync(key),
  setString: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
