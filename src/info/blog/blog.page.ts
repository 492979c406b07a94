import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { PagedResult } from '../../core/models/paged-result';
import { PagingParams } from '../../core/models/paging-params';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { BlogPost } from './blog-post.model';
import { BlogService } from './blog.service';

/** The shop's blog, five posts at a time, with further pages as the list is scrolled to its end. */
@Component({
  selector: 'app-blog',
  standalone: false,
  templateUrl: './blog.page.html',
  styleUrl: './blog.page.scss',
})
export class BlogPage {
  private readonly blog = inject(BlogService);
  private readonly navExtras = inject(NavExtrasService);
  private readonly navCtrl = inject(NavController);

  readonly resultWrapper = signal(new PagedResult<BlogPost>());
  readonly paginatedParam = new PagingParams(5, 0);
  /** Once off, the scroll stays off for the life of the screen. */
  readonly infiniteScrollDisabled = signal(false);
  readonly load = loadState(() => this.initPage());

  constructor() {
    this.initPage();
  }

  /** The first page; a failed or refused one leaves the list empty, and says so with a retry. */
  initPage(): void {
    this.paginatedParam.Offset = 0;
    this.blog
      .getBlogPosts(this.paginatedParam)
      .pipe(this.load.track())
      .subscribe({
        next: (page) => refusalOf(page) === null && this.resultWrapper.set(page ?? new PagedResult<BlogPost>()),
        error: () => undefined,
      });
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    const held = this.resultWrapper();
    if (!held.Metadata?.Links?.Next) {
      void event.target.complete();
      this.infiniteScrollDisabled.set(true);
      return;
    }
    this.paginatedParam.Offset = held.Records.length;
    this.blog.getBlogPosts(this.paginatedParam).subscribe({
      next: (page) => {
        this.resultWrapper.update((shown) => ({
          Records: [...shown.Records, ...(page?.Records ?? [])],
          Metadata: page?.Metadata ?? new PagedResult<BlogPost>().Metadata,
        }));
        void event.target.complete();
        if (!this.resultWrapper().Metadata.Links?.Next) {
          this.infiniteScrollDisabled.set(true);
        }
      },
      // The list and its links stay as they were, so the next scroll to the end asks again.
      error: () => void event.target.complete(),
    });
  }

  blogPost(post: BlogPost): void {
    this.navExtras.extras = post;
    void this.navCtrl.navigateForward('/blog-post');
  }
}
