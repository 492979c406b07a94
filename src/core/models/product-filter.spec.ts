import { PagingParams } from './paging-params';
import { ProductFilter } from './product-filter';

// Query texts are written from the fields in their own order, so the order is part of the record.
describe('paging records', () => {
  it('PagingParams defaults to the first ten by position', () => {
    expect(Object.entries(new PagingParams())).toEqual([
      ['Limit', 10],
      ['Offset', 0],
      ['Sort', 'position'],
    ]);
  });

  it('ProductFilter keeps the paging fields first and sorts by nothing unless told', () => {
    expect(Object.entries(new ProductFilter(5, 20, 40))).toEqual([
      ['Limit', 20],
      ['Offset', 40],
      ['Sort', ''],
      ['Id', 0],
      ['BrandId', 0],
      ['CategoryId', 5],
      ['ManufactureId', 0],
      ['Include', ''],
      ['Price', ''],
      ['SearchWords', ''],
    ]);
  });
});
