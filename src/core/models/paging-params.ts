/**
 * The paging query. Its users write query texts from its fields in declaration order, so every
 * field is initialised where it is declared: that fixes the order under either class-field mode.
 */
export class PagingParams {
  Limit = 10;
  Offset = 0;
  Sort = 'position';

  constructor(limit = 10, offset = 0, sort = 'position') {
    this.Limit = limit;
    this.Offset = offset;
    this.Sort = sort;
  }
}
