import { ProductModel } from '../models/product.model';

const HAS_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const HAS_TIME = /\d[T ]\d/;

/**
 * Deal times are UTC; some answers leave the zone out, and the countdown would read such a text as
 * the phone's own time. A date-time without a zone gets the UTC designator.
 */
export function asUtc(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed || !HAS_TIME.test(trimmed) || HAS_ZONE.test(trimmed)) {
    return text;
  }
  return trimmed + 'Z';
}

export function withUtcDealTimes(product: ProductModel): ProductModel {
  const { StartDate, SpecialPriceEndDate } = product;
  if (StartDate === undefined && SpecialPriceEndDate === undefined) {
    return product;
  }
  return { ...product, StartDate: asUtc(StartDate), SpecialPriceEndDate: asUtc(SpecialPriceEndDate) };
}
