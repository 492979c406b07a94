/*
 * Drives the delivery slot picker from the first shown day to a booking the shop takes, refuses or
 * never receives properly. `open` creates the component with its inputs, and doubles for the
 * scheduling service, modal controller and alert helper write into `booked`, `dismissed` and
 * `errors`. The scheduling double returns the `answer` subject, so a test decides when the reply
 * comes and can look at the picker before it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { DeliveryDayModel } from '../shared/delivery-availability.model';
import { DeliverySchedulingService } from '../shared/delivery-scheduling.service';
import { SelectedDateTimeRequest } from '../shared/selected-date-time-request';
import { DeliverySchedulingComponent } from './delivery-scheduling.component';
import { ShippingPageModule } from './shipping-page.module';

rightToLeftDocument();

/**
 * `places` is what remains free in the slot; 0 makes it a full one.
 */
const slot = (id: number, range: number, time: string, places = 5) => ({ ShippingMethodCapacityId: id, AvailableDeliveryTimeRangeId: range, Time: time, AvailableCapacities: places });
/**
 * Slot ids repeat across days: 11 is on the first two and 12 on the last two, so an id identifies
 * a slot only together with its day. The dates fall on a Thursday, Friday and Saturday, and cross
 * a year's end.
 */
const days: DeliveryDayModel[] = [
  { DeliveryDateOnUtc: '2026-12-31T00:00:00Z', DeliveryDateString: '10 دی 1405', Times: [slot(11, 1, 'ساعت 9 تا 12'), slot(13, 3, 'ساعت 15 تا 18', 0)] },
  { DeliveryDateOnUtc: '2027-01-01T00:00:00Z', DeliveryDateString: '11 دی 1405', Times: [slot(11, 1, 'ساعت 9 تا 12'), slot(12, 2, 'ساعت 12 تا 15')] },
  { DeliveryDateOnUtc: '2027-01-02T00:00:00Z', DeliveryDateString: '12 دی 1405', Times: [slot(12, 2, 'ساعت 12 تا 15')] },
];

describe('DeliverySchedulingComponent', () => {
  let booked: SelectedDateTimeRequest[];
  let answer: Subject<unknown>;
  let dismissed: unknown[][];
  let errors: string[];

  function open(list: DeliveryDayModel[] = days) {
    const fixture = TestBed.createComponent(DeliverySchedulingComponent);
    // As the modal controller hands the inputs over.
    Object.assign(fixture.componentInstance, { availableDeliveryDateTimes: list, selectedShippingOptionName: 'پیک فوری تهران' });
    // Comes after the inputs are assigned, because the first change detection runs the
    // initialisation hooks and renders the list.
    fixture.detectChanges();
    return { picker: fixture.componentInstance, fixture, element: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    booked = [];
    dismissed = [];
    errors = [];
    // Renewed for each test, since a subject that has errored delivers nothing more. The service
    // double reads the variable when called, so it returns the current one.
    answer = new Subject();
    TestBed.configureTestingModule({
      imports: [ShippingPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: DeliverySchedulingService, useValue: { checkAvailabilityForSelectedDateTime: (request: SelectedDateTimeRequest) => (booked.push(request), answer) } },
        { provide: ModalController, useValue: { dismiss: async (...args: unknown[]) => (dismissed.push(args), true) } },
        { provide: AlertHelper, useValue: { error: async (text: string) => void errors.push(text) } },
      ],
    });
  });

  it('shows the first day with Persian weekday segments and its slots, the full one disabled', () => {
    const { element } = open();
    // Strips tags and comment nodes from the inner HTML, which leaves only the weekday label.
    const segments = [...element.querySelectorAll('ion-segment-button')].map((s) => s.innerHTML.replace(/<[^>]*>/g, '').trim());
    expect(segments).toEqual(['پنجشنبه', 'جمعه', 'شنبه']);
    // The fixture has Latin digits, "10 دی 1405"; the page must show them as Persian ones.
    expect(element.querySelector('.day-heading')?.textContent?.trim()).toBe('۱۰ دی ۱۴۰۵');
    const radios = [...element.querySelectorAll('ion-radio')] as (HTMLElement & { disabled: boolean })[];
    expect(radios.map((r) => [r.textContent?.trim(), r.disabled])).toEqual([
      ['ساعت ۹ تا ۱۲', false],
      ['ساعت ۱۵ تا ۱۸', true],
    ]);
  });

  // With no first day to open on, creation must still succeed and `selectedTab` stays undefined.
  it('ignores an empty list', () => {
    const { picker } = open([]);
    expect([picker.availableDeliveryDateTimes, picker.selectedTab()]).toEqual([[], undefined]);
  });

  it('keeps the chosen slot id across days: a day shows it ticked only if it has it', () => {
    const { picker } = open();
    // Sets the signal directly, which ticks slot 11 without the booking request that `chooseSlot`
    // sends.
    picker.shippingMethodCapacityId.set(11);
    picker.showDay(days[1].DeliveryDateOnUtc);
    expect([picker.shownDay()?.DeliveryDateString, picker.shippingMethodCapacityId()]).toEqual(['11 دی 1405', 11]);
    // The third day has only slot 12, so nothing in it may match the held id.
    picker.showDay(days[2].DeliveryDateOnUtc);
    expect(picker.shownDay()?.Times.some((t) => t.ShippingMethodCapacityId === picker.shippingMethodCapacityId())).toBe(false);
  });

  it('books the slot with its fields and, once the shop has taken it, closes with "day - time"', () => {
    const { picker } = open();
    picker.showDay(days[1].DeliveryDateOnUtc);
    // Slot 12 exists on two days, so the day passed along decides the date: the request must carry
    // 2027-01-01, with range 2 and the time text taken from that day's slot.
    picker.chooseSlot(12, days[1]);
    expect(booked).toEqual([
      { ShippingMethodCapacityId: 12, AvailableDeliveryTimeRangeId: 2, DeliveryDateOnUtc: '2027-01-01T00:00:00Z', DeliveryTime: 'ساعت 12 تا 15', SelectedShippingOption: 'پیک فوری تهران' },
    ]);
    // The request is out but unanswered, so the picker must still be open; closing now would
    // report a slot the shop might yet refuse.
    expect(dismissed).toEqual([]);
    answer.next({ Success: true, Message: '', Result: null });
    // Can be checked straight after the reply: the `dismiss` double records its arguments
    // synchronously, before its promise resolves.
    expect(dismissed).toEqual([['11 دی 1405 - ساعت 12 تا 15', 'confirm']]);
  });

  // The replies are functions because the table is built before `beforeEach` runs, when `answer`
  // has no subject yet.
  it.each([
    ['a refusal shows the shop’s message', () => answer.next({ Success: false, Message: 'ظرفیت این بازه تکمیل شده است.', Result: null }), ['ظرفیت این بازه تکمیل شده است.']],
    ['a failed request shows nothing', () => answer.error(new Error('down')), []],
  ])('stays open with no slot ticked after %s', (_name, reply, expected) => {
    const { picker } = open();
    picker.chooseSlot(11, days[0]);
    reply();
    // Both endings put the id back from 11 to 0, which no slot here has, so no radio stays ticked
    // for a booking that did not happen.
    expect([dismissed, errors, picker.shippingMethodCapacityId()]).toEqual([[], expected, 0]);
  });
});
