import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from '../../core/api/common.service';
import { RegionItem } from './region-item';

/**
 * The country, state and city lists of the address form, fresh on every call. The parent id
 * comes from the shop's own list, yet it is encoded: nothing goes into a path as it is.
 */
@Injectable({ providedIn: 'root' })
export class AddressRegionService {
  private readonly commonService = inject(CommonService);

  getAvailableCountries(): Observable<RegionItem[]> {
    return this.commonService.get<RegionItem[]>('Address/AvailableCountries');
  }

  getAvailableStates(countryId: string): Observable<RegionItem[]> {
    return this.commonService.get<RegionItem[]>('Address/AvailableStates/' + encodeURIComponent(countryId));
  }

  getAvailableCities(stateId: string): Observable<RegionItem[]> {
    return this.commonService.get<RegionItem[]>('Address/AvailableCities/' + encodeURIComponent(stateId));
  }
}
