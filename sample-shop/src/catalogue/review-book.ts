import type { ReviewOverview } from './product-model';
import type { SampleReview } from './product-records';

/** A review as the shop keeps it: the sample ones, and those customers write until a reset. */
export interface StoredReview extends Omit<SampleReview, 'WrittenOn'> {
  /** ms since the epoch. */
  writtenAt: number;
  /** Who wrote it, for the reviews customers write here. */
  CustomerId?: number;
}

export class ReviewBook {
  private added: StoredReview[] = [];
  private readonly samples: StoredReview[];

  constructor(samples: readonly SampleReview[]) {
    this.samples = samples.map(({ WrittenOn, ...review }) => ({ ...review, writtenAt: Date.parse(WrittenOn) }));
  }

  /** The product's reviews, newest first. */
  of(productId: number): StoredReview[] {
    return [...this.samples, ...this.added]
      .filter((r) => r.ProductId === productId)
      .sort((a, b) => b.writtenAt - a.writtenAt);
  }

  overview(productId: number): ReviewOverview {
    const reviews = this.of(productId);
    return { RatingSum: reviews.reduce((sum, r) => sum + r.Rating, 0), TotalReviews: reviews.length };
  }

  /** A customer writes one review of a product. */
  hasReviewed(productId: number, customerId: number): boolean {
    return this.added.some((r) => r.ProductId === productId && r.CustomerId === customerId);
  }

  add(review: Omit<StoredReview, 'Id'>): void {
    this.added.push({ ...review, Id: this.samples.length + this.added.length + 1 });
  }

  reset(): void {
    this.added = [];
  }
}
