/** The store's settings as the app reads them; field names are the API's own. */

export interface CatalogSettingsModel {
  CompareProductsEnabled: boolean;
  CircleCategoryStyleEnabled: boolean;
  SubCategoryWithPicture: boolean;
  ProductsAlsoPurchasedEnabled: boolean;
}

export interface RewardPointsSettings {
  Enabled: boolean;
}

export interface AppConfigModel {
  RewardPointsSettings: RewardPointsSettings;
}

export interface CartSettingsModel {
  DisplayCartAfterAddingProduct: boolean;
}

export interface CustomerSettingsModel {
  /** 0 means no minimum. */
  PasswordMinLength: number;
}

export interface OrderSettingsModel {
  DisableBillingAddressCheckoutStep: boolean;
}

export interface ShoppingCartSettingsModel {
  ShowDiscountBox: boolean;
  ShowGiftCardBox: boolean;
}

/** Which rows the compare answer asks the screen to fill. */
export interface CompareSettings {
  IncludeShortDescriptionInCompareProducts: boolean;
  IncludeFullDescriptionInCompareProducts: boolean;
}

/** What the contact form asks for. */
export interface ContactUsSettings {
  SubjectEnabled: boolean;
}

export interface StoreSettings {
  catalog: CatalogSettingsModel;
  appConfig: AppConfigModel;
  cart: CartSettingsModel;
  customer: CustomerSettingsModel;
  order: OrderSettingsModel;
  shoppingCart: ShoppingCartSettingsModel;
  compare: CompareSettings;
  contactUs: ContactUsSettings;
}
