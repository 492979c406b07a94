/*
 * Holds some of the store's settings in private signals and offers requests that fetch settings
 * from the shop. Each public property is a getter and setter over one signal, so callers read and
 * assign it like a plain field, while a template or computed value that reads it is still tracked
 * and refreshes on assignment. The request methods are separate from these properties: each
 * returns the stream of its answer and writes to no signal.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from '../api/common.service';
import {
  AppConfigModel,
  CartSettingsModel,
  CatalogSettingsModel,
  CustomerSettingsModel,
  OrderSettingsModel,
  RewardPointsSettingsModel,
} from './settings-models';

/**
 * The store's settings. The requests keep nothing themselves: the start-up copies the answers
 * into the fields below, which keep their start values when a request fails.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly commonService = inject(CommonService);

  // Signals behind the fields: the start-up fills them after screens may already be drawn.
  private readonly compareProducts = signal(false);
  private readonly circleCategoryStyle = signal(false);
  private readonly subCategoryWithPicture = signal(false);
  /**
   * Starts as an empty object, so a screen drawn early reads a missing member as undefined instead
   * of failing on an absent object.
   */
  private readonly rewardPoints = signal<RewardPointsSettingsModel>({});
  private readonly cart = signal<CartSettingsModel>({});

  get isCompareProductsEnabled(): boolean {
    return this.compareProducts();
  }

  set isCompareProductsEnabled(value: boolean) {
    this.compareProducts.set(value);
  }

  get isCircleCategoryStyleEnabled(): boolean {
    return this.circleCategoryStyle();
  }

  set isCircleCategoryStyleEnabled(value: boolean) {
    this.circleCategoryStyle.set(value);
  }

  get isSubCategoryWithPicture(): boolean {
    return this.subCategoryWithPicture();
  }

  set isSubCategoryWithPicture(value: boolean) {
    this.subCategoryWithPicture.set(value);
  }

  get rewardPointsSettings(): RewardPointsSettingsModel {
    return this.rewardPoints();
  }

  set rewardPointsSettings(value: RewardPointsSettingsModel) {
    this.rewardPoints.set(value);
  }

  get cartSettings(): CartSettingsModel {
    return this.cart();
  }

  set cartSettings(value: CartSettingsModel) {
    // A signal compares objects by identity: changing a member of the object already held notifies
    // no reader, so assign a new object.
    this.cart.set(value);
  }

  /** A bare boolean: true while the store is closed. */
  isStoreClosed(): Observable<boolean> {
    return this.commonService.get<boolean>('/settings/isstoreclosed');
  }

  getCatalogSettings(): Observable<CatalogSettingsModel> {
    return this.commonService.get<CatalogSettingsModel>('/settings/catalogsettings');
  }

  getAppConfig(): Observable<AppConfigModel> {
    return this.commonService.get<AppConfigModel>('/settings/getappconfig');
  }

  getCartSettings(): Observable<CartSettingsModel> {
    return this.commonService.get<CartSettingsModel>('/settings/cartsettings');
  }

  getCustomerSettings(): Observable<CustomerSettingsModel> {
    return this.commonService.get<CustomerSettingsModel>('/settings/getcustomersettings');
  }

  getOrderSettings(): Observable<OrderSettingsModel> {
    // This request goes under /orders, while the others here go under /settings.
    return this.commonService.get<OrderSettingsModel>('/orders/getordersettings');
  }
}
