/*
 * Puts the cart review screen behind this module's own empty path and gives its template the cart
 * line, the gift card entry, the order summary and the Ionic elements to draw with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ShoppingCartItemComponent } from '../../shared/shopping-cart-item/shopping-cart-item.component';
import { OrderSummaryCardComponent } from '../shared/order-summary/order-summary-card.component';
import { CartReviewPage } from './cart-review.page';
import { GiftCardDiscountComponent } from './gift-card-discount.component';

/**
 * CartReviewPage is `standalone: false`, so it has to be declared here, and a component its
 * template uses must come in through `imports` or the template no longer compiles.
 */
@NgModule({
  declarations: [CartReviewPage],
  imports: [
    SharedComponentsModule,
    ShoppingCartItemComponent,
    GiftCardDiscountComponent,
    OrderSummaryCardComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CartReviewPage }]),
  ],
})
export class CartReviewPageModule {
  constructor() {
    // Registered under its key: renaming the key leaves icons that ask for the old name without
    // this drawing.
    addIcons({ arrowForward });
  }
}
