import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../api/api-response';
import { CommonService } from '../api/common.service';

const MAX_COMPARED = 3;

/** The products chosen for comparison, oldest first; kept in memory only, so empty at each start. */
@Injectable({ providedIn: 'root' })
export class CompareService {
  private readonly commonService = inject(CommonService);
  private readonly queue = signal<number[]>([]);

  /** The list's length after every addition. */
  readonly compareListChange = new Subject<number>();

  get productCompareQueue(): readonly number[] {
    return this.queue();
  }

  get compareListItemsCount(): number {
    return this.queue().length;
  }

  /**
   * A full list makes room before it looks for the id, so adding an id that a full list already
   * holds shortens it by one (or, for the oldest id, moves that id to the newest place).
   */
  addToCompareList(productId: number): void {
    let list = this.queue();
    if (list.length >= MAX_COMPARED) {
      list = list.slice(1);
    }
    if (!list.includes(productId)) {
      list = [...list, productId];
    }
    this.queue.set(list);
    this.compareListChange.next(list.length);
  }

  removeFromCompareList(productId: number): void {
    const index = this.queue().indexOf(productId);
    if (index >= 0) {
      this.queue.set(this.queue().filter((_id, position) => position !== index));
    }
  }

  emptyCompareList(): void {
    this.queue.set([]);
  }

  /** The compared products' details; the compare screen reads `Result.Products`. */
  getProductGetProductsInfoToCompare<T = unknown>(): Observable<ApiResponse<T>> {
    return this.commonService.post<ApiResponse<T>>('/products/getProductsInfoToCompare', [...this.queue()]);
  }
}
