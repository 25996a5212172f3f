import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's persistent key-value store of strings and booleans. On the web it is the
 * browser's localStorage, under the key itself.
 */
export const keyValueStore = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  /** A real boolean entry, kept as the text "true" or "false". */
  async getBoolean(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },
  setBoolean(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
