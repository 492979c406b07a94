import { Injectable, inject, signal } from '@angular/core';
import { CartService } from '../../core/cart/cart.service';
import { AttributeValuePair } from '../../shared/custom-attributes/attribute-value-pair';
import { CustomAttrsService } from '../../shared/custom-attributes/custom-attrs.service';
import { ProductAttributeModel, ProductModel } from '../models/product.model';
import { ProductImageSlider } from './product-image-slider';

/**
 * Turns each attribute change into the slider's picture and the price and stock of the chosen
 * combination, written onto the product record the screens share. The record is a plain object,
 * so `productUpdated` moves whenever a price answer is written, and the screens showing the
 * record read it to redraw.
 */
@Injectable({ providedIn: 'root' })
export class AddToCartPopupService {
  private readonly cartService = inject(CartService);
  private readonly customAttrsService = inject(CustomAttrsService);
  private readonly updates = signal(0);
  private priceRequests = 0;

  /** The pairs last sent for pricing. */
  selectedAttributes: AttributeValuePair[] = [];
  readonly productUpdated = this.updates.asReadonly();

  attributeChanged(product: ProductModel, slider?: ProductImageSlider | null): void {
    this.changeSliderPictureById(this.getSelectedProductPictureId(product.Attributes), product, slider);
    this.selectedAttributes = this.getAttributesToUpdatePrice(product.Attributes);
    this.updatePrice(product, this.selectedAttributes);
  }

  /** A checkbox attribute with several ticked values matches none of them. */
  getSelectedProductPictureId(attributes: ProductAttributeModel[] | null | undefined): number | undefined {
    for (const attribute of attributes ?? []) {
      const chosen = (attribute.Values ?? []).find((value) => String(value.Id) === attribute.Value && !!value.ProductPictureId);
      if (chosen) {
        return chosen.ProductPictureId;
      }
    }
    return undefined;
  }

  /**
   * A picture id the product's pictures do not hold leaves the slider as it is: there is no
   * position to go to, and starting the advance would move away from what the customer sees.
   */
  changeSliderPictureById(pictureId: number | undefined, product: ProductModel, slider?: ProductImageSlider | null): void {
    if (!slider) {
      return;
    }
    if (pictureId === undefined) {
      slider.autoplay.start();
      return;
    }
    const position = (product.Pictures ?? []).findIndex((picture) => picture.Id === pictureId);
    if (position >= 0) {
      slider.slideTo(position);
      slider.autoplay.stop();
    }
  }

  /** One pair per attribute, empty values included, the ticked checkboxes joined first. */
  getAttributesToUpdatePrice(attributes: ProductAttributeModel[] | null | undefined): AttributeValuePair[] {
    return this.customAttrsService.convertAttrsToKeyValue(this.customAttrsService.combineSelectedCheckboxesIds(attributes ?? []));
  }

  /**
   * Only the answer to the latest request is written: an older one arriving late prices a
   * combination no longer chosen. A failed request leaves the last price and stock state.
   */
  private updatePrice(product: ProductModel, pairs: AttributeValuePair[]): void {
    if (product.Id === undefined) {
      return;
    }
    const asked = ++this.priceRequests;
    this.cartService.getProductPriceWithSelectedAttibutes(product.Id, pairs).subscribe({
      next: (answer) => {
        if (asked !== this.priceRequests || !answer) {
          return;
        }
        product.PriceFormatted = answer.price;
        product.InStock = answer.inStock;
        product.StockAvailability = answer.stockAvailability;
        this.updates.update((count) => count + 1);
      },
      error: () => undefined,
    });
  }
}
