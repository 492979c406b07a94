import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { loadState } from '../../shared/load-state/load-state';
import { AddressListModel } from '../shared/address-list.model';
import { AddressModel } from '../shared/address.model';
import { AddressService } from '../shared/address.service';

const ignore = () => undefined;

/** The customer's saved addresses as cards, with edit, delete and add. */
@Component({
  selector: 'app-address',
  standalone: false,
  templateUrl: './address.page.html',
  styleUrl: './address.page.scss',
})
export class AddressPage {
  private readonly addressService = inject(AddressService);
  private readonly navExtras = inject(NavExtrasService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /**
   * Until the first answer the list is loading, which is not the same as empty. A book without
   * addresses is content: it shows the empty card, as a book emptied by a delete does.
   */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));
  readonly isRefreshCompleted = signal(false);
  private latestPull = 0;

  constructor() {
    addIcons({ add });
  }

  get items(): AddressModel[] {
    return this.addressService.items;
  }

  ionViewDidEnter(): void {
    this.initPage().subscribe({ error: ignore });
  }

  initPage(): Observable<AddressListModel> {
    return this.addressService.get().pipe(this.load.track());
  }

  doRefresh(): void {
    const pull = ++this.latestPull;
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(finalize(() => pull === this.latestPull && this.isRefreshCompleted.set(true)))
      .subscribe({ error: ignore });
  }

  addAddress(): void {
    void this.navCtrl.navigateForward('/address-details', { queryParams: { action: 'new', returnToPage: this.router.url } });
  }

  editAddress(address: AddressModel | null | undefined): void {
    this.navExtras.extras = address;
    void this.navCtrl.navigateForward('/address-details', { queryParams: { action: 'edit', returnToPage: this.router.url } });
  }

  /** One tap, no question; the card leaves only when the shop says the address is gone. */
  deleteAddress(address: AddressModel): void {
    if (!address.Id) return;
    this.addressService.delete(address.Id).subscribe({
      next: (answer) => {
        if (answer && !answer.Success) {
          void this.alertHelper.error(answer.Message ?? '');
        }
      },
      error: ignore,
    });
  }
}
