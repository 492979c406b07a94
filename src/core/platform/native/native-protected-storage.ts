/*
 * Reads, writes and removes secret text through the secure storage plugin, which the first call
 * loads. Errors are not caught here, so a failed load or plugin call rejects and the caller has to
 * handle it.
 */
import { Injectable } from '@angular/core';
import { ProtectedStorage } from '../protected-storage';
import { loadOnce } from './load-once';

/** Keychain on iOS, Keystore-encrypted storage on Android. */
@Injectable()
export class NativeProtectedStorage extends ProtectedStorage {
  private readonly plugin = loadOnce(() => import('@aparajita/capacitor-secure-storage'));

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).SecureStorage.removeItem(key);
  }
}
