/*
 * Gives the order list an empty child route under whatever path loads it, and supplies the page's
 * template with the order card, the shared components and two Ionic elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { OrderCardComponent } from './order-card/order-card.component';
import { OrderPage } from './order.page';

@NgModule({
  declarations: [OrderPage],
  imports: [RouterModule.forChild([{ path: '', component: OrderPage }]), SharedComponentsModule, OrderCardComponent, IonContent, IonButton],
})
export class OrderPageModule {}
