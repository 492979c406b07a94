import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject, debounceTime, finalize } from 'rxjs';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { ProductFilter } from '../../core/models/product-filter';
import { SettingsService } from '../../core/settings/settings.service';
import { loadState } from '../../shared/load-state/load-state';
import { CategoryModel } from '../models/category.model';
import { ProductModel } from '../models/product.model';
import { CategoryService } from '../services/category.service';
import { toCategoryId } from '../services/category-id';
import { PagedList } from '../services/paged-list';
import { ProductService } from '../services/product.service';

/** The quiet time after the last keystroke before the words are searched. */
export const SEARCH_DELAY_MS = 500;
/** Words of this length or shorter fetch nothing. */
const SHORTEST_SEARCH = 4;

export const SORT_CHOICES = [
  { value: 'position', key: 'product.sortDefault' },
  { value: 'price_asc', key: 'product.sortPriceAsc' },
  { value: 'price_desc', key: 'product.sortPriceDesc' },
  { value: 'created_on', key: 'product.sortNewest' },
] as const;

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * A category's products and sub-categories, with search, sort and paging. The screen holds its
 * own rows, so another list screen open at the same time pages apart from it.
 */
@Component({
  selector: 'app-product',
  standalone: false,
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
})
export class ProductPage {
  private readonly productService = inject(ProductService);
  private readonly categoryService = inject(CategoryService);
  readonly settings = inject(SettingsService);
  private readonly content = viewChild(IonContent);
  private readonly typed = new Subject<string>();
  private categoryRequests = 0;
  private productRequests = 0;
  private openedFor?: string;

  /** The search screen's layout differs in a few places. */
  readonly searchLayout: boolean = false;
  readonly sortChoices = SORT_CHOICES;

  /** The query of the next fresh load; the search bar and sort write into it. */
  param = new ProductFilter();
  /** The query of the rows shown, which further pages keep. */
  private shownQuery = new ProductFilter();
  readonly list = new PagedList<ProductModel>();
  /** Each fresh list of products; the retry asks the sub-categories again too. */
  readonly load = loadState(() => this.get());
  readonly categories = signal<CategoryModel[]>([]);
  /**
   * Whether the screen's first sub-category answer is in. The products, with their sort bar, are
   * drawn only then: the row arriving after them would push them all down.
   */
  readonly subCategoriesAnswered = signal(false);
  readonly productsInRows = signal(inject(APP_SETTINGS).customerSpecificSettings.showProductsInRowInProductPage);

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.typed.pipe(debounceTime(SEARCH_DELAY_MS), takeUntilDestroyed(destroyRef)).subscribe((words) => {
      this.param.SearchWords = words;
      this.onInitSearch();
    });
    // A navigation to this path while the screen is in the stack returns to this very screen
    // with the new query, so new query values start a new list here.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((query) => this.openFor(query));
  }

  get products(): ProductModel[] {
    return this.list.items;
  }

  initPage(): void {
    this.clearParams(true);
    this.get();
  }

  /** The sub-categories and the first page of products, side by side. */
  get(): void {
    this.loadCategories();
    this.loadProducts();
  }

  onCategoryClick(category: CategoryModel): void {
    this.param.CategoryId = category.Id;
    this.get();
  }

  onSortChange(sort: string): void {
    this.param.Sort = sort;
    this.get();
  }

  onSearchInput(words: string | null | undefined): void {
    this.typed.next(words ?? '');
  }

  /** A new search starts over from all categories; short words fetch nothing. */
  onInitSearch(): void {
    const words = this.param.SearchWords;
    this.clearParams();
    this.param.SearchWords = words;
    if (words.length >= SHORTEST_SEARCH) {
      this.get();
    }
  }

  doInfinite(event: InfiniteScrollEvent): void {
    const end = () => void event.target.complete();
    if (!this.list.hasNext) {
      end();
      return;
    }
    this.productService
      .nextPage(this.shownQuery, this.list)
      .pipe(finalize(end))
      .subscribe({ error: (failure: unknown) => console.error('Further products failed', failure) });
  }

  toggleChangeViewButton(): void {
    this.productsInRows.update((rows) => !rows);
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(300);
  }

  clearParams(keepCategory = false): void {
    this.param = new ProductFilter(keepCategory ? this.param.CategoryId : 0);
  }

  private openFor(query: ParamMap): void {
    const key = JSON.stringify([query.get('categoryId'), query.get('search')]);
    if (key === this.openedFor) {
      return;
    }
    const reopened = this.openedFor !== undefined;
    this.openedFor = key;
    this.param = new ProductFilter(toCategoryId(query.get('categoryId') ?? 0));
    this.initPage();
    if (reopened) {
      this.scrollToTop();
    }
  }

  private loadCategories(): void {
    const request = ++this.categoryRequests;
    this.categoryService.get(this.param.CategoryId).subscribe({
      next: (answer) => {
        if (request === this.categoryRequests) {
          this.categories.set(Array.isArray(answer?.Records) ? answer.Records : []);
          this.subCategoriesAnswered.set(true);
        }
      },
      error: (failure: unknown) => {
        this.subCategoriesAnswered.set(true);
        console.error('Sub-categories failed', failure);
      },
    });
  }

  /**
   * Only the latest query's answer is taken (the list drops the others' rows): an older answer
   * arriving last would otherwise hand its query to the next page, which would then append rows
   * of another sort, filter or search under those shown.
   */
  private loadProducts(): void {
    const query = Object.assign(new ProductFilter(), this.param);
    const request = ++this.productRequests;
    this.productService.get(query, this.list).pipe(this.load.track(() => this.list.items.length === 0)).subscribe({
      next: () => {
        if (request !== this.productRequests) {
          return;
        }
        this.shownQuery = query;
      },
      error: (failure: unknown) => console.error('Products failed', failure),
    });
  }
}
