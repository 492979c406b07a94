/** Plain key-value storage that outlives the app's run (not for secrets). */
export abstract class LocalStore {
  /** The stored text, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
