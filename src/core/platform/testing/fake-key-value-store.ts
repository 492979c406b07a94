/** An in-memory key-value store that can be told to fail. */
export class FakeKeyValueStore {
  readonly values = new Map<string, string>();
  /** When set, every call rejects with it. */
  failure: Error | undefined;

  async get(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failure) {
      throw this.failure;
    }
  }
}
