import { ProductModel, SpecificationAttributeModel } from '../models/product.model';

/**
 * One row per specification attribute that any of the products has, in the order first met;
 * the first entry met for an attribute names its row.
 */
export function specificationRows(products: readonly ProductModel[]): SpecificationAttributeModel[] {
  const rows = new Map<number, SpecificationAttributeModel>();
  for (const product of products) {
    for (const entry of product.SpecificationAttributeModels ?? []) {
      if (!rows.has(entry.SpecificationAttributeId)) {
        rows.set(entry.SpecificationAttributeId, entry);
      }
    }
  }
  return [...rows.values()];
}

/** The product's entry for a row, or none. */
export function findProductSpec(
  entries: readonly SpecificationAttributeModel[] | null | undefined,
  row: SpecificationAttributeModel,
): SpecificationAttributeModel | undefined {
  return entries?.find((entry) => entry.SpecificationAttributeId === row.SpecificationAttributeId);
}
