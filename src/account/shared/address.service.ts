import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth/auth.service';
import { BaseListService } from '../../core/models/base-list.service';
import { withPathId } from '../../core/models/path-id';
import { refusalOf } from '../../shared/load-state/load-state';
import { AddressListModel } from './address-list.model';
import { AddressModel } from './address.model';
import { AddressSettingsModel } from './address-settings.model';
import { RegionItem } from './region-item';

type RegionAction = 'availablestates' | 'availablecities';

const ignore = () => undefined;

/**
 * The customer's address book, held once for the address screens and the checkout, so a screen
 * shows an address another one added or deleted. Screens decide when to load.
 */
@Injectable({ providedIn: 'root' })
export class AddressService extends BaseListService<AddressModel> {
  private readonly commonService = inject(CommonService);
  private readonly list = signal(new AddressListModel());
  private readonly heldSettings = signal(new AddressSettingsModel());
  private readonly keptStates = signal(new Map<string, RegionItem>());
  private readonly keptCities = signal(new Map<string, RegionItem>());

  constructor() {
    super();
    // The next customer on the phone must not see this one's addresses.
    inject(AuthService).loggedOut.subscribe(() => this.hold(null));
  }

  get settings(): AddressSettingsModel {
    return this.heldSettings();
  }

  /** Every state fetched so far, one per `Value`. */
  get states(): RegionItem[] {
    return [...this.keptStates().values()];
  }

  /** Every city fetched so far, one per `Value`. */
  get cities(): RegionItem[] {
    return [...this.keptCities().values()];
  }

  get hasBilling(): boolean {
    return !!this.list().BillingAddressId;
  }

  get hasShipping(): boolean {
    return !!this.list().ShippingAddressId;
  }

  get shipToSameAddress(): boolean {
    return this.list().ShipToSameAddress === true;
  }

  get isShippable(): boolean {
    return this.list().IsShippable === true;
  }

  get(): Observable<AddressListModel> {
    // A refusal does not say the book is empty: what is held stays.
    return this.commonService
      .get<AddressListModel>('/address/get')
      .pipe(
        tap((answer) => {
          if (refusalOf(answer) === null) {
            this.hold(answer);
          }
        }),
      );
  }

  getSettings(): Observable<AddressSettingsModel> {
    return this.commonService
      .get<AddressSettingsModel>('/address/settings')
      .pipe(tap((answer) => this.heldSettings.set(answer ?? new AddressSettingsModel())));
  }

  newAddress(): Observable<AddressModel> {
    return this.commonService.get<AddressModel>('/address/new');
  }

  add(address: AddressModel): Observable<ApiResponse<AddressModel>> {
    return this.commonService.post<ApiResponse<AddressModel>>('/address/add', address).pipe(
      tap((answer) => {
        if (answer?.Success && answer.Result) {
          this._result = [...this.items, answer.Result];
        }
      }),
    );
  }

  /** The shop may have changed more than the one address, so the list is fetched again. */
  update(address: AddressModel): Observable<ApiResponse> {
    return this.commonService
      .put<ApiResponse>('/address/update', address)
      .pipe(tap(() => this.get().subscribe({ error: ignore })));
  }

  /**
   * Takes the address out of the list only when the shop says it is gone, so a refused delete is
   * not shown as done. An address the list does not hold is answered at once, without a request.
   */
  delete(addressId: number): Observable<ApiResponse | null> {
    if (!this.items.some((address) => address.Id === addressId)) {
      return this.commonService.resolveLocal(null);
    }
    return withPathId(addressId, 'address', (id) =>
      this.commonService.delete<ApiResponse>('/address/delete/' + id).pipe(
        tap((answer) => {
          if (answer?.Success) {
            this._result = this.items.filter((address) => address.Id !== addressId);
          }
        }),
      ),
    );
  }

  availableStates(countryId: number | string | null | undefined): Promise<RegionItem[]> {
    return this.availableRegions('availablestates', countryId);
  }

  availableCities(stateId: number | string | null | undefined): Promise<RegionItem[]> {
    return this.availableRegions('availablecities', stateId);
  }

  /** A missing, 0 or non-numeric parent asks with an empty last segment. */
  async availableRegions(action: RegionAction, parentId: number | string | null | undefined): Promise<RegionItem[]> {
    const parentCode = regionParentCode(parentId);
    // Not rxjs's firstValueFrom: it sits in the barrel the first load imports, and would join it.
    const answer = await new Promise<RegionItem[] | null>((resolve, reject) =>
      this.commonService.get<RegionItem[]>('/address/' + action + '/' + parentCode).subscribe({
        next: resolve,
        error: reject,
        complete: () => reject(new Error('The region list request ended without an answer')),
      }),
    );
    const fetched = (answer ?? []).map((entry) => ({ ...entry, parentCode }));
    const kept = action === 'availablestates' ? this.keptStates : this.keptCities;
    kept.update((held) => {
      const next = new Map(held);
      for (const entry of fetched) {
        next.set(entry.Value, entry);
      }
      return next;
    });
    return fetched;
  }

  protected override isSameItem(held: AddressModel, item: AddressModel): boolean {
    return held === item || (!!item.Id && held.Id === item.Id);
  }

  private hold(answer: AddressListModel | null): void {
    const list = answer ?? new AddressListModel();
    this.list.set(list);
    this._result = list.Addresses ?? [];
  }
}

/** The parent id as it goes into the path: its digits, or nothing. */
function regionParentCode(parentId: number | string | null | undefined): string {
  const id = typeof parentId === 'string' && /^\d+$/.test(parentId) ? Number(parentId) : parentId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? String(id) : '';
}
