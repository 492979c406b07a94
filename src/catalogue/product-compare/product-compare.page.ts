import { Component, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CompareService } from '../../core/compare/compare.service';
import { SpecificationAttributeModel } from '../models/product.model';
import { CompareProductsModel } from './compare-products.model';
import { findProductSpec, specificationRows } from './specification-rows';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState } from '../../shared/load-state/load-state';

/** The compared products side by side: prices, descriptions and every specification row. */
@Component({
  selector: 'app-product-compare',
  standalone: false,
  templateUrl: './product-compare.page.html',
  styleUrl: './product-compare.page.scss',
})
export class ProductComparePage {
  private readonly compareService = inject(CompareService);

  readonly model = signal(new CompareProductsModel());
  /** Rebuilt from the products shown, so no row stays that no shown product has. */
  readonly specificationAttributes = signal<SpecificationAttributeModel[]>([]);
  readonly isRefreshCompleted = signal(true);
  /** "Nothing to compare" belongs to the content, so it also follows the last removal. */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));
  readonly findProductSpec = findProductSpec;

  ionViewDidEnter(): void {
    this.initPage().subscribe({ error: () => undefined });
  }

  /** An answer without a result, or a refused one, leaves the screen as it was. */
  initPage(): Observable<ApiResponse<CompareProductsModel>> {
    return this.compareService.getProductGetProductsInfoToCompare<CompareProductsModel>().pipe(
      tap((answer) => {
        const result = answer?.Result;
        if (!answer?.Success || !result) {
          return;
        }
        const products = Array.isArray(result.Products) ? result.Products : [];
        this.model.set({ ...result, Products: products });
        this.specificationAttributes.set(specificationRows(products));
      }),
      this.load.track(),
    );
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  remove(id: number | undefined): void {
    if (id === undefined) {
      return;
    }
    this.compareService.removeFromCompareList(id);
    const products = [...this.model().Products];
    const index = products.findIndex((product) => product.Id === id);
    if (index >= 0) {
      products.splice(index, 1);
    }
    this.model.update((model) => ({ ...model, Products: products }));
    this.specificationAttributes.set(specificationRows(products));
  }
}
