/*
 * Reads categories from the shop API in three answer shapes: a paged result, a bare array and an
 * `ApiResponse` envelope. It holds no state and hands each answer on unchanged, so unwrapping and
 * checking it is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { PagedResult } from '../../core/models/paged-result';
import { CategoryModel, CategoryShowcaseModel } from '../models/category.model';

@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly commonService = inject(CommonService);

  /** The child categories of a category; 0 gives the top-level ones. */
  get(id: number): Observable<PagedResult<CategoryModel>> {
    return this.commonService.get<PagedResult<CategoryModel>>('category/get', { ParentCategoryId: id });
  }

  getHomeCategories(): Observable<CategoryModel[]> {
    // The leading slash is optional: `category/get` above also ends up after a single slash.
    return this.commonService.get<CategoryModel[]>('/home/homepagecategories');
  }

  GetActiveKvCategories(): Observable<ApiResponse<CategoryShowcaseModel[]>> {
    return this.commonService.get<ApiResponse<CategoryShowcaseModel[]>>('/home/GetActiveKvCategories');
  }
}
