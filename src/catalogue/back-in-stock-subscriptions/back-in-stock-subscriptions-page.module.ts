/*
 * Declares the subscriptions page together with the components its template needs, and gives it an
 * empty child path, so it shows at whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { BackInStockSubscriptionsPage } from './back-in-stock-subscriptions.page';

@NgModule({
  declarations: [BackInStockSubscriptionsPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: BackInStockSubscriptionsPage }]),
  ],
})
export class BackInStockSubscriptionsPageModule {
  /**
   * Runs when the module is instantiated, before the page is created, so the `trash` icon is
   * registered by the time the page is drawn.
   */
  constructor() {
    addIcons({ trash });
  }
}
