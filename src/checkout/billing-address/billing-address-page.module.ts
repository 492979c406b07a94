/*
 * Declares the billing address screen and routes to it at this module's own empty path, with the
 * shared components, the address card and the Ionic elements made available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AddressCardComponent } from '../../account/address-card/address-card.component';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { BillingAddressPage } from './billing-address.page';

@NgModule({
  declarations: [BillingAddressPage],
  imports: [
    SharedComponentsModule,
    AddressCardComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: BillingAddressPage }]),
  ],
})
export class BillingAddressPageModule {
  constructor() {
    // The key is the name an ion-icon asks for: with `add` registered here the icon draws this
    // bundled picture, and under another key it would not be found.
    addIcons({ add });
  }
}
