/*
 * Turns a catalogue record into the product object the API answers with, adding what the record
 * lacks: formatted prices, full picture addresses, specification names, and current stock and
 * review figures. `productModel` assembles the answer and calls `attributeModel` for each
 * attribute, while `ProductView` carries what depends on the caller or the moment. The record is
 * only read and no result is kept, so a model is as fresh as the view passed in. `MainImage` and
 * `DateTime` are left out when they do not apply, whereas gaps such as a missing colour or old
 * price become empty text.
 */
import { escapeHtml } from '../html-escape';
import { formatAmount } from '../money';
import { shopFileUrl } from '../shop-files';
import type { Catalogue } from './catalogue';
import { multipleChoiceKinds, textKinds, type SampleAttribute, type SampleProduct } from './product-records';
import { stockAvailability } from './stock-texts';

export interface PictureModel {
  ImageUrl: string;
  Title: string;
  AlternateText: string;
}

export interface ProductAttributeValueModel {
  Id: number;
  Name: string;
  IsPreSelected: boolean;
  /**
   * Sent as false for every value; a preselected choice shows in `IsPreSelected` and in the
   * attribute's own `Value`.
   */
  IsChecked: boolean;
  ColorSquaresRgb: string;
  ImageSquaresPictureUrl: string;
  /**
   * Stays 0 unless the choice's picture is among the product's own `Pictures`, so a non-zero id
   * can be looked up there.
   */
  ProductPictureId: number;
  /**
   * The formatted amount behind a plus sign; empty when the adjustment is 0 or unset.
   */
  PriceAdjustment: string;
  /** Only for the choices of a date attribute. */
  DateTime?: string;
}

export interface ProductAttributeModel {
  Id: number;
  Name: string;
  AttributeControlType: number;
  IsRequired: boolean;
  Value: string;
  DefaultValue: string;
  PriceAdjustment: string;
  Values: ProductAttributeValueModel[];
}

export interface SpecificationAttributeModel {
  SpecificationAttributeId: number;
  SpecificationAttributeName: string;
  ValueRaw: string;
  ColorSquaresRgb: string;
}

/** One product as the API sends it: every field a catalogue screen reads. */
export interface ProductModel {
  Id: number;
  Name: string;
  SeName: string;
  Sku: string;
  ShortDescription: string;
  Description: string;
  FullDescription: string;
  InStock: boolean;
  StockAvailability: string;
  MinimumQuantityNotification: string;
  CallForPrice: boolean;
  PriceFormatted: string;
  OldPriceFormatted: string;
  DiscountPercent: number;
  /**
   * Repeats the three price fields above; list entries drop those and keep only this object, so
   * both must carry the same values.
   */
  ProductPrice: { Price: string; OldPrice: string; DiscountPercent: number };
  /** Only for some products: shops differ in which picture fields they fill. */
  MainImage?: string;
  DefaultPictureModel: PictureModel;
  Pictures: { Id: number; FullSizeUrl: string }[];
  Attributes: ProductAttributeModel[];
  Specifications: { SpecificationAttributeName: string; ValueRaw: string }[];
  SpecificationAttributeModels: SpecificationAttributeModel[];
  Manufacturers: { Manufacturer: { Name: string } }[];
  ProductReviewOverview: { RatingSum: number; TotalReviews: number; AllowCustomerReviews: boolean };
}

export interface ReviewOverview {
  RatingSum: number;
  TotalReviews: number;
}

export interface ProductView {
  catalogue: Catalogue;
  origin: string;
  currencyName: string;
  /**
   * Decides both `InStock` and the stock text; the record's `StockQuantity` is not consulted here.
   */
  quantityLeft: number;
  /**
   * Without it the model reports a rating sum and review count of 0.
   */
  reviews?: ReviewOverview;
}

/** What a product without pictures shows, as shops do. */
const noPictureFile = 'no-picture.svg';

export function pictureUrl(origin: string, file: string): string {
  return shopFileUrl(origin, `products/${file}`);
}

