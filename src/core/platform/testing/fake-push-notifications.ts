/*
 * Plays push messaging for tests: scripted fields decide how the permission, registration and
 * topic calls end, while counters and a list record that they were made. Messages and errors go
 * out through plain subjects that replay nothing, so the code under test must subscribe before the
 * test sends one.
 */
import { Observable, Subject } from 'rxjs';
import { PushMessage, PushNotifications } from '../push-notifications';

export class FakePushNotifications extends PushNotifications {
  private readonly receivedSubject = new Subject<PushMessage>();
  private readonly tappedSubject = new Subject<PushMessage>();
  private readonly errorSubject = new Subject<unknown>();
  readonly received: Observable<PushMessage> = this.receivedSubject.asObservable();
  readonly tapped: Observable<PushMessage> = this.tappedSubject.asObservable();
  readonly registrationErrors: Observable<unknown> = this.errorSubject.asObservable();

  /** Scripted answers. */
  permission = true;
  registerFailure: Error | undefined;
  subscribeFailure: Error | undefined;

  /** Records of calls. */
  permissionRequests = 0;
  registerCalls = 0;
  readonly topics: string[] = [];

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }

  async register(): Promise<void> {
    this.registerCalls++;
    if (this.registerFailure) {
      throw this.registerFailure;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Noted before the failure check, so a topic whose subscription rejects is listed too.
    this.topics.push(topic);
    if (this.subscribeFailure) {
      throw this.subscribeFailure;
    }
  }

  /** A message arrives while the app runs. */
  receive(message: PushMessage): void {
    this.receivedSubject.next(message);
  }

  /** The user taps a message in the system tray. */
  tap(message: PushMessage): void {
    this.tappedSubject.next(message);
  }

  /** The platform reports a registration failure on its own. */
  reportRegistrationError(error: unknown): void {
    // Sent as a value rather than as the stream's own error, which would end it: several failures
    // can be reported in turn.
    this.errorSubject.next(error);
  }
}
