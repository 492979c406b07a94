/*
 * Fetches one page of blog posts from the shop as an Observable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from '../../core/api/common.service';
import { PagedResult } from '../../core/models/paged-result';
import { PagingParams } from '../../core/models/paging-params';
import { BlogPost } from './blog-post.model';

@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly commonService = inject(CommonService);

  getBlogPosts(paging: PagingParams): Observable<PagedResult<BlogPost>> {
    // Both numbers are copied when the method is called, which matters because `BlogPage` keeps
    // one `PagingParams` and changes its `Offset` between calls.
    return this.commonService.get<PagedResult<BlogPost>>('blog/get', { Limit: paging.Limit, Offset: paging.Offset });
  }
}
