import { Injectable, inject, signal } from '@angular/core';
import { CommonService } from '../../core/api/common.service';
import { BannerModel } from '../models/banner.model';

/** The home tab's banners; provided by the home tab's package. */
@Injectable()
export class BannerService {
  private readonly commonService = inject(CommonService);
  private readonly held = signal<BannerModel[]>([]);
  private latest = 0;

  /** The held banners, smallest `DisplayOrder` first; equal ones keep the answer's order. */
  get items(): BannerModel[] {
    return this.held();
  }

  /** Starts the request; callers do not wait. A failure leaves the banners as they were. */
  getBanners(): void {
    const request = ++this.latest;
    this.commonService.get<BannerModel[] | null>('banners/list').subscribe({
      next: (answer) => {
        if (request === this.latest) {
          // Sorted once here, as the answer arrives; Array.prototype.sort is stable.
          this.held.set(Array.isArray(answer) ? [...answer].sort((a, b) => a.DisplayOrder - b.DisplayOrder) : []);
        }
      },
      error: (failure: unknown) => console.error('Banners failed', failure),
    });
  }
}
