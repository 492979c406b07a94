/** The catalogue as the data file holds it; prices are whole tomans. */

export interface SamplePicture {
  Id: number;
  /** Under the shop's products folder. */
  File: string;
}

export interface SampleAttributeValue {
  Id: number;
  Name: string;
  IsPreSelected?: boolean;
  /** Added to the unit price when chosen. */
  PriceAdjustment?: number;
  ColorSquaresRgb?: string;
  /** The picture that shows this choice. */
  PictureId?: number;
  /** Under the shop's products folder: the small picture of an image-square choice. */
  ImageSquaresFile?: string;
  /** An ISO date, for the choices of a date attribute. */
  DateTime?: string;
}

export interface SampleAttribute {
  Id: number;
  Name: string;
  /**
   * DropdownList 1, RadioList 2, Checkboxes 3, TextBox 4, MultilineTextbox 10, ColorSquares 40,
   * ImageSquares 45, ReadonlyCheckboxes 50, DateTime 60.
   */
  AttributeControlType: number;
  IsRequired: boolean;
  /** The starting text of the text kinds. */
  DefaultValue?: string;
  /** Added to the unit price when a text kind is filled in. */
  PriceAdjustment?: number;
  /** Empty for the text kinds. */
  Values: SampleAttributeValue[];
}

export interface SampleSpecification {
  AttributeId: number;
  Value: string;
  ColorSquaresRgb?: string;
}

export interface SampleProduct {
  Id: number;
  Name: string;
  SeName: string;
  Sku: string;
  ShortDescription: string;
  FullDescription: string;
  Price: number;
  OldPrice?: number;
  CallForPrice?: boolean;
  StockQuantity: number;
  Manufacturer: string;
  Pictures: SamplePicture[];
  Attributes: SampleAttribute[];
  Specifications: SampleSpecification[];
  /** The leaf category the product is listed in; its parents list it too. */
  CategoryId: number;
  RelatedProductIds?: number[];
  AlsoPurchasedProductIds?: number[];
  /** The list answers also carry `MainImage` for this product, as some shops' answers do. */
  WithMainImage?: boolean;
  /** The product takes no reviews. */
  ReviewsOff?: boolean;
  /** Combinations of value ids that are sold out although the product itself is in stock. */
  SoldOutCombinations?: number[][];
}

export interface SpecificationAttribute {
  Id: number;
  Name: string;
}

export interface SampleCategory {
  Id: number;
  Name: string;
  /** 0 for a top-level category. */
  ParentId: number;
  /** Under the shop's categories folder. */
  Picture: string;
  ShowOnHomePage?: boolean;
}

export interface SampleManufacturer {
  Id: number;
  Name: string;
}

export interface SampleReview {
  Id: number;
  ProductId: number;
  CustomerName: string;
  Rating: number;
  /** An ISO date. */
  WrittenOn: string;
  ReviewText: string;
  ReplyText?: string;
}

export interface HomeLists {
  HomePageProductIds: number[];
  BestSellerProductIds: number[];
  MostViewedProductIds: number[];
  /** The newest products: the highest ids, as the shop numbers products as they are created. */
  NewProductsCount: number;
  ShowcaseCategoryIds: number[];
}

export interface SampleBanner {
  Id: number;
  /** Under the shop's banners folder. */
  Picture: string;
  Target: string;
  DisplayOrder: number;
}

export interface SampleDealList {
  Title: string;
  ProductIds: number[];
  ShowDiscountBadge?: boolean;
  ShowSpecialPriceCountdownTimer?: boolean;
}

export interface CatalogueFile {
  SpecificationAttributes: SpecificationAttribute[];
  Products: SampleProduct[];
  Manufacturers: SampleManufacturer[];
  Categories: SampleCategory[];
  Reviews: SampleReview[];
  Home: HomeLists;
  Banners: SampleBanner[];
  Deals: { SaleOfTheDay: SampleDealList; Upcoming: SampleDealList };
}

/** Choice kinds whose value is the ids of the ticked choices, joined by commas. */
export const multipleChoiceKinds: readonly number[] = [3, 50];

/** Kinds whose value is the text the customer typed. */
export const textKinds: readonly number[] = [4, 10];
