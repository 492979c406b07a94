/*
 * Mounts the saved-addresses page at the empty child path, so the page opens at whatever path the
 * parent route gives this module.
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
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AddressCardComponent } from '../address-card/address-card.component';
import { AddressPage } from './address.page';

/**
 * AddressPage is marked `standalone: false`, so it has to be declared here, and its template can
 * use just the components imported here; AddressCardComponent is standalone and is therefore
 * imported, not declared.
 */
@NgModule({
  declarations: [AddressPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddressPage }]),
    SharedComponentsModule,
    AddressCardComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class AddressPageModule {}
