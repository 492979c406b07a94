/*
 * Reads the coupons and gift cards applied to the cart into two signals, and sends the requests
 * that apply or withdraw one. Only the two `get` calls write the signals, when their answer
 * arrives. After applying or withdrawing, the kept lists stay as they were until the next load.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { withPathId } from '../../core/models/path-id';
import { withPathText } from '../../core/models/path-text';
import { AppliedGiftCardModel } from './applied-gift-card.model';
import { AppliedDiscountWithCode, DiscountBoxModel } from './discount-box.model';

/** The discount coupons and gift cards applied to the cart; keeps the last lists it was given. */
@Injectable({ providedIn: 'root' })
export class GiftDiscountService {
  private readonly commonService = inject(CommonService);
  private readonly discountBox = signal(new DiscountBoxModel());
  private readonly giftCards = signal<AppliedGiftCardModel[]>([]);

  get appliedDiscounts(): AppliedDiscountWithCode[] {
    // The kept box may be the shop's plain JSON object, which lacks the class defaults: a Result
    // of {} passes `isRecord` and has no list.
    return this.discountBox().AppliedDiscountsWithCodes ?? [];
  }

  /** Always a list, so that its length is a number. */
  get appliedGiftCards(): AppliedGiftCardModel[] {
    return this.giftCards();
  }

  getAppliedDiscounts(): Observable<ApiResponse<DiscountBoxModel>> {
    // Result alone decides what is kept, whatever Success says: null or an array resets the box. A
    // failed request never reaches this `tap` handler, so the previous box stays.
    return this.commonService
      .get<ApiResponse<DiscountBoxModel>>('cart/applieddiscounts')
      .pipe(tap((answer) => this.discountBox.set(isRecord(answer?.Result) ? answer.Result : new DiscountBoxModel())));
  }

  getAppliedGiftCards(): Observable<ApiResponse<AppliedGiftCardModel[]>> {
    return this.commonService
      .get<ApiResponse<AppliedGiftCardModel[]>>('cart/appliedgiftcards')
      .pipe(tap((answer) => this.giftCards.set(Array.isArray(answer?.Result) ? answer.Result : [])));
  }

  applyDiscount(code: string): Observable<ApiResponse> {
    // The request is built only inside the callback, from the encoded segment; a code that is
    // refused therefore sends nothing.
    return withPathText(code, 'coupon code', (segment) =>
      this.commonService.post<ApiResponse>('cart/applydiscountcoupon/' + segment, null),
    );
  }

  applyGift(code: string): Observable<ApiResponse> {
    return withPathText(code, 'gift card code', (segment) =>
      this.commonService.post<ApiResponse>('cart/applygiftcard/' + segment, null),
    );
  }

  withdrawGift(id: number | string): Observable<ApiResponse> {
    return withPathId(id, 'gift card', (segment) => this.commonService.delete<ApiResponse>('cart/withdrawgiftcard/' + segment));
  }
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand. No field is
 * checked.
 */
function isRecord(value: unknown): value is DiscountBoxModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
