import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { PlaceOrderResultModel } from '../../checkout/shared/place-order-result.model';
import { ShoppingCartSettingsModel } from '../../checkout/shared/shopping-cart-settings.model';
import { refusalOf } from '../../shared/load-state/load-state';
import { AttributeValuePair } from '../../shared/custom-attributes/attribute-value-pair';
import { ApiResponse } from '../api/api-response';
import { CommonService } from '../api/common.service';
import { sendNow } from '../api/send-now';
import { BaseListService } from '../models/base-list.service';
import { withPathId } from '../models/path-id';
import { AttributePriceModel } from './attribute-price.model';
import { CartItemModel } from './cart-item.model';
import { CartItemRequest } from './cart-item-request';
import { OrderTotalsModel } from './order-totals.model';

/**
 * The shopper's cart for every screen: the lines, their count and the totals. The operations that
 * change what is held send their request at once and take the answer themselves, whether or not
 * the caller listens; a caller that does listen shares that one request.
 *
 * `count` follows the lines only when a recount runs (after `get`, `add` and `remove`), so the
 * badge does not jump while a quantity change is still on its way to the shop.
 */
@Injectable({ providedIn: 'root' })
export class CartService extends BaseListService<CartItemModel> {
  private readonly commonService = inject(CommonService);
  private readonly totals = signal(new OrderTotalsModel());
  private readonly counted = signal(0);
  /** Totals requests sent, and the newest of them whose answer is shown. */
  private totalsAsked = 0;
  private totalsShown = 0;
  /** The same for the lines. */
  private linesAsked = 0;
  private linesShown = 0;

  /** The new count, whenever a recount changes it and on `resetCartCount`. */
  readonly cartCountChanged = new Subject<number>();
  /** After each successful add. */
  readonly itemAddedToCart = new Subject<void>();

  get orderTotal(): OrderTotalsModel {
    return this.totals();
  }

  /** Sum of the lines' quantities as last counted. */
  get count(): number {
    return this.counted();
  }

  get total(): string {
    return this.orderTotal.OrderTotal;
  }

  get netTotal(): string {
    return this.orderTotal.SubTotal;
  }

  /**
   * Reloads the lines, and with `withTotals` the totals alongside. A refusal keeps the lines
   * held: the shop has not said the cart is empty.
   */
  get(withTotals = true): Observable<CartItemModel[]> {
    const asked = ++this.linesAsked;
    const lines = sendNow(
      this.commonService.get<CartItemModel[]>('cart/getitems').pipe(
        tap((answer) => {
          // A reload asked before a quantity change can answer after the one asked after it.
          if (refusalOf(answer) !== null || asked < this.linesShown) {
            return;
          }
          this.linesShown = asked;
          this._result = Array.isArray(answer) ? answer : [];
          this.updateCartCount();
        }),
      ),
    );
    if (withTotals) {
      this.getTotal();
    }
    return lines;
  }

  /**
   * An answer that arrives after the answer to a later request is too old to show, and a refusal
   * keeps the totals held: it carries no figures.
   */
  getTotal(): Observable<OrderTotalsModel> {
    const asked = ++this.totalsAsked;
    return sendNow(
      this.commonService.get<OrderTotalsModel>('cart/ordertotals').pipe(
        tap((answer) => {
          if (answer && refusalOf(answer) === null && asked > this.totalsShown) {
            this.totalsShown = asked;
            this.totals.set(answer);
          }
        }),
      ),
    );
  }

  /**
   * Until the next `get`, an added product is held as a line with only its product and quantity,
   * which is enough for the count.
   */
  add(productId: number, attributes: AttributeValuePair[], quantity = 1): Observable<ApiResponse> {
    const request = new CartItemRequest(productId, quantity, attributes);
    return sendNow(
      this.commonService.post<ApiResponse>('cart/add', request).pipe(
        tap((answer) => {
          if (answer?.Success) {
            const line = Object.assign(new CartItemModel(), { ProductId: request.ProductId, Quantity: request.Quantity });
            this._result = [...this._result, line];
            this.getTotal();
            this.itemAddedToCart.next();
          }
          this.updateCartCount();
        }),
      ),
    );
  }

  /**
   * The line leaves the list only once the shop confirms; a refusal or a failure keeps it, since
   * the shop still has it. A line that is not held sends nothing and answers with nothing.
   */
  remove(line: CartItemModel): Observable<ApiResponse | undefined> {
    if (this.indexOf(line) < 0) {
      return this.commonService.resolveLocal(undefined);
    }
    return withPathId(line.Id, 'cart line', (id) =>
      sendNow(
        this.commonService.delete<ApiResponse>('cart/delete/' + id).pipe(
          tap((answer) => {
            if (!answer?.Success) {
              return;
            }
            // Looked up again: a reload may have replaced the list meanwhile.
            const index = this.indexOf(line);
            if (index >= 0) {
              this._result = this._result.filter((_held, position) => position !== index);
            }
            this.getTotal();
            this.updateCartCount();
          }),
        ),
      ),
    );
  }

  /**
   * Sends the line's quantity as the caller holds it, then reloads everything, because the shop
   * reprices the other lines and the totals too. With several changes in flight, the last reload
   * to answer sets the list.
   */
  setQuantity(line: CartItemModel): Observable<ApiResponse | undefined> {
    if (this.indexOf(line) < 0) {
      return this.commonService.resolveLocal(undefined);
    }
    const body = { Id: line.Id, ProductId: line.ProductId, Quantity: line.Quantity };
    return sendNow(this.commonService.put<ApiResponse>('cart/updatequantity', body).pipe(tap(() => this.get())));
  }

  /**
   * Empties the held lines once the order is placed, without a recount: the screens that place
   * orders reset the count when they show the result.
   */
  placeOrder(paymentMethod?: string): Observable<ApiResponse<PlaceOrderResultModel>> {
    const body = paymentMethod === undefined ? {} : { PaymentMethod: paymentMethod };
    return sendNow(
      this.commonService.post<ApiResponse<PlaceOrderResultModel>>('cart/placeordernew', body).pipe(
        tap((answer) => {
          if (answer?.Success) {
            this._result = [];
          }
        }),
      ),
    );
  }

  getShoppingCartSettings(): Observable<ShoppingCartSettingsModel> {
    return this.commonService.get<ShoppingCartSettingsModel>('cart/getshoppingcartsettings');
  }

  getProductPriceWithSelectedAttibutes(productId: number, attributes: AttributeValuePair[]): Observable<AttributePriceModel> {
    return this.commonService.post<AttributePriceModel>('cart/ProductDetails_AttributeChange', {
      productId,
      validateAttributeConditions: false,
      loadPicture: false,
      attrValues: attributes,
    });
  }

  updateCartCount(): void {
    const sum = this._result.reduce((total, line) => total + line.Quantity, 0);
    if (sum !== this.counted()) {
      this.counted.set(sum);
      this.cartCountChanged.next(sum);
    }
  }

  resetCartCount(): void {
    if (this.counted() !== 0) {
      this.counted.set(0);
      this.cartCountChanged.next(0);
    }
  }

  /** Lines from an older copy of the list still find their held line by the shop's id. */
  protected override isSameItem(held: CartItemModel, item: CartItemModel): boolean {
    return held === item || (item.Id > 0 && held.Id === item.Id);
  }
}
