import { PagingParams } from './paging-params';

/** The product-list query. Unlike plain paging, it sorts by nothing unless told. */
export class ProductFilter extends PagingParams {
  Id = 0;
  BrandId = 0;
  CategoryId = 0;
  ManufactureId = 0;
  Include = '';
  Price = '';
  SearchWords = '';

  constructor(categoryId = 0, limit = 10, offset = 0, sort = '') {
    super(limit, offset, sort);
    this.CategoryId = categoryId;
  }
}
