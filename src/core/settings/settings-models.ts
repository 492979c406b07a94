/** The store's catalogue settings; the fields the app reads. */
export interface CatalogSettingsModel {
  CompareProductsEnabled?: boolean;
  CircleCategoryStyleEnabled?: boolean;
  SubCategoryWithPicture?: boolean;
  ProductsAlsoPurchasedEnabled?: boolean;
}

export interface RewardPointsSettingsModel {
  Enabled?: boolean;
}

/** The app configuration the store gives the app. */
export interface AppConfigModel {
  RewardPointsSettings?: RewardPointsSettingsModel;
}

export interface CartSettingsModel {
  DisplayCartAfterAddingProduct?: boolean;
}

export interface CustomerSettingsModel {
  /** 0 means no minimum. */
  PasswordMinLength?: number;
}

export interface OrderSettingsModel {
  /** No billing address step: the shipping method follows the shipping address. */
  DisableBillingAddressCheckoutStep?: boolean;
}
