/*
 * Supplies the payment result screen with an empty child route, its Ionic elements and the icons
 * its template can name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, helpCircle } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PaymentResultPage } from './payment-result.page';

@NgModule({
  declarations: [PaymentResultPage],
  imports: [SharedComponentsModule, IonContent, IonIcon, IonButton, RouterModule.forChild([{ path: '', component: PaymentResultPage }])],
})
export class PaymentResultPageModule {
  constructor() {
    // `ion-icon` finds these by name, so they are registered when the module is created, before
    // its page can be drawn.
    addIcons({ checkmarkCircle, closeCircle, helpCircle });
  }
}
