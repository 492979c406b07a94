import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AddressService } from '../../account/shared/address.service';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CartService } from '../../core/cart/cart.service';
import { ResourceService } from '../../core/resources/resource.service';
import { loadState } from '../../shared/load-state/load-state';
import { DeliveryDayModel } from '../shared/delivery-availability.model';
import { DeliverySchedulingService } from '../shared/delivery-scheduling.service';
import { feeText } from '../shared/fee-text';
import { refusalOf } from '../../core/api/shop-refusal';
import { ShippingMethodModel } from '../shared/shipping-method.model';
import { ShippingService } from '../shared/shipping.service';
import { DELIVERY_BOOKED_ROLE, DeliverySchedulingComponent } from './delivery-scheduling.component';

const ignore = () => undefined;

/**
 * The shipping method, and for a method whose delivery is scheduled, the day and time the shop
 * books for the cart. Continue records the method with the shop before the review is opened.
 */
@Component({
  selector: 'app-shipping',
  standalone: false,
  templateUrl: './shipping.page.html',
  styleUrl: './shipping.page.scss',
})
export class ShippingPage implements OnInit {
  private readonly addressService = inject(AddressService);
  private readonly shippingService = inject(ShippingService);
  private readonly deliveryScheduling = inject(DeliverySchedulingService);
  private readonly cartService = inject(CartService);
  private readonly modalController = inject(ModalController);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navCtrl = inject(NavController);

  readonly shippingMethods = signal<ShippingMethodModel[]>([]);
  readonly selectedShippingMethod = signal<ShippingMethodModel | undefined>(undefined);
  /** Spelt so. */
  readonly isDeliveryDateTimeRequied = signal(false);
  readonly isDeliveryConfigApplied = signal(false);
  readonly selectedDeliveryDateTime = signal('');
  /** Judged by the methods' answer, which is what the screen shows. */
  readonly load = loadState(() => this.initPage());

  /** Only the answer of the latest decision moves the state; an older one arrives too late. */
  private latestDecision = 0;
  private pickerOpen = false;

  get canContinue(): boolean {
    return (
      this.addressService.hasBilling &&
      (this.addressService.shipToSameAddress || this.addressService.hasShipping) &&
      !!this.selectedShippingMethod() &&
      this.isDeliveryConfigApplied()
    );
  }

  ngOnInit(): void {
    this.initPage();
  }

  /** Three requests side by side, each on its own. No method starts selected, whatever the shop marks. */
  initPage(): void {
    this.addressService.get().subscribe({ error: ignore });
    this.shippingService
      .get()
      .pipe(this.load.track())
      .subscribe({
        next: (answer) => this.shippingMethods.set(Array.isArray(answer?.ShippingMethods) ? answer.ShippingMethods : []),
        error: ignore,
      });
    this.cartService.getTotal();
  }

  /** The card's tap reaches here first; the radio group's change that follows it is the same choice. */
  onRadioGroupChange(value: unknown): void {
    if (value && value !== this.selectedShippingMethod()) {
      this.selectShippingMethod(value as ShippingMethodModel);
    }
  }

  selectShippingMethod(method: ShippingMethodModel): void {
    this.selectedShippingMethod.set(method);
    this.setDeliveryDateTimeConfig();
  }

  /** The state stays as it was until the availability answer arrives. */
  setDeliveryDateTimeConfig(): void {
    const method = this.selectedShippingMethod();
    if (!method) {
      return;
    }
    const decision = ++this.latestDecision;
    const isLatest = () => decision === this.latestDecision;
    this.deliveryScheduling.loadAvailableDeliveryDateTimes(method.Name).subscribe({
      next: (answer) => {
        if (!isLatest()) {
          return;
        }
        if (!answer || answer.Success === false || !answer.Result) {
          this.handleDeliveryConfigError();
        } else if (answer.Result.IsDisabled) {
          this.handleDisabledDelivery();
        } else {
          void this.handleAvailableDelivery(answer.Result.AvailableDeliveryDateTimesTable ?? [], method);
        }
      },
      // Not knowing whether the method needs a slot is not "needs none": the delivery row's
      // button asks again.
      error: () => {
        if (isLatest()) {
          this.needsSlot();
        }
      },
    });
  }

  handleDeliveryConfigError(): void {
    this.isDeliveryConfigApplied.set(true);
    this.isDeliveryDateTimeRequied.set(false);
    this.selectedDeliveryDateTime.set('');
  }

  /** The shop drops a slot booked earlier for another method. */
  handleDisabledDelivery(): void {
    this.handleDeliveryConfigError();
    this.deliveryScheduling.removeSelectedDateTime().subscribe({
      error: () => void this.alertHelper.error(this.resourceService.t('shipping.dateNotAvailable')),
    });
  }

  /** Opens the picker, at most one at a time, and waits until it closes. */
  async handleAvailableDelivery(days: DeliveryDayModel[], method: ShippingMethodModel): Promise<void> {
    this.needsSlot();
    if (this.pickerOpen) {
      return;
    }
    this.pickerOpen = true;
    try {
      const modal = await this.modalController.create({
        component: DeliverySchedulingComponent,
        cssClass: 'custom-slide-modal',
        // A sheet from the bottom: the backdrop above it closes the picker without a booking.
        breakpoints: [0, 0.75],
        initialBreakpoint: 0.75,
        componentProps: { availableDeliveryDateTimes: days, selectedShippingOptionName: method.Name },
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<unknown>();
      if (role === DELIVERY_BOOKED_ROLE && typeof data === 'string' && data !== '') {
        this.isDeliveryConfigApplied.set(true);
        this.selectedDeliveryDateTime.set(data);
      }
    } finally {
      this.pickerOpen = false;
    }
  }

  getValueOf(method: ShippingMethodModel): string {
    return this.shippingService.optionValueOfMethod(method);
  }

  /**
   * Records the method and waits for the shop to take it: asked side by side, the review's totals
   * could still lack the shipping fee. A refusal shows the shop's message and the customer stays.
   */
  next(): void {
    const method = this.selectedShippingMethod();
    if (!this.canContinue || !method) {
      void this.alertHelper.error(this.resourceService.t('shipping.errorMessage'));
      return;
    }
    this.shippingService.selected = this.getValueOf(method);
    this.shippingService.apply().subscribe({
      next: (answer) => {
        const refusal = refusalOf(answer);
        if (refusal !== null) {
          void this.alertHelper.error(refusal || this.resourceService.t('shipping.errorMessage'));
          return;
        }
        this.cartService.getTotal();
        void this.navCtrl.navigateForward('cart-review');
      },
      error: ignore,
    });
  }

  /** The fee as the shop writes it; missing, empty or zero shows a dash. */
  feeText(method: ShippingMethodModel): string {
    return feeText(method.Fee);
  }

  private needsSlot(): void {
    this.isDeliveryDateTimeRequied.set(true);
    this.isDeliveryConfigApplied.set(false);
    this.selectedDeliveryDateTime.set('');
  }
}
