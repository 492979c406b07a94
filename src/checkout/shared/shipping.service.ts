import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CheckoutShippingMethodModel } from '../../account/shared/checkout-shipping-method.model';
import { CommonService } from '../../core/api/common.service';
import { withPathId } from '../../core/models/path-id';
import { PickupPointModel } from './pickup-point.model';
import { ShippingMethodModel } from './shipping-method.model';

/** The cart's shipping methods, pickup points, and its shipping and billing addresses. */
@Injectable({ providedIn: 'root' })
export class ShippingService {
  private readonly commonService = inject(CommonService);
  private readonly held = signal(new CheckoutShippingMethodModel());
  private readonly chosen = signal('');

  /** Spelt so: joins a method's name and its rate provider in an option value. */
  readonly _customSeperator = '___';

  /** The last answer of `get`. */
  get result(): CheckoutShippingMethodModel {
    return this.held();
  }

  /** The option value of the chosen method; "" until the shipping method screen sets it. */
  get selected(): string {
    return this.chosen();
  }

  set selected(optionValue: string) {
    this.chosen.set(optionValue);
  }

  get(): Observable<CheckoutShippingMethodModel> {
    return this.commonService
      .get<CheckoutShippingMethodModel>('cart/shipping')
      .pipe(tap((answer) => this.held.set(answer ?? new CheckoutShippingMethodModel())));
  }

  getPickupPoints(): Observable<PickupPointModel[]> {
    return this.commonService.get('cart/getpickuppoints');
  }

  optionValueOfMethod(method: ShippingMethodModel): string {
    return method.Name + this._customSeperator + method.ShippingRateComputationMethodSystemName;
  }

  /**
   * Sends the name and the rate provider of `selected`, split at the last separator only, so a
   * method whose name itself holds the separator still arrives as those two texts.
   */
  apply(): Observable<unknown> {
    const at = this.selected.lastIndexOf(this._customSeperator);
    const parts = at < 0 ? [this.selected] : [this.selected.slice(0, at), this.selected.slice(at + this._customSeperator.length)];
    return this.commonService.put('cart/applyshippingmethod', parts);
  }

  /** The id is an address, or a pickup point when `pickUpInStore` is true. */
  setShippingAddress(id: number | string, pickUpInStore = false, providerSystemName = ''): Observable<unknown> {
    return withPathId(id, 'shipping address', (segment) => {
      const query = this.commonService.convertToURLSearchParam({ pickUpInStore, providerSystemName });
      return this.commonService.post('cart/setshippingaddress/' + segment + '?' + query.toString(), null);
    });
  }

  setBillingAddress(id: number | string): Observable<unknown> {
    return withPathId(id, 'billing address', (segment) => this.commonService.post('cart/setbillingaddress/' + segment, null));
  }
}
