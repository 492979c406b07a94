import { Injectable, inject } from '@angular/core';
import { NetworkStatus } from '../platform/network-status';

/** The last network status known. */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly network = inject(NetworkStatus);
  private watching = false;
  isConnected = true;

  /** From now on, every change of the device's network status is kept in `isConnected`. */
  init(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.network.changes.subscribe((status) => (this.isConnected = status.connected));
  }

  getNetworkStatus(): Promise<{ connected: boolean }> {
    return this.network.getStatus();
  }
}
