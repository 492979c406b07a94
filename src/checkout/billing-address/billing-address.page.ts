import { Component, OnInit } from '@angular/core';
import { AddressModel } from '../../account/shared/address.model';
import { AddressChoicePage } from '../address-choice/address-choice.page';

/**
 * The address the invoice names. It loads the address book itself: opened by a link, no shipping
 * address screen has loaded it.
 */
@Component({
  selector: 'app-billing-address',
  standalone: false,
  templateUrl: './billing-address.page.html',
  styleUrls: ['../address-choice/address-choice.page.scss', './billing-address.page.scss'],
})
export class BillingAddressPage extends AddressChoicePage implements OnInit {
  protected readonly returnToPage = 'billing-address';

  ngOnInit(): void {
    this.initPage();
  }

  initPage(): void {
    this.loadAddresses();
  }

  next(address: AddressModel): void {
    this.sendChoice(this.changeMethod(address.Id ?? 0), () => void this.navCtrl.navigateForward('shipping'));
  }

  changeMethod(addressId: number) {
    return this.shippingService.setBillingAddress(addressId);
  }
}
