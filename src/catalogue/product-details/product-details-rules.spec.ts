/*
 * Pins down the details screen's pure rules with small tables of input and expected output: the
 * review average, the discount badge, and the repair of incomplete product answers.
 */
import { ProductModel } from '../models/product.model';
import { asProductRecord, brandNames, discountBadge, getProductAverageRating } from './product-details-rules';

/**
 * Fields are laid over a fresh model, so whatever a test leaves out keeps the class's default.
 */
const product = (fields: Partial<ProductModel>) => Object.assign(new ProductModel(), fields);

describe('the details screen rules', () => {
  it.each([
    [13, 3, 4.3],
    [14, 3, 4.7],
    [9, 2, 4.5],
    [0, 3, undefined],
    [5, 0, undefined],
    [5, undefined, undefined],
  ])('a rating sum of %j over %j reviews averages %j', (RatingSum, TotalReviews, average) => {
    const overview = { RatingSum, TotalReviews: TotalReviews as number, AllowCustomerReviews: true };
    // Averages keep one decimal: 14 / 3 = 4.67 gives 4.7. A sum or count of zero gives undefined,
    // not 0.
    expect(getProductAverageRating(product({ ProductReviewOverview: overview }))).toBe(average);
  });

  it('has no average without a review overview', () => {
    expect(getProductAverageRating(product({}))).toBeUndefined();
  });

  // Whether there is a discount is the percent's own question, not its rounding's.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [0.3, 0],
    [0.5, 1],
    [1, 1],
    [12.4, 12],
    [12.5, 13],
    [50, 50],
  ])('a discount of %j shows a badge of %j', (DiscountPercent, badge) => {
    // A discount of 0.3 gives a badge of 0, which toBe keeps apart from the undefined of no
    // discount.
    expect(discountBadge(product({ DiscountPercent }))).toBe(badge);
  });

  it('reads a partial answer: missing lists are empty, nameless brands are left out', () => {
    const answer = { Id: 5, Attributes: null, Specifications: undefined, Pictures: null, Manufacturers: [{ Manufacturer: null }, null, { Manufacturer: { Name: 'آرا' } }] };
    // The cast lets in nulls that the model's type forbids.
    const record = asProductRecord(answer as unknown as ProductModel);
    expect([record.Attributes, record.Specifications, record.Pictures]).toEqual([[], [], []]);
    expect(brandNames(record)).toEqual(['آرا']);
  });
});
