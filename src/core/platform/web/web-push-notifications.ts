import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { PushMessage, PushNotifications } from '../push-notifications';

const NOT_SET_UP = 'Push notifications are not set up in the browser build';

/** The browser build has no push service behind it (no service worker, no sender keys). */
@Injectable()
export class WebPushNotifications extends PushNotifications {
  readonly received: Observable<PushMessage> = NEVER;
  readonly tapped: Observable<PushMessage> = NEVER;
  readonly registrationErrors: Observable<unknown> = NEVER;

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async register(): Promise<void> {
    throw new Error(NOT_SET_UP);
  }

  async subscribeToTopic(): Promise<void> {
    throw new Error(NOT_SET_UP);
  }
}
