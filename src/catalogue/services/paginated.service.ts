import { inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CommonService } from '../../core/api/common.service';
import { PagedResult } from '../../core/models/paged-result';
import { ProductFilter } from '../../core/models/product-filter';
import { PagedList } from './paged-list';

/** The base of API services named after a shop controller. */
export abstract class ControllerService {
  protected readonly commonService = inject(CommonService);

  protected abstract readonly controllerName: string;

  protected get addressPart(): string {
    return '/' + this.controllerName;
  }
}

/** A controller whose list action answers pages; the rows live in each screen's `PagedList`. */
export abstract class PaginatedService<T> extends ControllerService {
  protected readonly getAction: string = 'get';

  /** A fresh load from the first row; the answer becomes the list's rows. */
  get(filter: ProductFilter, list: PagedList<T>): Observable<PagedResult<T>> {
    filter.Offset = 0;
    const take = list.startLoad();
    return this.getPaginated(filter).pipe(tap((answer) => take(answer)));
  }

  /** The rows after those the list holds, appended to them. */
  nextPage(filter: ProductFilter, list: PagedList<T>): Observable<PagedResult<T>> {
    filter.Offset = list.items.length;
    const take = list.startNextPage();
    return this.getPaginated(filter).pipe(tap((answer) => take(answer)));
  }

  /** Every key, in the order the shop reads them, also when empty. */
  getPaginated(filter: ProductFilter): Observable<PagedResult<T>> {
    return this.commonService.get<PagedResult<T>>(`${this.addressPart}/${this.getAction}`, {
      Id: filter.Id,
      Include: filter.Include,
      Limit: filter.Limit,
      Offset: filter.Offset,
      Price: filter.Price,
      Sort: filter.Sort,
      ManufacturerId: filter.ManufactureId,
      SearchWords: filter.SearchWords,
      Brand: filter.BrandId,
      CategoryId: filter.CategoryId,
    });
  }
}
