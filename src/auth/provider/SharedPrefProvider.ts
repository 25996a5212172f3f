import { parseJson } from '../../helper/json';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { StoredKey, type SecureKeyName, type StoredKeyName } from './storedKeys';

/** A stored text decoded again; a text that is not JSON reads as absent. */
function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

/**
 * Access to the key-value store. Every value is kept as its JSON text (so the key "en"
 * holds the text "en" with its quotes); `read` decodes it again and gives null for an
 * absent key.
 */
export class SharedPrefProvider {
  save(key: StoredKeyName, value: unknown): Promise<void> {
    return keyValueStore.setString(key, JSON.stringify(value ?? null));
  }

  async read(key: StoredKeyName): Promise<unknown> {
    return decode(await keyValueStore.getString(key));
  }

  remove(key: StoredKeyName): Promise<void> {
    return keyValueStore.remove(key);
  }

  saveBoolean(): Promise<void> {
    return keyValueStore.setBoolean(StoredKey.firstBoarding, true);
  }

  readBoolean(): Promise<boolean | null> {
    return keyValueStore.getBoolean(StoredKey.firstBoarding);
  }

  /** The secure store, with the same encoding. */
  saveSecure(key: SecureKeyName, value: unknown): Promise<void> {
    return secureStore.setString(key, JSON.stringify(value ?? null));
  }

  async readSecure(key: SecureKeyName): Promise<unknown> {
    return decode(await secureStore.getString(key));
  }

  removeSecure(key: SecureKeyName): Promise<void> {
    return secureStore.remove(key);
  }
}
