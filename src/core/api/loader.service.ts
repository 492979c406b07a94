import { Injectable, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { OverlayControllers } from '../overlays/overlay-controllers';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The loading overlay, open while at least one request of the shop API client is outstanding.
 *
 * The kit gives the app's content back to assistive technology only when an overlay starts closing
 * as the last one on the page: when two close at once, neither does, and the content stays hidden
 * after both have gone. So a new overlay opens only once the previous one has left, and the app's
 * dialogs wait for `closed()` before they open.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly overlays = inject(OverlayControllers);
  /** Outstanding requests. */
  repeat = 0;
  private overlay?: Overlay;
  /** Settles once the last overlay closed has left the page. */
  private leaving: Promise<unknown> = Promise.resolve();
  private idle?: { promise: Promise<void>; resolve: () => void };

  /** Completes once the overlay is open: at once when it already was. */
  async presentLoading(): Promise<void> {
    if (this.repeat > 0) {
      this.repeat++;
      return;
    }
    this.repeat = 1;
    this.markBusy();
    await this.leaving;
    const overlay = await (await this.overlays.loadings()).create({ cssClass: 'loading-spinner' });
    this.overlay = overlay;
    await overlay.present();
  }

  dismissLoading(): void {
    this.repeat--;
    if (this.repeat > 0) {
      return;
    }
    const overlay = this.overlay;
    this.overlay = undefined;
    if (overlay) {
      this.leaving = overlay.dismiss().catch(() => undefined);
    }
    void this.leaving.then(() => this.markIdleIfDone());
  }

  /** Completes once no loading overlay is open, opening or leaving: at once when none is. */
  closed(): Promise<void> {
    return this.idle?.promise ?? Promise.resolve();
  }

  private markBusy(): void {
    if (!this.idle) {
      let resolve = () => undefined as void;
      const promise = new Promise<void>((done) => (resolve = done));
      this.idle = { promise, resolve };
    }
  }

  /** A request begun while the overlay was leaving keeps waiters waiting for its own overlay. */
  private markIdleIfDone(): void {
    if (this.repeat <= 0 && this.idle) {
      this.idle.resolve();
      this.idle = undefined;
    }
  }
}
