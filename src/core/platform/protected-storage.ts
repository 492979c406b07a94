/**
 * Storage for secrets such as the bearer token: Keychain or Keystore on the phones.
 * A browser has nothing equivalent, so the web build keeps values for the tab's session only.
 */
export abstract class ProtectedStorage {
  /** The stored text, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
