import { Component, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { HeaderService } from '../../core/header/header.service';
import { ResourceService } from '../../core/resources/resource.service';
import { WishListItems, WishListService } from '../../core/wish-list/wish-list.service';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState } from '../../shared/load-state/load-state';

/** The customer's wish list as read-only lines, each with a remove and a move-to-cart button. */
@Component({
  selector: 'app-wish-list',
  standalone: false,
  templateUrl: './wish-list.page.html',
  styleUrl: './wish-list.page.scss',
})
export class WishListPage {
  private readonly wishListService = inject(WishListService);
  private readonly headerService = inject(HeaderService);
  private readonly resourceService = inject(ResourceService);
  private readonly alertHelper = inject(AlertHelper);

  readonly model = signal<WishListItems>({});
  readonly isRefreshCompleted = signal(true);
  /**
   * The empty text belongs to the content: it follows the list this screen holds after a
   * successful load, also once its last row is removed. The service's count moves with every
   * header's fetch, so it says nothing here.
   */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  get items(): CartItemModel[] {
    return this.model().Items ?? [];
  }

  ionViewWillEnter(): void {
    this.headerService.pageTitle = this.resourceService.t('wishList.pageTitle');
  }

  ionViewDidEnter(): void {
    this.initPage().subscribe({ error: () => undefined });
  }

  initPage(): Observable<ApiResponse<WishListItems>> {
    return this.wishListService.get().pipe(
      tap((answer) => this.show(answer)),
      this.load.track(),
    );
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  /** The shop deletes by product, so every row of that product goes. */
  remove(item: CartItemModel): void {
    this.wishListService.delete(item.ProductId).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          this.model.update((model) => ({ ...model, Items: (model.Items ?? []).filter((row) => row.ProductId !== item.ProductId) }));
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: () => undefined,
    });
  }

  /** A refused move changes nothing and says nothing. */
  addToCart(item: CartItemModel): void {
    this.wishListService.addToCart(item.Id).subscribe({ next: (answer) => this.show(answer), error: () => undefined });
  }

  private show(answer: ApiResponse<WishListItems> | null): void {
    if (answer?.Success && answer.Result) {
      this.model.set(answer.Result);
    }
  }
}
