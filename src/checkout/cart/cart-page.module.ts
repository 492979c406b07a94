/*
 * Makes the cart page available to the router: the page is declared here, its template gets the
 * shared and Ionic components imported beside it, and the empty child path leads to it, so the
 * address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ShoppingCartItemComponent } from '../../shared/shopping-cart-item/shopping-cart-item.component';
import { CustomAttributesComponent } from '../../shared/custom-attributes/custom-attributes.component';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    SharedComponentsModule, ShoppingCartItemComponent, CustomAttributesComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItemSliding,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {
  constructor() {
    // ion-icon finds an icon by name among those registered; registering as the module is
    // constructed puts this one in place before the page is drawn.
    addIcons({ arrowForward });
  }
}
