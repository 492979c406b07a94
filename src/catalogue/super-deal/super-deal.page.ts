/*
 * Loads the offers on init, on a pull and from the load state's callback, all through initPage,
 * which fills the product signal and reports progress to load.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ProductModel } from '../models/product.model';
import { SuperDealService } from '../services/super-deal.service';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState } from '../../shared/load-state/load-state';

/** Today's special offers in the product grid. */
@Component({
  selector: 'app-super-deal',
  standalone: false,
  templateUrl: './super-deal.page.html',
})
export class SuperDealPage implements OnInit {
  private readonly superDealService = inject(SuperDealService);

  readonly specialOfferProducts = signal<ProductModel[]>([]);
  readonly isRefreshCompleted = signal(true);
  /**
   * The empty error handler keeps RxJS from reporting the failure as unhandled; load.track sits in
   * the pipe and sees it first.
   */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  ngOnInit(): void {
    this.initPage().subscribe({ error: () => undefined });
  }

  /**
   * The tap comes before load.track, so the products are already set when the load state learns of
   * them. The predicate makes [] count as an empty result.
   */
  initPage(): Observable<ProductModel[]> {
    return this.superDealService.specialOffers().pipe(
      tap((products) => this.specialOfferProducts.set(products)),
      this.load.track((products) => products.length === 0),
    );
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }
}
