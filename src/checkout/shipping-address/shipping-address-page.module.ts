/*
 * Declares the shipping address page, gives its template the shared, address card and Ionic
 * components, and routes the empty child path to it, so the page opens at whatever path the parent
 * route loads this module under. The page is not standalone, so a component its template uses has
 * to come through the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { add, arrowForward } from 'ionicons/icons';
import { AddressCardComponent } from '../../account/address-card/address-card.component';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ShippingAddressPage } from './shipping-address.page';

@NgModule({
  declarations: [ShippingAddressPage],
  imports: [
    SharedComponentsModule,
    AddressCardComponent,
    IonContent,
    IonItem,
    IonCheckbox,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: ShippingAddressPage }]),
  ],
})
export class ShippingAddressPageModule {
  /**
   * Runs when Angular creates the module, before the routed page is rendered, so `ion-icon` can
   * find both icons by name.
   */
  constructor() {
    addIcons({ add, arrowForward });
  }
}
