import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { qrCode } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { DateHelperService } from '../../core/date/date-helper.service';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { CustomValidators } from '../../account/shared/custom-validators';
import { CheckPaymentService } from '../shared/check-payment.service';
import { CheckModel } from '../shared/check.model';
import { chequeYears, daysOf, formatChequeDate, parseChequeDate } from './cheque-date';
import { readChequeQr } from './cheque-qr';

export const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A handed-over cheque, when `extras` holds one with a "Y/M/D" date. */
function handedCheque(extras: unknown): CheckModel | undefined {
  if (typeof extras !== 'object' || extras === null) return undefined;
  const check = extras as Partial<CheckModel>;
  return parseChequeDate(check.Date) ? (check as CheckModel) : undefined;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** What a number field would take, typed in any digits: the serial and the amount are digits only. */
const digitsOnly = CustomValidators.digitsPattern(/^\s*\d+\s*$/);

/**
 * One cheque's form, new or edited (`edit`, the cheque in the hand-over), with a Persian due
 * date; a scanned QR text (`qrData`) fills its holder and serial.
 */
@Component({
  selector: 'app-check-details',
  standalone: false,
  templateUrl: './check-details.page.html',
  styleUrl: './check-details.page.scss',
})
export class CheckDetailsPage {
  private readonly checkPaymentService = inject(CheckPaymentService);
  private readonly navExtras = inject(NavExtrasService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly currentYear = inject(DateHelperService).convertToPersianDate(new Date())?.Year ?? 1405;

  readonly months = MONTHS;
  readonly checkForm = new FormGroup({
    id: new FormControl<string | number>('', { nonNullable: true }),
    holder: new FormControl('', { nonNullable: true, validators: Validators.required }),
    serial: new FormControl('', { nonNullable: true, validators: [Validators.required, digitsOnly] }),
    amount: new FormControl('', { nonNullable: true, validators: [Validators.required, digitsOnly] }),
    dateOfCheckDay: new FormControl(1, { nonNullable: true }),
    dateOfCheckMonth: new FormControl(1, { nonNullable: true }),
    dateOfCheckYear: new FormControl(this.currentYear, { nonNullable: true }),
  });
  /** The save is on its way: a second tap would add the cheque twice. */
  readonly saving = signal(false);
  /** The query has been read once: the handed-over cheque is in the form. */
  private opened = false;
  private lastScan: string | null = null;

  private readonly formValue = toSignal(this.checkForm.valueChanges, { initialValue: this.checkForm.getRawValue() });
  private readonly formStatus = toSignal(this.checkForm.statusChanges, { initialValue: this.checkForm.status });
  readonly canSubmit = computed(() => this.formStatus() === 'VALID' && !this.saving());

  /** The cheque's own year stays offered when it lies outside the usual ones. */
  readonly years = computed(() => {
    const years = chequeYears(this.currentYear);
    const chosen = this.formValue().dateOfCheckYear;
    return typeof chosen === 'number' && !years.includes(chosen) ? [chosen, ...years] : years;
  });
  readonly daysInMonth = computed(() => {
    const { dateOfCheckYear, dateOfCheckMonth } = this.formValue();
    return daysOf(dateOfCheckYear ?? this.currentYear, dateOfCheckMonth ?? 1);
  });

  constructor() {
    addIcons({ qrCode });
    // A month or year of fewer days takes the day down to the month's last.
    this.checkForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      const { dateOfCheckDay, dateOfCheckMonth, dateOfCheckYear } = this.checkForm.getRawValue();
      const last = daysOf(dateOfCheckYear, dateOfCheckMonth).length;
      if (dateOfCheckDay > last) this.checkForm.controls.dateOfCheckDay.setValue(last);
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => this.readQuery(params));
  }

  /**
   * The handed-over cheque fills the form once, when the screen opens; a scan then fills only
   * the fields its code carries, and only when the scanned text is new, so what the customer
   * typed meanwhile stays. Scanned values win over the handed-over cheque: the customer just
   * asked for them.
   */
  readQuery(params: ParamMap): void {
    if (!this.opened) {
      this.opened = true;
      if (params.get('edit')) {
        const check = handedCheque(this.navExtras.extras);
        if (check) this.fill(check);
        else this.checkForm.reset();
      }
    }
    const qrData = params.get('qrData');
    if (qrData === this.lastScan) return;
    this.lastScan = qrData;
    const scanned = readChequeQr(qrData);
    if (scanned) this.checkForm.patchValue(scanned);
  }

  goToQrCodeScannerPage(): void {
    void this.navCtrl.navigateForward('qr-code-scanner', { queryParams: { forwardedUrl: this.router.url } });
  }

  onSubmit(): void {
    if (!this.canSubmit()) return;
    const value = this.checkForm.getRawValue();
    const check: CheckModel = {
      Id: value.id,
      Holder: value.holder,
      Serial: replaceNonEnglishNumbers(text(value.serial)).trim(),
      Amount: replaceNonEnglishNumbers(text(value.amount)).trim(),
      Date: formatChequeDate({ year: value.dateOfCheckYear, month: value.dateOfCheckMonth, day: value.dateOfCheckDay }),
    };
    this.saving.set(true);
    this.checkPaymentService.addCheck(check).subscribe({
      next: (answer) => {
        this.saving.set(false);
        if (answer?.Success) void this.navCtrl.navigateBack('/check-payment');
        else void this.alertHelper.error(answer?.Message ?? '');
      },
      error: () => this.saving.set(false),
    });
  }

  private fill(check: CheckModel): void {
    const date = parseChequeDate(check.Date)!;
    this.checkForm.setValue({
      id: check.Id ?? '',
      holder: text(check.Holder),
      serial: text(check.Serial),
      amount: text(check.Amount),
      dateOfCheckYear: date.year,
      dateOfCheckMonth: date.month,
      // Written last, so the month's length is known when the day is checked against it.
      dateOfCheckDay: date.day,
    });
  }
}
