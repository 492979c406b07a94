import { Injectable } from '@angular/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { NEVER, Observable } from 'rxjs';
import { PushMessage, PushNotifications } from '../push-notifications';
import { loadOnce } from './load-once';
import { pluginEvents } from './plugin-events';

@Injectable()
export class NativePushNotifications extends PushNotifications {
  // Registered here rather than through the package's entry point, which also registers a
  // browser implementation built on the Firebase web SDK: the app does not ship that SDK, and the
  // phone builds talk to the native side only.
  private readonly plugin = loadOnce(async () => ({
    FirebaseMessaging: registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
  }));

  readonly received: Observable<PushMessage> = pluginEvents<PushMessage>(async (emit) =>
    (await this.plugin()).FirebaseMessaging.addListener('notificationReceived', (event) =>
      emit(toPushMessage(event.notification)),
    ),
  );

  readonly tapped: Observable<PushMessage> = pluginEvents<PushMessage>(async (emit) =>
    (await this.plugin()).FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      emit(toPushMessage(event.notification)),
    ),
  );

  // This plugin reports a failed registration only as the rejection of `register()`.
  readonly registrationErrors: Observable<unknown> = NEVER;

  async requestPermission(): Promise<boolean> {
    const status = await (await this.plugin()).FirebaseMessaging.requestPermissions();
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    // Asking for the token is what registers the device. The token itself is a credential for
    // sending to this device: it is dropped here, never kept or logged.
    await (await this.plugin()).FirebaseMessaging.getToken();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin()).FirebaseMessaging.subscribeToTopic({ topic });
  }
}

function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const payload = notification.data;
  if (payload && typeof payload === 'object') {
    for (const [key, value] of Object.entries(payload)) {
      if (typeof value === 'string') {
        data[key] = value;
      }
    }
  }
  return { title: notification.title, body: notification.body, data };
}
