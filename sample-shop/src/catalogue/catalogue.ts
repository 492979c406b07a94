import type { CatalogueFile, SampleProduct } from './product-records';

/** The products the shop sells, found by id. */
export class Catalogue {
  private readonly byId: Map<number, SampleProduct>;
  private readonly specificationNames: Map<number, string>;

  constructor(file: CatalogueFile) {
    this.byId = new Map(file.Products.map((p) => [p.Id, p]));
    this.specificationNames = new Map(file.SpecificationAttributes.map((s) => [s.Id, s.Name]));
  }

  product(id: number): SampleProduct | undefined {
    return this.byId.get(id);
  }

  specificationName(id: number): string {
    return this.specificationNames.get(id) ?? '';
  }
}
