import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { AppEvents } from '../app-events';
import { loadOnce } from './load-once';
import { pluginEvents } from './plugin-events';

/** Priority of the app's own back handler: above Ionic's default navigation (0). */
const BACK_BUTTON_PRIORITY = 10;

@Injectable()
export class NativeAppEvents extends AppEvents {
  private readonly platform = inject(Platform);
  private readonly plugin = loadOnce(() => import('@capacitor/app'));

  // The platform keeps a URL that arrives before anyone listens (also the one the app was
  // started with) and hands it to the first listener.
  readonly urlOpen: Observable<string> = pluginEvents<string>(async (emit) =>
    (await this.plugin()).App.addListener('appUrlOpen', (event) => emit(event.url)),
  );

  // Ionic feeds its back button stream from the App plugin's back events on Android; going
  // through it keeps Ionic's own handlers (overlays, menus, back navigation) in their order.
  onBackButton(handler: (next: () => void) => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      (next) => handler(next),
    );
    return () => subscription.unsubscribe();
  }

  async exitApp(): Promise<void> {
    await (await this.plugin()).App.exitApp();
  }
}
