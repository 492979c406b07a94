import { BaseModel } from '../../core/models/base-model';
import { CustomAttributeValueModel } from '../../shared/custom-attributes/custom-attribute-value.model';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';

/** One choice of a product attribute. */
export interface ProductAttributeValueModel extends CustomAttributeValueModel {
  /** The `Id` of the product picture that shows this choice; absent or 0 when none. */
  ProductPictureId?: number;
}

/** One attribute the customer chooses when buying the product; the editor writes `Value`. */
export interface ProductAttributeModel extends CustomAttributeModel {
  Values: ProductAttributeValueModel[];
}

export interface ProductPriceModel {
  Price?: string;
  /** Empty or absent when there is no discount. */
  OldPrice?: string;
  DiscountPercent?: number;
}

export interface PictureModel {
  ImageUrl?: string;
  Title?: string;
  AlternateText?: string;
}

export interface ProductPictureModel {
  Id: number;
  FullSizeUrl: string;
}

export interface ProductSpecificationModel {
  SpecificationAttributeName: string;
  ValueRaw: string;
}

export interface SpecificationAttributeModel {
  SpecificationAttributeId: number;
  SpecificationAttributeName: string;
  ValueRaw: string;
  ColorSquaresRgb?: string;
}

export interface ProductManufacturerModel {
  Manufacturer: { Name: string };
}

export interface ProductReviewOverviewModel {
  /** The sum of all ratings. */
  RatingSum: number;
  TotalReviews: number;
  AllowCustomerReviews: boolean;
}

/**
 * One product as the API sends it. Each call fills other fields, so all are optional and a screen
 * tests a field before it shows it; a new record is the blank a screen starts from.
 */
export class ProductModel extends BaseModel {
  Id?: number;
  Name?: string;
  SeName?: string;
  Sku?: string;
  ShortDescription?: string;
  Description?: string;
  /** The full description in compare answers. */
  FullDescription?: string;
  InStock?: boolean;
  StockAvailability?: string;
  MinimumQuantityNotification?: string;
  CallForPrice?: boolean;
  PriceFormatted?: string;
  OldPriceFormatted?: string;
  /** May have a fraction; 0 or absent when there is no discount. */
  DiscountPercent?: number;
  ProductPrice?: ProductPriceModel;
  MainImage?: string;
  DefaultPictureModel?: PictureModel;
  Pictures?: ProductPictureModel[];
  Attributes: ProductAttributeModel[] = [];
  Specifications: ProductSpecificationModel[] = [];
  SpecificationAttributeModels?: SpecificationAttributeModel[];
  Manufacturers: ProductManufacturerModel[] = [];
  ProductReviewOverview?: ProductReviewOverviewModel;
  /** Start of a coming special offer, a UTC date-time text. */
  StartDate?: string;
  /** End of the special price, a UTC date-time text. */
  SpecialPriceEndDate?: string;
}
