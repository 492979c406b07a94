import { Component } from '@angular/core';
import { AddressModel } from '../../account/shared/address.model';
import { AddressChoicePage } from '../address-choice/address-choice.page';

/** The address the invoice names; it shows the address book the shipping address screen loaded. */
@Component({
  selector: 'app-billing-address',
  standalone: false,
  templateUrl: './billing-address.page.html',
  styleUrls: ['../address-choice/address-choice.page.scss', './billing-address.page.scss'],
})
export class BillingAddressPage extends AddressChoicePage {
  protected readonly returnToPage = 'billing-address';

  next(address: AddressModel): void {
    this.sendChoice(this.changeMethod(address.Id ?? 0), () => void this.navCtrl.navigateForward('shipping'));
  }

  changeMethod(addressId: number) {
    return this.shippingService.setBillingAddress(addressId);
  }
}
