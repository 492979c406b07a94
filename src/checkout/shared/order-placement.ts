import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { refusalOf } from '../../core/api/shop-refusal';
import { CartService } from '../../core/cart/cart.service';
import { ResourceService } from '../../core/resources/resource.service';
import { PlaceOrderResultModel } from './place-order-result.model';
import { openCartOverHome, openPlacedOrderOrList } from './placed-order';

export type PlacedAnswer = ApiResponse<PlaceOrderResultModel>;

export interface PlacementOptions {
  /** A refused order with its lines still in the cart leads to the cart tab over home. */
  refusalOpensCart?: boolean;
}

/**
 * Placing an order from one of the screens that place orders. Only an accepted answer says what
 * became of it; any other answer, or none, may still have reached the shop, so the cart is read
 * again: an empty cart means the shop holds the order, lines still there mean it was not placed.
 * Submit stays off until that is known.
 */
export class OrderPlacement {
  private readonly cartService = inject(CartService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navCtrl = inject(NavController);

  /** A placement is on its way, or what became of it is still unknown. */
  readonly busy = signal(false);
  /** The shop holds an order from this cart: it is never placed a second time from here. */
  readonly placed = signal(false);

  constructor(private readonly options: PlacementOptions = {}) {}

  /** `accepted` takes the shop's accepted answer; everything else is this road's. */
  place(paymentMethod: string | undefined, accepted: (answer: PlacedAnswer) => void): void {
    if (this.busy() || this.placed()) {
      return;
    }
    this.busy.set(true);
    this.cartService.placeOrder(paymentMethod).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          this.placed.set(true);
          this.busy.set(false);
          accepted(answer);
        } else {
          this.findOut(refusalOf(answer) ?? undefined, answer?.Result?.OrderId);
        }
      },
      error: () => this.findOut(undefined, undefined),
    });
  }

  /** `refusal`: the shop's text when it said no ("" when it gave none); undefined when no answer came. */
  private findOut(refusal: string | undefined, orderId: unknown): void {
    this.cartService.get().subscribe({
      next: (lines) => {
        if (!Array.isArray(lines)) {
          this.tellUnknown(refusal, orderId);
        } else if (lines.length === 0) {
          this.tellTaken(orderId);
        } else {
          this.tellNotPlaced(refusal);
        }
      },
      error: () => this.tellUnknown(refusal, orderId),
    });
  }

  /** The shop holds the order: the customer is told and led to it, or to the orders list. */
  tellTaken(orderId: unknown): void {
    this.placed.set(true);
    this.busy.set(false);
    void this.alertHelper
      .alert(this.t('placement.takenHeader'), this.t('placement.takenMessage'), () => void openPlacedOrderOrList(this.navCtrl, orderId))
      .then(() => this.cartService.resetCartCount());
  }

  private tellNotPlaced(refusal: string | undefined): void {
    this.busy.set(false);
    if (refusal === undefined) {
      void this.alertHelper.alert(this.t('placement.notPlacedHeader'), this.t('connectionError.title'));
      return;
    }
    // A refusal without a text of its own still says that nothing was placed.
    const shown = refusal ? this.alertHelper.error(refusal) : this.alertHelper.alert(this.t('placement.notPlacedHeader'), '');
    if (this.options.refusalOpensCart) {
      void shown.then(() => openCartOverHome(this.navCtrl));
    }
  }

  /** The cart could not be read either: submit stays off until a look at it succeeds. */
  private tellUnknown(refusal: string | undefined, orderId: unknown): void {
    void this.alertHelper.ask(
      this.t('placement.unknownHeader'),
      this.t('connectionError.title'),
      this.t('connectionError.retryButton'),
      this.t('app.cancel'),
      () => this.findOut(refusal, orderId),
    );
  }

  private t(key: string): string {
    return this.resourceService.t(key);
  }
}

/** The placing road of one screen; call it where `inject` works (a field or the constructor). */
export function orderPlacement(options?: PlacementOptions): OrderPlacement {
  return new OrderPlacement(options);
}