function attributeModel(
  attribute: SampleAttribute,
  product: SampleProduct,
  view: ProductView,
): ProductAttributeModel {
  const preselected = attribute.Values.filter((v) => v.IsPreSelected).map((v) => String(v.Id));
  const multiple = multipleChoiceKinds.includes(attribute.AttributeControlType);
  const typed = textKinds.includes(attribute.AttributeControlType);
  // With values 7 and 9 preselected, a multiple-choice kind gives "7,9" and a single-choice kind
  // gives "7", the first in record order. With none preselected both give empty text. Text kinds
  // ignore this and start from their `DefaultValue`.
  const chosen = multiple ? preselected.join(',') : (preselected[0] ?? '');
  return {
    Id: attribute.Id,
    Name: attribute.Name,
    AttributeControlType: attribute.AttributeControlType,
    IsRequired: attribute.IsRequired,
    Value: typed ? (attribute.DefaultValue ?? '') : chosen,
    DefaultValue: attribute.DefaultValue ?? '',
    PriceAdjustment: attribute.PriceAdjustment ? `+${formatAmount(attribute.PriceAdjustment, view.currencyName)}` : '',
    Values: attribute.Values.map((v) => ({
      Id: v.Id,
      Name: v.Name,
      IsPreSelected: v.IsPreSelected ?? false,
      IsChecked: false,
      ColorSquaresRgb: v.ColorSquaresRgb ?? '',
      ImageSquaresPictureUrl: v.ImageSquaresFile ? pictureUrl(view.origin, v.ImageSquaresFile) : '',
      ProductPictureId: product.Pictures.some((p) => p.Id === v.PictureId) ? (v.PictureId ?? 0) : 0,
      PriceAdjustment: v.PriceAdjustment
        ? `+${formatAmount(v.PriceAdjustment, view.currencyName)}`
        : '',
      ...(v.DateTime ? { DateTime: v.DateTime } : {}),
    })),
  };
}

/**
 * Percentage off the old price, to one decimal; 0 when there is no old price or it is not above
 * the current one, which also rules out dividing by zero.
 */
function discountPercent(product: SampleProduct): number {
  if (!product.OldPrice || product.OldPrice <= product.Price) return 0;
  // Scaling by 1000 before rounding and dividing by 10 after keeps one decimal: 999 down to 850 is
  // 0.14915, then 149, then 14.9.
  return Math.round(((product.OldPrice - product.Price) / product.OldPrice) * 1000) / 10;
}

export function productModel(product: SampleProduct, view: ProductView): ProductModel {
  const price = (amount: number) => formatAmount(amount, view.currencyName);
  const discount = discountPercent(product);
  const priceText = product.CallForPrice ? '' : price(product.Price);
  // Tied to the rounded discount, so a cut below 0.05% counts as 0 and shows no old price: 100000
  // down to 99990 rounds to 0.
  const oldPriceText = discount > 0 && product.OldPrice ? price(product.OldPrice) : '';
  // The first picture is the default one, so the order of the record's `Pictures` matters; an
  // empty list falls back to the placeholder.
  const defaultPicture = pictureUrl(view.origin, product.Pictures[0]?.File ?? noPictureFile);
  // Built once and used for both specification lists below. `ValueRaw` is already HTML-escaped
  // here, so escaping it again would show the entities as text.
  const specifications = product.Specifications.map((s) => ({
    SpecificationAttributeId: s.AttributeId,
    SpecificationAttributeName: view.catalogue.specificationName(s.AttributeId),
    ValueRaw: escapeHtml(s.Value),
    ColorSquaresRgb: s.ColorSquaresRgb ?? '',
  }));
  return {
    Id: product.Id,
    Name: product.Name,
    SeName: product.SeName,
    Sku: product.Sku,
    ShortDescription: product.ShortDescription,
    Description: product.FullDescription,
    FullDescription: product.FullDescription,
    InStock: view.quantityLeft > 0,
    StockAvailability: stockAvailability(view.quantityLeft),
    MinimumQuantityNotification: '',
    CallForPrice: product.CallForPrice ?? false,
    PriceFormatted: priceText,
    OldPriceFormatted: oldPriceText,
    DiscountPercent: discount,
    ProductPrice: { Price: priceText, OldPrice: oldPriceText, DiscountPercent: discount },
    ...(product.WithMainImage ? { MainImage: defaultPicture } : {}),
    DefaultPictureModel: {
      ImageUrl: defaultPicture,
      Title: product.Name,
      AlternateText: `تصویر ${product.Name}`,
    },
    Pictures: product.Pictures.map((p) => ({
      Id: p.Id,
      FullSizeUrl: pictureUrl(view.origin, p.File),
    })),
    Attributes: product.Attributes.map((a) => attributeModel(a, product, view)),
    Specifications: specifications.map((s) => ({
      SpecificationAttributeName: s.SpecificationAttributeName,
      ValueRaw: s.ValueRaw,
    })),
    SpecificationAttributeModels: specifications,
    Manufacturers: [{ Manufacturer: { Name: product.Manufacturer } }],
    ProductReviewOverview: {
      ...(view.reviews ?? { RatingSum: 0, TotalReviews: 0 }),
      AllowCustomerReviews: !product.ReviewsOff,
    },
  };
}
