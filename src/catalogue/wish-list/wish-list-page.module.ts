/*
 * Declares the wish list page with the components its template uses, routes the empty child path
 * to it and registers its icons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { cartOutline, trashOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ShoppingCartItemComponent } from '../../shared/shopping-cart-item/shopping-cart-item.component';
import { WishListPage } from './wish-list.page';

@NgModule({
  declarations: [WishListPage],
  imports: [SharedComponentsModule, ShoppingCartItemComponent, IonContent, IonCard, IonList, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {
  /**
   * Puts both icons in the ionicons registry when the module is created, so that ion-icon can find
   * them by name without loading an SVG file.
   */
  constructor() {
    addIcons({ trashOutline, cartOutline });
  }
}
