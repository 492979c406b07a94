import { Observable } from 'rxjs';

export interface NetworkConnection {
  connected: boolean;
}

export abstract class NetworkStatus {
  abstract getStatus(): Promise<NetworkConnection>;
  /** Each later change of the device's connection. */
  abstract readonly changes: Observable<NetworkConnection>;
}
