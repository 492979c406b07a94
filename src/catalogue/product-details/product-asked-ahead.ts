import { Injectable, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { Observable } from 'rxjs';
import { sendNow } from '../../core/api/send-now';
import { isPathId } from '../../core/models/path-id';
import { ProductModel } from '../models/product.model';
import { ProductService } from '../services/product.service';

/**
 * The product of a details link, asked for as soon as the router matches the link: on a link
 * straight to a product the answer then travels beside the screen's package instead of after it.
 * The screen opened for that id takes the answer, once, through its own loading and error roads.
 */
@Injectable({ providedIn: 'root' })
export class ProductAskedAhead {
  private readonly productService = inject(ProductService);
  private ahead?: { id: string; answer: Observable<ProductModel | null> };

  ask(id: string): void {
    if (!isPathId(id)) {
      return;
    }
    // Its failure is the screen's to show when it takes the answer, which then asks nothing again.
    this.ahead = { id, answer: sendNow(this.productService.getItem(id)) };
  }

  /** The answer asked ahead for `id`; a later load of the screen asks anew. */
  take(id: string): Observable<ProductModel | null> | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead?.id === id ? ahead.answer : undefined;
  }
}

/** On the details path: asks for the product of the matched link (`product-details/:id`). */
export const askProductAhead: CanMatchFn = (_route, segments) => {
  inject(ProductAskedAhead).ask(segments[1]?.path ?? '');
  return true;
};
