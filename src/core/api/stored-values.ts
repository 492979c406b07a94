import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../platform/local-store';
import { ProtectedStorage } from '../platform/protected-storage';

const ACCESS_TOKEN_KEY = 'access_token';
const GUEST_CUSTOMER_ID_KEY = 'guest_customer_id';

/**
 * The bearer token and the guest identifier, held in memory and written through to storage.
 * Protected storage answers asynchronously while every request reads these values at once, so
 * `load` runs before the app's first request (an app initializer).
 */
@Injectable({ providedIn: 'root' })
export class StoredValues {
  private readonly protectedStorage = inject(ProtectedStorage);
  private readonly localStore = inject(LocalStore);
  private token = '';
  private guestId = '';

  async load(): Promise<void> {
    const [token, guestId] = await Promise.all([
      this.protectedStorage.get(ACCESS_TOKEN_KEY).catch(() => null),
      this.localStore.get(GUEST_CUSTOMER_ID_KEY).catch(() => null),
    ]);
    this.token = token ?? '';
    this.guestId = guestId ?? '';
  }

  get accessToken(): string {
    return this.token;
  }

  set accessToken(value: string) {
    this.token = value ?? '';
    this.writeThrough(this.protectedStorage, ACCESS_TOKEN_KEY, this.token);
  }

  get guestCustomerId(): string {
    return this.guestId;
  }

  set guestCustomerId(value: string) {
    this.guestId = value ?? '';
    this.writeThrough(this.localStore, GUEST_CUSTOMER_ID_KEY, this.guestId);
  }

  private writeThrough(store: LocalStore | ProtectedStorage, key: string, value: string): void {
    const done = value ? store.set(key, value) : store.remove(key);
    // The value in memory is already current; a failed write only loses it for the next run.
    done.catch(() => console.error(`Could not store ${key}`));
  }
}
