import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { modalEnterAnimation, modalLeaveAnimation } from '../../shared/modal-animations/modal-animations';
import { ProductAttributesComponent } from '../add-to-cart-popup/product-attributes.component';
import { AddToCartPopupService } from '../add-to-cart-popup/add-to-cart-popup.service';
import { ProductModel } from '../models/product.model';
import { ProductService } from '../services/product.service';

/**
 * A plain product screen: its name, price and stock, the attribute choices, the add-to-cart
 * dialog and the reviews. An id in the path that is not a positive whole number sends nothing.
 */
@Component({
  selector: 'app-product-details',
  standalone: false,
  templateUrl: './product-details.page.html',
  styleUrl: './product-details.page.scss',
})
export class ProductDetailsPage {
  private readonly productService = inject(ProductService);
  private readonly popupService = inject(AddToCartPopupService);
  private readonly modalController = inject(ModalController);

  readonly product = signal<ProductModel | undefined>(undefined);

  constructor() {
    this.productService.getItem(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '').subscribe({
      next: (answer) => this.product.set(answer ? Object.assign(new ProductModel(), answer) : undefined),
      error: () => undefined,
    });
  }

  /** Read in the template, so a price answer written onto the record redraws the screen. */
  get shown(): ProductModel | undefined {
    this.popupService.productUpdated();
    return this.product();
  }

  attributeChanged(product: ProductModel): void {
    this.popupService.attributeChanged(product);
  }

  async openAddToCart(product: ProductModel): Promise<void> {
    const modal = await this.modalController.create({
      component: ProductAttributesComponent,
      componentProps: { product },
      enterAnimation: modalEnterAnimation,
      leaveAnimation: modalLeaveAnimation,
    });
    await modal.present();
  }
}
