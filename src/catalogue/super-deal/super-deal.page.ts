import { Component, OnInit, inject, signal } from '@angular/core';
import { Observable, finalize, tap } from 'rxjs';
import { ProductModel } from '../models/product.model';
import { SuperDealService } from '../services/super-deal.service';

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
  /** "No offers" is said only once an answer has said so; a pending or failed load says nothing. */
  readonly answered = signal(false);

  ngOnInit(): void {
    this.initPage().subscribe({ error: () => undefined });
  }

  initPage(): Observable<ProductModel[]> {
    return this.superDealService.specialOffers().pipe(
      tap((products) => {
        this.specialOfferProducts.set(products);
        this.answered.set(true);
      }),
    );
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: () => undefined });
  }
}
