import { Injectable } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Back-navigation state for the page header. */
@Injectable({ providedIn: 'root' })
export class HeaderService {
  private outlet?: IonRouterOutlet;
  /** The title of the screen about to show, for screens that set it. */
  pageTitle = '';

  /** The root outlet, handed over by the root component once its view is built. */
  set routerOutlet(outlet: IonRouterOutlet) {
    this.outlet = outlet;
  }

  canGoBack(): boolean {
    return this.outlet?.canGoBack() ?? false;
  }

  getPreviousUrl(): string {
    return '/';
  }
}
