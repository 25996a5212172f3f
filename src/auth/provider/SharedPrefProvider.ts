import { parseJson } from '../../helper/json';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

/** The first-run flag, the one real boolean entry. */
export const FIRST_BOARDING_KEY = 'first_boarding';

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
  save(key: string, value: unknown): Promise<void> {
    return keyValueStore.setString(key, JSON.stringify(value ?? null));
  }

  async read(key: string): Promise<unknown> {
    return decode(await keyValueStore.getString(key));
  }

  remove(key: string): Promise<void> {
    return keyValueStore.remove(key);
  }

  saveBoolean(): Promise<void> {
    return keyValueStore.setBoolean(FIRST_BOARDING_KEY, true);
  }

  readBoolean(): Promise<boolean | null> {
    return keyValueStore.getBoolean(FIRST_BOARDING_KEY);
  }

  /** The secure store, with the same encoding. */
  saveSecure(key: string, value: unknown): Promise<void> {
    return secureStore.setString(key, JSON.stringify(value ?? null));
  }

  async readSecure(key: string): Promise<unknown> {
    return decode(await secureStore.getString(key));
  }

  removeSecure(key: string): Promise<void> {
    return secureStore.remove(key);
  }
}

/** The secure store's keys of the account flows. */
export const SECURE_KEYS = ['user_token', 'user_info', 'user_otp_token', 'reset_password_otp_token'] as const;
