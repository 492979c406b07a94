import { ProductModel } from '../../models/product.model';
import { isSoldOut } from '../../models/sold-out';

/** What one card or row of the grid shows, worked out once per product. */
export interface ProductCardView {
  product: ProductModel;
  /** One picture: `MainImage`, else the default picture. */
  picture?: string;
  /** Texts in the order they show, struck or bold; empty when the product is sold out. */
  prices: { text: string; struck: boolean }[];
  callForPrice: boolean;
  outOfStock: boolean;
  /** Rounded discount percents of `DiscountPercent`, then of `ProductPrice`, without zeros. */
  badges: number[];
}

function roundedDiscount(percent: number | undefined): number {
  return typeof percent === 'number' && Number.isFinite(percent) ? Math.round(percent) : 0;
}

export function productCardView(product: ProductModel): ProductCardView {
  const price = product.ProductPrice;
  const prices: { text: string; struck: boolean }[] = [];
  const inStock = !isSoldOut(product);
  if (inStock) {
    if (product.DiscountPercent && product.OldPriceFormatted) {
      prices.push({ text: product.OldPriceFormatted, struck: true });
    }
    if (price?.DiscountPercent && price.OldPrice) {
      prices.push({ text: price.OldPrice, struck: true });
    }
    if (product.PriceFormatted) {
      prices.push({ text: product.PriceFormatted, struck: false });
    }
    if (price?.Price) {
      prices.push({ text: price.Price, struck: false });
    }
  }
  return {
    product,
    picture: product.MainImage || product.DefaultPictureModel?.ImageUrl || undefined,
    prices,
    callForPrice: inStock && product.CallForPrice === true,
    outOfStock: !inStock,
    badges: [roundedDiscount(product.DiscountPercent), roundedDiscount(price?.DiscountPercent)].filter((n) => n !== 0),
  };
}
