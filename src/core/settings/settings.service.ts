import { Injectable, inject } from '@angular/core';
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

  isCompareProductsEnabled = false;
  isCircleCategoryStyleEnabled = false;
  isSubCategoryWithPicture = false;
  rewardPointsSettings: RewardPointsSettingsModel = {};
  cartSettings: CartSettingsModel = {};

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
    return this.commonService.get<OrderSettingsModel>('/orders/getordersettings');
  }
}
