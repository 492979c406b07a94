/*
 * Hands content to the phone's share sheet and tells whether sharing is possible, through a plugin
 * loaded by whichever call comes first.
 */
import { Injectable } from '@angular/core';
import { ShareContent, ShareSheet } from '../share-sheet';
import { loadOnce } from './load-once';

@Injectable()
export class NativeShareSheet extends ShareSheet {
  private readonly plugin = loadOnce(() => import('@capacitor/share'));

  async isAvailable(): Promise<boolean> {
    return (await (await this.plugin()).Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await (await this.plugin()).Share.share(content);
  }
}
