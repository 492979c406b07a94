/*
 * Puts the order screen behind a child route with an empty path, so the parent route decides the
 * address and the page appears directly under it. The page belongs to this module rather than
 * standing alone, so its template can use just what the imports bring in: the shared module's
 * exports, three cards from other parts of the shop, and the Ionic elements taken one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { AddressCardComponent } from '../../account/address-card/address-card.component';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ShoppingCartItemComponent } from '../../shared/shopping-cart-item/shopping-cart-item.component';
import { OrderSummaryCardComponent } from '../shared/order-summary/order-summary-card.component';
import { OrderDetailsPage } from './order-details.page';

/**
 * `OrderDetailsPage` sets `standalone: false`, so it must be in `declarations`, while the address,
 * cart line and summary cards are imported by class. An Ionic element newly used in the page's
 * template needs its class added here too, or Angular does not know the tag.
 */
@NgModule({
  declarations: [OrderDetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OrderDetailsPage }]),
    SharedComponentsModule,
    AddressCardComponent,
    ShoppingCartItemComponent,
    OrderSummaryCardComponent,
    IonContent,
    IonListHeader,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonCardSubtitle,
    IonItemDivider,
    IonItem,
    IonList,
    IonNote,
    IonButton,
    IonIcon,
  ],
})
export class OrderDetailsPageModule {}
