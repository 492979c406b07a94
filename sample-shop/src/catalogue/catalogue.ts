import type { CatalogueFile, SampleCategory, SampleProduct } from './product-records';

/** The products the shop sells and the category tree they are listed in. */
export class Catalogue {
  private readonly byId: Map<number, SampleProduct>;
  private readonly specificationNames: Map<number, string>;
  private readonly categoriesById: Map<number, SampleCategory>;

  constructor(private readonly file: CatalogueFile) {
    this.byId = new Map(file.Products.map((p) => [p.Id, p]));
    this.specificationNames = new Map(file.SpecificationAttributes.map((s) => [s.Id, s.Name]));
    this.categoriesById = new Map(file.Categories.map((c) => [c.Id, c]));
  }

  get products(): readonly SampleProduct[] {
    return this.file.Products;
  }

  product(id: number): SampleProduct | undefined {
    return this.byId.get(id);
  }

  /** The products of the ids that the catalogue knows, in the ids' order. */
  productsOf(ids: readonly number[]): SampleProduct[] {
    return ids.flatMap((id) => this.byId.get(id) ?? []);
  }

  specificationName(id: number): string {
    return this.specificationNames.get(id) ?? '';
  }

  category(id: number): SampleCategory | undefined {
    return this.categoriesById.get(id);
  }

  /** The children of a category in the file's order; 0 gives the top-level categories. */
  children(parentId: number): SampleCategory[] {
    return this.file.Categories.filter((c) => c.ParentId === parentId);
  }

  /** A category's products with those of all its descendants; 0 gives every product. */
  productsIn(categoryId: number): SampleProduct[] {
    if (categoryId === 0) return [...this.file.Products];
    const ids = new Set<number>();
    const visit = (id: number) => {
      ids.add(id);
      for (const child of this.children(id)) visit(child.Id);
    };
    visit(categoryId);
    return this.file.Products.filter((p) => ids.has(p.CategoryId));
  }

  manufacturerName(id: number): string | undefined {
    return this.file.Manufacturers.find((m) => m.Id === id)?.Name;
  }
}
