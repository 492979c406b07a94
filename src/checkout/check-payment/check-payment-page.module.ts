/*
 * Makes the cheque payment screen a routed feature: the empty child path shows `CheckPaymentPage`
 * at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CartFooterComponent } from '../shared/cart-footer/cart-footer.component';
import { CheckPaymentPage } from './check-payment.page';

/**
 * The page is not standalone, so it is declared here and its template can use only what this
 * module imports. A new Ionic element in the template needs its component added to the list, or
 * Angular will not recognise it.
 */
@NgModule({
  declarations: [CheckPaymentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CheckPaymentPage }]),
    SharedComponentsModule,
    CartFooterComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class CheckPaymentPageModule {}
