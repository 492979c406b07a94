import { Component, OnInit, inject, signal } from '@angular/core';
import { AddressModel } from '../../account/shared/address.model';
import { OrderSettingsModel } from '../../core/settings/settings-models';
import { SettingsService } from '../../core/settings/settings.service';
import { AddressChoicePage } from '../address-choice/address-choice.page';
import { PickupPointModel } from '../shared/pickup-point.model';

const PICKUP_PROVIDER = 'Pickup.PickupInStore';
const ROW_ENTRANCE = 'delayed-item-animation bounceInUp animated';

const ignore = () => undefined;

/**
 * Where the order goes: one of the customer's addresses, or a pickup point when the store has
 * some. A pickup point has nothing to ship, so it skips the billing and shipping method steps.
 */
@Component({
  selector: 'app-shipping-address',
  standalone: false,
  templateUrl: './shipping-address.page.html',
  styleUrls: ['../address-choice/address-choice.page.scss', './shipping-address.page.scss'],
})
export class ShippingAddressPage extends AddressChoicePage implements OnInit {
  private readonly settingsService = inject(SettingsService);

  protected readonly returnToPage = 'shipping-address';

  readonly orderSettings = signal<OrderSettingsModel>({});
  readonly pickupPoints = signal<PickupPointModel[]>([]);
  readonly isPickupPointSelected = signal(false);
  readonly animationClasses = signal('');

  ngOnInit(): void {
    this.initPage();
  }

  /** Three requests side by side, each on its own: any of them may fail or answer last. */
  initPage(): void {
    this.loadAddresses(() => this.animationClasses.set(ROW_ENTRANCE));
    this.settingsService.getOrderSettings().subscribe({ next: (settings) => this.orderSettings.set(settings ?? {}), error: ignore });
    this.getPickupPoints();
  }

  getPickupPoints(): void {
    this.shippingService.getPickupPoints().subscribe({
      next: (points) => {
        if (Array.isArray(points) && points.length > 0) {
          this.pickupPoints.set(points);
        }
      },
      error: ignore,
    });
  }

  selectPickupPoint(pointId: number | string): void {
    const id = Number.parseInt(String(pointId), 10);
    this.sendChoice(this.shippingService.setShippingAddress(id, true, PICKUP_PROVIDER), () => void this.navCtrl.navigateForward('cart-review'));
  }

  /** The billing step is skipped only when the order settings have said so by the time the shop answers. */
  next(address: AddressModel): void {
    this.sendChoice(this.changeMethod(address.Id ?? 0), () => {
      const skipBilling = this.orderSettings().DisableBillingAddressCheckoutStep === true;
      void this.navCtrl.navigateForward(skipBilling ? 'shipping' : 'billing-address');
    });
  }

  changeMethod(addressId: number) {
    return this.shippingService.setShippingAddress(addressId);
  }
}
