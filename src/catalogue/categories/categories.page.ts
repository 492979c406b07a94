/*
 * Keeps the category rows in a signal and fills them through initPage, whether the page opens, the
 * customer pulls or the load state runs its callback. Each load takes a number and may write the
 * rows while no newer load has begun, and its outcome also passes through the load state. A tapped
 * row goes to the product page with the category's id in the query.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, tap } from 'rxjs';
import { CategoryModel } from '../models/category.model';
import { CategoryService } from '../services/category.service';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState } from '../../shared/load-state/load-state';

/** The categories tab: the top-level categories, each opening its product list. */
@Component({
  selector: 'app-categories',
  standalone: false,
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
})
export class CategoriesPage implements OnInit {
  private readonly categoryService = inject(CategoryService);
  private readonly navCtrl = inject(NavController);

  readonly categories = signal<CategoryModel[]>([]);
  readonly isRefreshCompleted = signal(true);
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));
  /**
   * The number of the newest load started.
   */
  private requests = 0;

  ngOnInit(): void {
    this.initPage().subscribe({ error: () => undefined });
  }

  /** A failed answer leaves the rows as they were; of two pulls, the later one's answer decides. */
  initPage(): Observable<unknown> {
    // Taken when the method is called, not on subscribing: a call whose result is never subscribed
    // still makes the load before it stale.
    const request = ++this.requests;
    return this.categoryService.get(0).pipe(
      tap((page) => {
        // With loads 1 and 2 open, the answer to 1 finds 2 here and is ignored. A current answer
        // without a Records array empties the list.
        if (request === this.requests) {
          this.categories.set(Array.isArray(page?.Records) ? page.Records : []);
        }
      }),
      this.load.track(() => this.categories().length === 0),
    );
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  onCategoryClick(id: number): void {
    void this.navCtrl.navigateForward('product', { queryParams: { categoryId: id } });
  }
}
