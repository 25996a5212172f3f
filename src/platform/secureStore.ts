/** The secure store for the identity tokens. */
export interface SecureStoreApi {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The web build has no secure storage: values are kept in memory for this page only and
 * never written to localStorage, so a reload forgets the tokens.
 */
const memory = new Map<string, string>();

export const secureStore: SecureStoreApi = {
  async getString(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setString(key, value) {
    memory.set(key, value);
  },
  async remove(key) {
    memory.delete(key);
  },
};
