import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable, catchError, forkJoin, of, tap } from 'rxjs';
import { AddressModel } from '../../account/shared/address.model';
import { isPathId } from '../../core/models/path-id';
import { OrderDetailsModel } from '../../core/orders/order-details.model';
import { OrderService } from '../../core/orders/order.service';
import { Utils } from '../../core/utils/utils';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { DeliverySchedulingService } from '../shared/delivery-scheduling.service';
import { OrderDeliveryDateTimeModel } from '../shared/order-delivery-date-time.model';

const ignore = () => undefined;

/** An address counts as present when it has an id; the shop may also send none at all. */
function hasAddress(address: AddressModel | null | undefined): boolean {
  return !!address?.Id;
}

/**
 * One placed order: its addresses, lines, totals and statuses, and paying again where the shop
 * allows it. It loads when created, on each pull and for each new `id` in its query: the outlet
 * keeps this screen when only the query changes, and pay must always pay the order shown.
 */
@Component({
  selector: 'app-order-details',
  standalone: false,
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
})
export class OrderDetailsPage {
  private readonly orderService = inject(OrderService);
  private readonly deliveryScheduling = inject(DeliverySchedulingService);
  private readonly utils = inject(Utils);

  readonly id = signal<string | undefined>(undefined);
  readonly item = signal(new OrderDetailsModel());
  readonly orderDeliveryDateTime = signal<OrderDeliveryDateTimeModel | undefined>(undefined);
  /**
   * Until the order's first answer the screen is loading: it shows no blank order meanwhile. It
   * also holds for an order opened in place of another, which `load` shows as content already.
   */
  readonly loaded = signal(false);
  /** Judged by the order's answer; the delivery time only dresses it. */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));
  readonly isRefreshCompleted = signal(false);
  readonly hasAddress = hasAddress;

  /** The shop may leave the lines out of a malformed answer. */
  readonly lines = computed(() => this.item().Items ?? []);

  /** Root-relative pictures and links made absolute; shown through the sanitiser. */
  readonly attributeInfo = computed(() => this.utils.convertRelativeUrlsToFullUrls(this.item().CheckoutAttributeInfo ?? ''));

  constructor() {
    addIcons({ add });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.open(query.get('id') ?? ''));
  }

  /** A new order in place of the one shown: nothing of the old one stays, its delivery time included. */
  private open(id: string): void {
    if (id === this.id()) {
      return;
    }
    this.id.set(id);
    this.item.set(new OrderDetailsModel());
    this.orderDeliveryDateTime.set(undefined);
    this.loaded.set(false);
    this.initPage().subscribe({ error: ignore });
  }

  /**
   * The order and its booked delivery time together; the load ends when both have answered. A
   * failure of either keeps what the screen holds and does not stop the other.
   */
  initPage(): Observable<unknown> {
    const id = this.id();
    // Values from the query are data: an id that is not a record id sends nothing.
    if (!isPathId(id)) {
      return of(undefined).pipe(this.load.track(() => true));
    }
    const delivery = this.deliveryScheduling.loadOrderDetailsDeliveryDateTime(Number(id)).pipe(
      tap((answer) => {
        if (answer?.Success && answer.Result && id === this.id()) {
          this.orderDeliveryDateTime.set(answer.Result);
        }
      }),
      catchError(() => of(undefined)),
    );
    return forkJoin([this.get().pipe(catchError(() => of(undefined))), delivery]);
  }

  /** An answer for an order no longer shown is dropped. */
  get(): Observable<OrderDetailsModel> {
    const id = this.id();
    return this.orderService.getItem(id ?? '').pipe(
      this.load.track((answer) => !answer),
      tap((answer) => {
        if (answer && refusalOf(answer) === null && id === this.id()) {
          this.item.set(answer);
          this.loaded.set(true);
        }
      }),
    );
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  /** Once the gateway page has been left, the order is fetched again so statuses and pay follow it. */
  pay(): void {
    this.orderService.pay(this.id() ?? '').subscribe({
      complete: () => this.get().subscribe({ error: ignore }),
      error: ignore,
    });
  }
}
