/*
 * Answers the connection state in two ways that complement each other: getStatus() reads it now,
 * while changes reports later switches only and gives no starting value.
 */
import { Injectable } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';
import { NetworkConnection, NetworkStatus } from '../network-status';

@Injectable()
export class WebNetworkStatus extends NetworkStatus {
  /**
   * Each subscription adds its own two window listeners and removes them when it ends.
   */
  readonly changes: Observable<NetworkConnection> = merge(
    fromEvent(window, 'online').pipe(map(() => ({ connected: true }))),
    fromEvent(window, 'offline').pipe(map(() => ({ connected: false }))),
  );

  async getStatus(): Promise<NetworkConnection> {
    return { connected: navigator.onLine };
  }
}
