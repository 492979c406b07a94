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
}

export interface SampleAttribute {
  Id: number;
  Name: string;
  /** DropdownList 1, RadioList 2, Checkboxes 3, ColorSquares 40. */
  AttributeControlType: number;
  IsRequired: boolean;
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
  Reviews: { RatingSum: number; TotalReviews: number };
}

export interface SpecificationAttribute {
  Id: number;
  Name: string;
}

export interface CatalogueFile {
  SpecificationAttributes: SpecificationAttribute[];
  Products: SampleProduct[];
}

/** Choice kinds whose value is the ids of the ticked choices, joined by commas. */
export const multipleChoiceKinds: readonly number[] = [3, 50];
