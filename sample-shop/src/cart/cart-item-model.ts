/*
 * Turns stored list lines into the display rows the app receives. pricedLines first joins each
 * line with its catalogue product and current unit price, and cartItemModel then words that result
 * with picture, attribute text and formatted amounts. The cart's subtotal uses the same
 * pricedLines step, so rows and sum cover the same lines at the same prices.
 */
import { attributeInfo, unitPriceOf, type ChosenValue } from '../catalogue/attribute-choices';
import type { Catalogue } from '../catalogue/catalogue';
import { pictureUrl } from '../catalogue/product-model';
import type { SampleProduct } from '../catalogue/product-records';
import { formatAmount } from '../money';
import type { ListLine } from './shopping-list';

/** One cart line (or wish-list line, or order line) as the app shows it. */
export interface CartItemModel {
  Id: number;
  ProductId: number;
  ProductName: string;
  Picture: { ImageUrl: string; AlternateText: string } | null;
  Quantity: number;
  AttributeInfo: string;
  UnitPrice: string;
  Discount: string;
  SubTotal: string;
}

export interface LineView {
  catalogue: Catalogue;
  origin: string;
  currencyName: string;
}

/** The product's picture that shows the chosen colour, else its first. */
export function linePictureFile(
  product: SampleProduct,
  chosen: readonly ChosenValue[],
): string | undefined {
  // The first chosen value with a picture wins. If its id matches none of the product's pictures
  // the first picture is used, and a product without pictures gives undefined.
  const shown = chosen.find((c) => c.value.PictureId)?.value.PictureId;
  return (product.Pictures.find((p) => p.Id === shown) ?? product.Pictures[0])?.File;
}

export interface PricedLine {
  line: ListLine;
  product: SampleProduct;
  /**
   * Product price plus the price adjustments of the chosen values, still a number so that it can
   * be multiplied and summed.
   */
  unitPrice: number;
}

/** The lines whose product the catalogue knows, with their prices as of now. */
export function pricedLines(lines: readonly ListLine[], catalogue: Catalogue): PricedLine[] {
  return lines.flatMap((line) => {
    const product = catalogue.product(line.productId);
    // A line with an unknown product is left out of the result but stays in the list itself.
    return product ? [{ line, product, unitPrice: unitPriceOf(product, line.chosen) }] : [];
  });
}

export function cartItemModel(
  { line, product, unitPrice }: PricedLine,
  view: LineView,
): CartItemModel {
  // Amounts are multiplied before formatting: 2 pieces at 120000 give a SubTotal made from 240000.
  const file = linePictureFile(product, line.chosen);
  return {
    Id: line.Id,
    ProductId: product.Id,
    ProductName: product.Name,
    Picture: file ? { ImageUrl: pictureUrl(view.origin, file), AlternateText: product.Name } : null,
    Quantity: line.quantity,
    AttributeInfo: attributeInfo(line.chosen),
    UnitPrice: formatAmount(unitPrice, view.currencyName),
    Discount: '',
    SubTotal: formatAmount(unitPrice * line.quantity, view.currencyName),
  };
}

export function cartItemModels(lines: readonly ListLine[], view: LineView): CartItemModel[] {
  return pricedLines(lines, view.catalogue).map((priced) => cartItemModel(priced, view));
}
