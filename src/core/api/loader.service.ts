import { Injectable, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { OverlayControllers } from '../overlays/overlay-controllers';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** The loading overlay, open while at least one request of the shop API client is outstanding. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly overlays = inject(OverlayControllers);
  /** Outstanding requests. */
  repeat = 0;
  private overlay?: Overlay;

  /** Completes once the overlay is open: at once when it already was. */
  async presentLoading(): Promise<void> {
    if (this.repeat > 0) {
      this.repeat++;
      return;
    }
    this.repeat = 1;
    const overlay = await (await this.overlays.loadings()).create({ cssClass: 'loading-spinner' });
    this.overlay = overlay;
    await overlay.present();
  }

  dismissLoading(): void {
    this.repeat--;
    if (this.repeat <= 0 && this.overlay) {
      const overlay = this.overlay;
      this.overlay = undefined;
      void overlay.dismiss();
    }
  }
}
