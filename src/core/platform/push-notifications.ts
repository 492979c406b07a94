import { Observable } from 'rxjs';

export interface PushMessage {
  title?: string;
  body?: string;
  /** The message's data payload; values that are not text are left out. */
  data: Record<string, string>;
}

export abstract class PushNotifications {
  /** True when the user allows notifications. */
  abstract requestPermission(): Promise<boolean>;
  /** Registers the device for push. The device token stays inside: it is never handed out. */
  abstract register(): Promise<void>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app runs. */
  abstract readonly received: Observable<PushMessage>;
  /** Messages the user tapped in the system tray. */
  abstract readonly tapped: Observable<PushMessage>;
  /** Registration failures that the platform reports on its own, apart from `register()`. */
  abstract readonly registrationErrors: Observable<unknown>;
}
