import type { SampleProduct } from './product-records';

/** What is left in the store room: placed orders take from it, a reset fills it again. */
export class StockLedger {
  private left = new Map<number, number>();

  constructor(private readonly products: readonly SampleProduct[]) {
    this.reset();
  }

  quantityLeft(productId: number): number {
    return this.left.get(productId) ?? 0;
  }

  take(productId: number, quantity: number): void {
    this.left.set(productId, Math.max(0, this.quantityLeft(productId) - quantity));
  }

  reset(): void {
    this.left = new Map(this.products.map((p) => [p.Id, p.StockQuantity]));
  }
}
