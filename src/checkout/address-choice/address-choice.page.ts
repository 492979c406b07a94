import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AddressModel } from '../../account/shared/address.model';
import { AddressService } from '../../account/shared/address.service';
import { AlertHelper } from '../../core/alert/alert-helper';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { loadState } from '../../shared/load-state/load-state';
import { refusalOf } from '../../core/api/shop-refusal';
import { ShippingService } from '../shared/shipping.service';

export type AddressDetailsAction = 'new' | 'edit';

const ignore = () => undefined;

/**
 * What the checkout's two address screens share: the address book on the spot (add, edit and
 * delete) and sending a choice to the shop before moving on.
 */
export abstract class AddressChoicePage {
  protected readonly addressService = inject(AddressService);
  protected readonly shippingService = inject(ShippingService);
  protected readonly navCtrl = inject(NavController);
  private readonly navExtras = inject(NavExtrasService);
  private readonly alertHelper = inject(AlertHelper);

  /** Where the address form comes back to after a save. */
  protected abstract readonly returnToPage: string;

  /**
   * Judged by the address book's answer. A book without addresses is content: it shows the
   * empty card, as a book emptied by a delete does.
   */
  readonly load = loadState(() => this.initPage());

  /** The screen's own load; the book's answer is judged by `load`. */
  abstract initPage(): void;

  /** Loads the address book; `answered` runs when it has come. */
  protected loadAddresses(answered: () => void = ignore): void {
    this.addressService.get().pipe(this.load.track()).subscribe({ next: answered, error: ignore });
  }

  get items(): AddressModel[] {
    return this.addressService.items;
  }

  onAddClick(): void {
    this.openDetail('new');
  }

  onEditClick(address: AddressModel): void {
    this.openDetail('edit', address);
  }

  /** At once, without a dialog; the address service keeps the card when the shop refuses. */
  onDeleteClick(address: AddressModel): void {
    this.addressService.delete(address.Id ?? 0).subscribe({ error: ignore });
  }

  openDetail(action: AddressDetailsAction, address?: AddressModel): void {
    if (action === 'edit') {
      this.navExtras.extras = address;
    }
    void this.navCtrl.navigateForward('address-details', { queryParams: { action, returnToPage: this.returnToPage } });
  }

  /**
   * Moves on once the shop has taken the choice. A refusal shows the shop's message and a failed
   * request changes nothing, so the customer stays and can choose again; otherwise the refusal
   * would only surface later, in totals that do not match the choice.
   */
  protected sendChoice(request: Observable<unknown>, moveOn: () => void): void {
    request.subscribe({
      next: (answer) => {
        const refusal = refusalOf(answer);
        if (refusal === null) {
          moveOn();
        } else if (refusal) {
          void this.alertHelper.error(refusal);
        }
      },
      error: ignore,
    });
  }
}
