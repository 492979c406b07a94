/*
 * Plays a connection that the test switches by hand, online from the start unless told otherwise.
 */
import { Observable, Subject } from 'rxjs';
import { NetworkConnection, NetworkStatus } from '../network-status';

export class FakeNetworkStatus extends NetworkStatus {
  private readonly subject = new Subject<NetworkConnection>();
  readonly changes: Observable<NetworkConnection> = this.subject.asObservable();

  constructor(private status: NetworkConnection = { connected: true }) {
    super();
  }

  async getStatus(): Promise<NetworkConnection> {
    return { ...this.status };
  }

  /** The connection changes: later `getStatus()` calls answer it too. */
  emit(status: NetworkConnection): void {
    // Replaced before the event goes out, so a subscriber that calls `getStatus()` from its
    // handler already reads the new connection.
    this.status = { ...status };
    this.subject.next({ ...status });
  }
}
