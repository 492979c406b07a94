import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CheckoutPaymentMethodModel } from '../../account/shared/checkout-payment-method.model';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { refusalOf } from '../../shared/load-state/load-state';
import { PaymentMethodModel } from './payment-method.model';

/** The cart's payment methods, and the one chosen. */
@Injectable({ providedIn: 'root' })
export class PaymentMethodService {
  private readonly commonService = inject(CommonService);
  private readonly held = signal(new CheckoutPaymentMethodModel());
  private readonly chosen = signal('');

  /** The last answer of `get`. */
  get result(): CheckoutPaymentMethodModel {
    return this.held();
  }

  get items(): PaymentMethodModel[] {
    return this.held().PaymentMethods ?? [];
  }

  /** The payment screen's name for the methods. */
  get _result(): PaymentMethodModel[] {
    return this.items;
  }

  /** System name of the chosen method; "" until one is known. */
  get selected(): string {
    return this.chosen();
  }

  set selected(systemName: string) {
    this.chosen.set(systemName);
  }

  /** The shop's marked method becomes `selected`; with none marked, `selected` stays. */
  get(): Observable<CheckoutPaymentMethodModel> {
    return this.commonService.get<CheckoutPaymentMethodModel>('cart/paymentmethods').pipe(
      tap((answer) => {
        // A refusal does not say there are no methods: what is held stays.
        if (refusalOf(answer) !== null) {
          return;
        }
        this.held.set(answer ?? new CheckoutPaymentMethodModel());
        const marked = this.items.find((method) => method.Selected === true);
        if (marked) {
          this.chosen.set(marked.PaymentMethodSystemName);
        }
      }),
    );
  }

  /** The shop may refuse the method; the screen makes a method `selected` once it is taken. */
  applyMethod(useRewardPoints: boolean, systemName = this.selected): Observable<ApiResponse | null> {
    const query = this.commonService.convertToURLSearchParam({ args: systemName, useRewardPoints });
    return this.commonService.put<ApiResponse | null>('cart/applypaymentmethod?' + query.toString(), null);
  }
}
