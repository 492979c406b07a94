/*
 * Reports whether the phone is connected, as a single reading or as a stream of changes, both cut
 * down to the `connected` flag.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { NetworkConnection, NetworkStatus } from '../network-status';
import { loadOnce } from './load-once';
import { pluginEvents } from './plugin-events';

@Injectable()
export class NativeNetworkStatus extends NetworkStatus {
  private readonly plugin = loadOnce(() => import('@capacitor/network'));

  /**
   * Nothing is loaded or listened to until someone subscribes; each subscriber gets its own plugin
   * listener, which goes away when it unsubscribes.
   */
  readonly changes: Observable<NetworkConnection> = pluginEvents<NetworkConnection>(async (emit) =>
    (await this.plugin()).Network.addListener('networkStatusChange', (status) =>
      emit({ connected: status.connected }),
    ),
  );

  async getStatus(): Promise<NetworkConnection> {
    const status = await (await this.plugin()).Network.getStatus();
    return { connected: status.connected };
  }
}
