import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertHelper } from '../../core/alert/alert-helper';
import { DateHelperService } from '../../core/date/date-helper.service';
import { DeliveryDayModel } from '../shared/delivery-availability.model';
import { DeliverySchedulingService } from '../shared/delivery-scheduling.service';
import { refusalOf } from '../../core/api/shop-refusal';
import { SelectedDateTimeRequest } from '../shared/selected-date-time-request';

/** The role the picker closes with once the shop has booked a slot. */
export const DELIVERY_BOOKED_ROLE = 'confirm';

/**
 * The delivery picker: a day, then one of its time slots, which the shop books for the cart at
 * once. It closes only when the shop has taken the booking, with the booked "day - time" text.
 */
@Component({
  selector: 'app-delivery-scheduling',
  standalone: false,
  templateUrl: './delivery-scheduling.component.html',
  styleUrl: './delivery-scheduling.component.scss',
})
export class DeliverySchedulingComponent {
  private readonly modalController = inject(ModalController);
  private readonly deliveryScheduling = inject(DeliverySchedulingService);
  private readonly dateHelper = inject(DateHelperService);
  private readonly alertHelper = inject(AlertHelper);

  readonly days = signal<DeliveryDayModel[]>([]);
  readonly selectedTab = signal<string | undefined>(undefined);
  /** One value for every day, so a day shows a ticked slot only when it holds this id. */
  readonly shippingMethodCapacityId = signal(0);

  // Set by the modal controller, which assigns the inputs on the instance.
  @Input() selectedShippingOptionName = '';

  /** An empty list is ignored; a list of days shows its first day. */
  @Input() set availableDeliveryDateTimes(days: DeliveryDayModel[] | null | undefined) {
    if (Array.isArray(days) && days.length > 0) {
      this.days.set(days);
      this.selectedTab.set(days[0].DeliveryDateOnUtc);
    }
  }

  get availableDeliveryDateTimes(): DeliveryDayModel[] {
    return this.days();
  }

  /** The day on show, or none when the list is empty. */
  shownDay(): DeliveryDayModel | undefined {
    return this.days().find((day) => day.DeliveryDateOnUtc === this.selectedTab());
  }

  /** The long Persian weekday name of the day. */
  dayText(day: DeliveryDayModel): string {
    return this.dateHelper.convertToPersianDate(day.DeliveryDateOnUtc)?.DayText ?? day.DeliveryDateString;
  }

  showDay(value: unknown): void {
    if (typeof value === 'string') {
      this.selectedTab.set(value);
    }
  }

  chooseSlot(value: unknown, day: DeliveryDayModel): void {
    if (typeof value === 'number') {
      this.shippingMethodCapacityId.set(value);
      this.setSelectedDateTime(day);
    }
  }

  /**
   * Books the chosen slot of the day. The shop refuses a slot that has filled up meanwhile: its
   * message is shown and the picker stays open, with no slot ticked, so the customer can choose
   * another (or the same one again).
   */
  setSelectedDateTime(day: DeliveryDayModel): void {
    const shown = this.days().find((held) => held.DeliveryDateOnUtc === day.DeliveryDateOnUtc);
    const slot = shown?.Times.find((time) => time.ShippingMethodCapacityId === this.shippingMethodCapacityId());
    if (!shown || !slot) {
      return;
    }
    const request: SelectedDateTimeRequest = {
      ShippingMethodCapacityId: slot.ShippingMethodCapacityId,
      AvailableDeliveryTimeRangeId: slot.AvailableDeliveryTimeRangeId,
      DeliveryDateOnUtc: shown.DeliveryDateOnUtc,
      DeliveryTime: slot.Time,
      SelectedShippingOption: this.selectedShippingOptionName,
    };
    const untick = () => this.shippingMethodCapacityId.set(0);
    this.deliveryScheduling.checkAvailabilityForSelectedDateTime(request).subscribe({
      next: (answer) => {
        const refusal = refusalOf(answer);
        if (refusal === null && (answer as { Success?: unknown } | null)?.Success === true) {
          void this.closeModal(shown.DeliveryDateString + ' - ' + slot.Time);
          return;
        }
        untick();
        if (refusal) {
          void this.alertHelper.error(refusal);
        }
      },
      error: untick,
    });
  }

  closeModal(text: string): Promise<boolean> {
    return this.modalController.dismiss(text, DELIVERY_BOOKED_ROLE);
  }
}
