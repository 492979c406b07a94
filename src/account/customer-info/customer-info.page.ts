/*
 * Loads the customer's profile, lets it be edited and sends it back. Each load passes through one
 * method, which stores the record, fills the form and resets its checks, so the first load, a
 * retry and a refresh behave alike. Saving lays the edited values over the last loaded record. The
 * photo is changed in a separate modal and takes no part in saving.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { camera, checkmark } from 'ionicons/icons';
import { Observable, finalize, tap } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { DateHelperService } from '../../core/date/date-helper.service';
import { ModalController } from '@ionic/angular/modal-controller';
import { ResourceService } from '../../core/resources/resource.service';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { CustomerInfoModel } from '../shared/customer-info.model';
import { UserService } from '../shared/user.service';
import { modalEnterAnimation, modalLeaveAnimation } from '../../shared/modal-animations/modal-animations';
import { ChangePhotoComponent } from './change-photo/change-photo.component';
import { BirthDatePart, ControlName, applyChecks, missingBirthDateParts, newCustomerInfoForm, recordToSend, toFormValues } from './customer-info-form';

const ignore = () => undefined;

/**
 * Typed by BirthDatePart, so a part added there without a label here does not compile.
 */
const partLabels: Record<BirthDatePart, string> = {
  dateOfBirthDayControl: 'login.birthDayLabel',
  dateOfBirthMonthControl: 'login.birthMonthLabel',
  dateOfBirthYearControl: 'login.birthYearLabel',
};

/** The customer's profile form; which fields show and which must be filled come with the record. */
@Component({
  selector: 'app-customer-info',
  standalone: false,
  templateUrl: './customer-info.page.html',
  styleUrl: './customer-info.page.scss',
})
export class CustomerInfoPage {
  private readonly user = inject(UserService);
  private readonly auth = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resources = inject(ResourceService);
  private readonly dates = inject(DateHelperService);
  private readonly modalController = inject(ModalController);

  readonly info = signal(new CustomerInfoModel());
  readonly customerInfoForm = newCustomerInfoForm();
  /** Bound to the record only; they take part in no check. */
  readonly extras = new FormGroup({ gender: new FormControl(''), vatNumber: new FormControl(''), newsletter: new FormControl(false) });
  readonly isRefreshCompleted = signal(false);
  /** Until the record's first answer no form is shown: an empty form is not the customer's. */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));
  /**
   * The upper bound for the birth year, taken once when the page is created; 1400 is used if the
   * conversion gives nothing.
   */
  private readonly currentPersianYear = this.dates.convertToPersianDate(new Date())?.Year ?? 1400;

  constructor() {
    addIcons({ camera, checkmark });
    // Gives the still blank form its basic checks, so it is invalid for want of names until a
    // record arrives.
    applyChecks(this.customerInfoForm, this.info(), this.currentPersianYear);
    this.initPage().subscribe({ error: ignore });
  }

  /**
   * Read from the auth service each time and not copied, so a picture changed there is picked up.
   */
  get customerAvatar(): string {
    return this.auth.customerAvatar;
  }

  invalid(name: ControlName): boolean {
    return this.customerInfoForm.controls[name].invalid;
  }

  missing(part: BirthDatePart): boolean {
    return missingBirthDateParts(this.customerInfoForm).includes(part);
  }

  /** Which parts of a birth date given in part are still to be typed, in the customer's words. */
  missingPartsText(): string {
    const parts = missingBirthDateParts(this.customerInfoForm);
    if (!parts.length) return '';
    // With the day and the month missing, this gives their two labels joined by the Persian word
    // for "and".
    const names = parts.map((part) => this.resources.t(partLabels[part])).join(' و ');
    // The replacement is a function so that a dollar sign in a label is inserted as it stands and
    // not read as a replacement pattern.
    return this.resources.t('customerInfo.birthDatePartMissing').replace('%s', () => names);
  }

  initPage(): Observable<CustomerInfoModel> {
    return this.user.getProfileInfo().pipe(
      this.load.track(),
      tap((record) => {
        // An empty or refused answer leaves the form and the stored record as they were.
        if (!record || refusalOf(record) !== null) return;
        // The defaults go underneath, so a field absent from the answer still has the model's
        // value.
        const loaded = { ...new CustomerInfoModel(), ...record };
        this.info.set(loaded);
        this.customerInfoForm.setValue(toFormValues(loaded, this.dates));
        this.extras.setValue({
          gender: loaded.Gender ?? '',
          vatNumber: loaded.VatNumber === null || loaded.VatNumber === undefined ? '' : String(loaded.VatNumber),
          newsletter: !!loaded.Newsletter,
        });
        // Comes after the values are set and validates them again, since the flags of this record
        // may differ from those of the last one.
        applyChecks(this.customerInfoForm, loaded, this.currentPersianYear);
      }),
    );
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    // finalize runs on success and on failure alike, so a failed refresh still counts as
    // completed.
    this.initPage()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: ignore });
  }

  save(): void {
    if (this.customerInfoForm.invalid) {
      void this.alertHelper.error(this.resources.t('customerInfo.validationError'));
      return;
    }
    // Starting from the loaded record sends fields that have no control back unchanged. The extras
    // are laid over it here because recordToSend reads only the main form.
    const record: CustomerInfoModel = {
      ...this.info(),
      Gender: this.extras.value.gender ?? '',
      VatNumber: this.extras.value.vatNumber ?? '',
      Newsletter: !!this.extras.value.newsletter,
    };
    this.user.updateProfile(recordToSend(record, this.customerInfoForm, this.dates)).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          void this.alertHelper.alert('', this.resources.t('customerInfo.updateSuccessMessage'));
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: ignore,
    });
  }

  async changePhoto(): Promise<void> {
    const modal = await this.modalController.create({
      component: ChangePhotoComponent,
      cssClass: 'change-photo-slide-modal',
      enterAnimation: modalEnterAnimation,
      leaveAnimation: modalLeaveAnimation,
    });
    // Resolves once the dialog is shown, not when it closes; the page takes no result from it.
    await modal.present();
  }
}
