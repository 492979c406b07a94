/*
 * Turns a list of products into card views and opens a product's page on request. The product
 * input feeds a computed signal that maps each record through `productCardView`, and the layout
 * flag travels beside it as a separate input.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { ProductModel } from '../../models/product.model';
import { productCardView } from './product-card-view';

/** Products as one-per-row list or a two-column grid of cards. */
@Component({
  selector: 'app-product-grid-list',
  imports: [NgTemplateOutlet, IonList, IonItem, IonThumbnail, IonLabel, IonCard, IonCardHeader, IonCardTitle, ResPipe, PersianNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-grid-list.component.html',
  styleUrl: './product-grid-list.component.scss',
})
export class ProductGridListComponent {
  private readonly navCtrl = inject(NavController);

  readonly productList = input<readonly ProductModel[]>([]);
  readonly showProductsInRows = input(false);

  /**
   * Worked out again only when `productList` receives a new array; a product changed in place
   * would leave the old cards showing.
   */
  readonly cards = computed(() => this.productList().map(productCardView));

  /** The id goes as one path segment, encoded by the router. */
  goToProductPage(id: number | undefined): void {
    // Compares with undefined instead of testing for truth, so an id of 0 would still navigate.
    if (id !== undefined) {
      // `void` marks the promise as deliberately not awaited.
      void this.navCtrl.navigateForward(['product-details', id]);
    }
  }
}
