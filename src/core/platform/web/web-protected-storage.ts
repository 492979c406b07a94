import { Injectable } from '@angular/core';
import { ProtectedStorage } from '../protected-storage';

/**
 * A browser has no protected storage. Session storage at least ends with the tab and is never
 * shared with other tabs; secrets must not reach local storage, which outlives the session.
 */
@Injectable()
export class WebProtectedStorage extends ProtectedStorage {
  async get(key: string): Promise<string | null> {
    return sessionStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    sessionStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    sessionStorage.removeItem(key);
  }
}
