/*
 * Reads the deals through ApiClient and reshapes each answer before a screen sees it. Deal times
 * pass through the helpers of deal-times, and missing lists become empty arrays. Nothing is kept
 * between calls, so every method returns a fresh request for its caller to subscribe to.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { DealListModel, ProductDealModel } from '../models/deal.model';
import { ProductModel } from '../models/product.model';
import { asUtc, withUtcDealTimes } from './deal-times';

/** Special offers from the second API; an answer without data gives undefined (no deal). */
@Injectable({ providedIn: 'root' })
export class SuperDealService {
  private readonly apiClient = inject(ApiClient);

  specialOffers(): Observable<ProductModel[]> {
    return this.apiClient
      .getItem<ProductModel[] | null>('SuperDealApi/SpecialOffers')
      .pipe(map((products) => (Array.isArray(products) ? products.map(withUtcDealTimes) : [])));
  }

  saleOfTheDayList(): Observable<DealListModel | undefined> {
    return this.apiClient.getItem<DealListModel | null>('SuperDealApi/SaleOfTheDayList').pipe(map(dealList));
  }

  upcomingDeal(): Observable<DealListModel | undefined> {
    return this.apiClient.getItem<DealListModel | null>('SuperDealApi/UpcomingDeal').pipe(map(dealList));
  }

  /**
   * A deal without SpecialPriceEndDate counts as no deal, just like a null answer, so a deal that
   * does come back has an end date converted by asUtc.
   */
  saleOfTheDayProduct(productId: number): Observable<ProductDealModel | undefined> {
    const id = encodeURIComponent(String(productId));
    return this.apiClient.getItem<ProductDealModel | null>('SuperDealApi/SaleOfTheDayProduct?productId=' + id).pipe(
      map((deal) => (deal?.SpecialPriceEndDate ? { ...deal, SpecialPriceEndDate: asUtc(deal.SpecialPriceEndDate)! } : undefined)),
    );
  }
}

/**
 * No list stays undefined, but a list whose Products is missing becomes one with [], so callers
 * can loop over it unchecked. The spread leaves the received object unchanged.
 */
function dealList(list: DealListModel | null | undefined): DealListModel | undefined {
  if (!list) {
    return undefined;
  }
  return { ...list, Products: Array.isArray(list.Products) ? list.Products.map(withUtcDealTimes) : [] };
}
