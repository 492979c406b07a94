/*
 * Keeps plain key-value text in the phone's preferences; each method awaits the shared loader
 * first, so whichever is called first loads the plugin and a failed load rejects that call.
 */
import { Injectable } from '@angular/core';
import { LocalStore } from '../local-store';
import { loadOnce } from './load-once';

@Injectable()
export class NativeLocalStore extends LocalStore {
  private readonly plugin = loadOnce(() => import('@capacitor/preferences'));

  async get(key: string): Promise<string | null> {
    const { value } = await (await this.plugin()).Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).Preferences.remove({ key });
  }
}
