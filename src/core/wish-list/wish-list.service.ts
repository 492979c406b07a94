import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { ApiResponse } from '../api/api-response';
import { CommonService } from '../api/common.service';
import { sendNow } from '../api/send-now';
import { CartItemModel } from '../cart/cart-item.model';
import { CartItemRequest } from '../cart/cart-item-request';
import { CartService } from '../cart/cart.service';
import { withPathId } from '../models/path-id';

/** What the wish-list answers carry: the wish list as the shop now holds it. */
export interface WishListItems {
  Items?: CartItemModel[];
}

/**
 * The wish-list calls, and the wish list's count (the sum of its quantities) that the header and
 * the profile show. The calls that change the count send at once, whether or not the caller
 * listens. A refused answer changes nothing; the caller gets every answer.
 */
@Injectable({ providedIn: 'root' })
export class WishListService {
  private readonly commonService = inject(CommonService);
  private readonly cartService = inject(CartService);
  private readonly counted = signal(0);
  /** Numbers the requests that count, so that an answer older than the one counted is dropped. */
  private sent = 0;
  /** The newest request whose answer was counted, and the newest change among them. */
  private countedFrom = 0;
  private changeCountedFrom = 0;

  /** The new count after each successful add, delete or move to the cart, changed or not. */
  readonly wishListCountChanged = new Subject<number>();

  get wishListCount(): number {
    return this.counted();
  }

  /** Refreshes the count without announcing it. */
  get(): Observable<ApiResponse<WishListItems>> {
    const request = ++this.sent;
    return sendNow(
      this.commonService.get<ApiResponse<WishListItems>>('/Wishlist/Get').pipe(tap((answer) => this.recount(answer, request, false))),
    );
  }

  add(request: CartItemRequest): Observable<ApiResponse<WishListItems>> {
    const counted = ++this.sent;
    return sendNow(
      this.commonService
        .post<ApiResponse<WishListItems>>('/Wishlist/WishlistAdd', request)
        .pipe(tap((answer) => this.announce(answer, counted))),
    );
  }

  delete(productId: number): Observable<ApiResponse<WishListItems>> {
    return withPathId(productId, 'product', (id) => {
      const request = ++this.sent;
      return sendNow(
        this.commonService.delete<ApiResponse<WishListItems>>('/Wishlist/Delete/' + id).pipe(tap((answer) => this.announce(answer, request))),
      );
    });
  }

  isInWishList(productId: number): Observable<ApiResponse<{ IsInWishList: boolean }>> {
    return withPathId(productId, 'product', (id) =>
      this.commonService.get<ApiResponse<{ IsInWishList: boolean }>>('wishlist/isinwishlist/' + id),
    );
  }

  /** Moves a wish-list line into the cart; the cart is reloaded so its lines and badge follow. */
  addToCart(itemId: number): Observable<ApiResponse<WishListItems>> {
    return withPathId(itemId, 'wish-list line', (id) => {
      const request = ++this.sent;
      return sendNow(
        this.commonService.post<ApiResponse<WishListItems>>('/Wishlist/AddToCart/' + id, '').pipe(
          tap((answer) => {
            if (this.announce(answer, request)) {
              this.cartService.get();
            }
          }),
        ),
      );
    });
  }

  /**
   * Takes the count of a successful answer unless it is older than one counted already. A read is
   * older than any call sent after it: a read sent before an add and answered after it (a
   * header's, on a slow connection) would put back the count from before the add. A change is
   * older only than a change sent after it: a read sent after an add may still have been answered
   * from before the add reached the shop, while the add's own answer is the list with it.
   */
  private recount(answer: ApiResponse<WishListItems> | null, request: number, change: boolean): boolean {
    if (!answer?.Success) {
      return false;
    }
    if (request > (change ? this.changeCountedFrom : this.countedFrom)) {
      this.countedFrom = Math.max(this.countedFrom, request);
      if (change) {
        this.changeCountedFrom = request;
      }
      const items = answer.Result?.Items ?? [];
      this.counted.set(items.reduce((total, item) => total + item.Quantity, 0));
    }
    return true;
  }

  /** A successful change is announced with the count held, even when a newer answer set it. */
  private announce(answer: ApiResponse<WishListItems> | null, request: number): boolean {
    const succeeded = this.recount(answer, request, true);
    if (succeeded) {
      this.wishListCountChanged.next(this.counted());
    }
    return succeeded;
  }
}
