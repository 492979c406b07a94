/*
 * Holds the state behind the registration screen: the typed fields, the model to be sent, and the
 * lists for birth dates and regions. Registration data and customer settings arrive separately, in
 * either order, and each adds checks to the same controls. Choosing a country or state loads the
 * next list, with counters to drop answers that come too late. Registering checks the form, copies
 * its values into the model, sends it and turns the answer into an error, the code screen, or a
 * hand-over and a step back or home. A reset starts again from a copy of the registration data
 * kept before anything was written into it.
 */
import { Injectable, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { CommonService } from '../../../core/api/common.service';
import { AuthService } from '../../../core/auth/auth.service';
import { DateHelperService } from '../../../core/date/date-helper.service';
import { HeaderService } from '../../../core/header/header.service';
import { NavExtrasService } from '../../../core/nav/nav-extras.service';
import { ResourceService } from '../../../core/resources/resource.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { replaceNonEnglishNumbers } from '../../../core/utils/digits';
import { CustomAttrsService } from '../../../shared/custom-attributes/custom-attrs.service';
import { CustomAttributeModel } from '../../../shared/custom-attributes/custom-attribute.model';
import { AddressService } from '../../shared/address.service';
import { CustomValidators } from '../../shared/custom-validators';
import { RegexPatterns } from '../../shared/regex-patterns';
import { RegionItem } from '../../shared/region-item';
import { RegisterModel } from '../../shared/register.model';
import { RegisterResult } from '../../shared/register-result';
import { RegisterService } from '../../shared/register.service';
import { goBackOrHome, takeOverRegistration } from '../../shared/registration-sign-in';
import { birthYears, dayCount, dayStillFits, range } from './birth-date';
import { SETTINGS_CHECKS, confirmEmailShown, emailMatchValidator, passwordMatchValidator } from './registration-checks';

/**
 * Given as the error handler so that a failed request leaves the form as it is; without a handler
 * RxJS would report the error as unhandled.
 */
const ignore = () => undefined;
/**
 * nonNullable makes a reset return to '' instead of null, so the code that reads these values can
 * rely on text.
 */
const text = (validators: ValidatorFn[] = []) => new FormControl<string>('', { nonNullable: true, validators });
const ascii = (value: string) => replaceNonEnglishNumbers(value);
/**
 * Blank or unreadable values become 0, the id sent for "nothing chosen": '20' gives 20, while ''
 * and undefined give 0.
 */
const regionId = (value: unknown) => {
  const id = parseInt(String(value ?? ''), 10);
  return Number.isNaN(id) ? 0 : id;
};

/**
 * The registration form of the sign-in screen: built once with the screen, so what was typed
 * survives switching segments; its checks follow the store's settings as they arrive.
 */
@Injectable()
export class RegistrationForm {
  private readonly registerService = inject(RegisterService);
  private readonly settingsService = inject(SettingsService);
  private readonly addressService = inject(AddressService);
  private readonly customAttrsService = inject(CustomAttrsService);
  private readonly dateHelper = inject(DateHelperService);
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly navExtras = inject(NavExtrasService);
  private readonly headerService = inject(HeaderService);
  private readonly navCtrl = inject(NavController);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);

  /**
   * Both the settings the checks are read from and the model that is sent. Updates put a new
   * object in place, because a signal does not notify for the same reference.
   */
  readonly reg = signal<RegisterModel>(new RegisterModel());
  /**
   * The same attribute objects as in the registration data, so a value entered in one of them is
   * changed in place. convertModels reads the answers from here.
   */
  readonly attrs = signal<CustomAttributeModel[]>([]);
  readonly passwordMinLength = signal(0);
  /** The form fills no time zones; the select offers only its first option. */
  readonly availableTimeZones: { id: string; name: string }[] = [];
  readonly months = range(1, 12);
  /**
   * Needs dateHelper, so it has to stay below that field: initializers run from top to bottom.
   * 1400 stands in when the conversion gives no year.
   */
  readonly years = birthYears(this.dateHelper.convertToPersianDate(new Date())?.Year ?? 1400);
  readonly days = signal(range(1, 31));

  // The latest country or state choice wins: an answer for an earlier one is dropped.
  private readonly asked = { states: 0, cities: 0 };
  /** The registration data as the shop gave it, before the form wrote into it. */
  private registerData = new RegisterModel();

  /**
   * Names and passwords are required from the start. Other required checks wait for the
   * registration data, so fields the shop does not show cannot hold the form.
   */
  readonly registerForm = new FormGroup(
    {
      firstNameControl: text([Validators.required]),
      lastNameControl: text([Validators.required]),
      userNameControl: text(),
      nationalCodeControl: text([Validators.minLength(10), Validators.maxLength(10), CustomValidators.nationalCodeValidator]),
      dateOfBirthDayControl: text(),
      dateOfBirthMonthControl: text(),
      dateOfBirthYearControl: text(),
      genderControl: text(),
      emailControl: text(),
      confirmEmailControl: text(),
      phoneNumberControl: text(),
      mobileNumberControl: text([CustomValidators.mobileNumberValidator]),
      faxNumberControl: text([CustomValidators.digitsPattern(RegexPatterns.FaxNumberRegex)]),
      companyNameControl: text(),
      vatNumberControl: text(),
      countryControl: text(),
      // Disabled while their lists are empty: see showRegions.
      stateProvinceControl: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
      cityControl: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
      streetAddressControl: text(),
      streetAddress2Control: text(),
      zipPostalCodeControl: text([CustomValidators.digitsPattern(RegexPatterns.PostalCodeRegex)]),
      // A box starts unticked: the control kit reads an empty text as a ticked box.
      newsletterControl: new FormControl(false, { nonNullable: true }),
      timeZoneControl: text(),
      affiliateControl: text(),
      passwordControl: text([Validators.required]),
      confirmPasswordControl: text([Validators.required]),
      acceptPrivacyPolicyControl: new FormControl(false, { nonNullable: true }),
    },
    { validators: [passwordMatchValidator] },
  );

  constructor() {
    const { dateOfBirthMonthControl, dateOfBirthYearControl } = this.registerForm.controls;
    // The number of days depends on the month and, in month 12, on the year as well, so both are
    // watched. Values set from code trigger this too.
    dateOfBirthMonthControl.valueChanges.subscribe(() => this.fitDays());
    dateOfBirthYearControl.valueChanges.subscribe(() => this.fitDays());
  }

  requestRegisterData(): void {
    // An empty answer is skipped, which leaves the blank model and the starting checks in place.
    this.registerService.get().subscribe({ next: (reg) => reg && this.updateFormValidators(reg), error: ignore });
  }

  requestCustomerSettings(): void {
    this.settingsService.getCustomerSettings().subscribe({
      // Missing settings count as 0, which adds no length check.
      next: (settings) => this.applyPasswordMinLength(settings?.PasswordMinLength ?? 0),
      error: ignore,
    });
  }

  /**
   * Fits the form to the shop's settings. It adds validators and removes none, so it expects to
   * run once for a form.
   */
  updateFormValidators(reg: RegisterModel): void {
    // Copied before the object is handed to the signals, because attribute values are edited in
    // place and would otherwise reach the copy that reset() goes back to.
    this.registerData = structuredClone(reg);
    this.reg.set(reg);
    this.attrs.set(reg.CustomerAttributes ?? []);
    const controls = this.registerForm.controls;
    for (const check of SETTINGS_CHECKS) {
      // Both conditions are needed: a field that is required but not shown would block the form
      // with nothing for the customer to fill in.
      if (check.required(reg) && check.shown(reg)) {
        const control = controls[check.control];
        // The terms box holds false when unticked, and plain "required" accepts false as a value;
        // requiredTrue insists on the tick.
        control.addValidators(check.control === 'acceptPrivacyPolicyControl' ? Validators.requiredTrue : Validators.required);
        // Adding a validator does not run it. Without this call the field would keep its old
        // status until its next change.
        control.updateValueAndValidity();
      }
    }
    if (reg.EmailEnabled) {
      // An empty text passes this check, so an e-mail that is shown but not required may stay
      // blank.
      controls.emailControl.addValidators(Validators.email);
      controls.emailControl.updateValueAndValidity();
    }
    // Only a confirmation the customer is asked for is matched: an empty one would never match.
    if (reg.EnteringEmailTwice && confirmEmailShown(reg)) {
      this.registerForm.addValidators(emailMatchValidator);
      this.registerForm.updateValueAndValidity();
    }
    // Missing lists are passed as empty ones, because showRegions skips a list it is not given and
    // would leave the control as it was.
    this.showRegions({ AvailableStates: reg.AvailableStates ?? [], AvailableCitys: reg.AvailableCitys ?? [] });
  }

  applyPasswordMinLength(minLength: number): void {
    if (minLength > 0) {
      this.passwordMinLength.set(minLength);
      // Added next to the required check, not in its place, so it does not matter which answer
      // arrives first. With a minimum of 6, 'abc' fails.
      this.registerForm.controls.passwordControl.addValidators(Validators.minLength(minLength));
      this.registerForm.controls.passwordControl.updateValueAndValidity();
    }
  }

  /**
   * A country choice empties the state and city and loads the country's states; the placeholder
   * ("") loads nothing. Either way an answer still on its way for an earlier country is dropped.
   */
  async onCountryChange(value: unknown): Promise<void> {
    // Each choice takes a number and keeps it across the wait. Choosing country 1 and then 2 gives
    // 1 and 2; when the answer for country 1 arrives late, 1 no longer equals the counter and the
    // list is dropped.
    const asked = ++this.asked.states;
    // A city list still on its way belongs to a state of the previous country, so it is outdated
    // too.
    this.asked.cities++;
    // Done before the wait, so the previous country's states cannot be chosen while the new list
    // loads.
    this.showRegions({ AvailableStates: [], AvailableCitys: [] });
    const states = await this.regions('states', value);
    // An empty array passes this test and counts as an answer; undefined, for no choice or a
    // failed request, leaves the lists empty.
    if (states && asked === this.asked.states) {
      this.showRegions({ AvailableStates: states, AvailableCitys: [] });
    }
  }

  async onStateChange(value: unknown): Promise<void> {
    const asked = ++this.asked.cities;
    // Passes the city list alone, so the state just chosen is not cleared.
    this.showRegions({ AvailableCitys: [] });
    const cities = await this.regions('cities', value);
    if (cities && asked === this.asked.cities) {
      this.showRegions({ AvailableCitys: cities });
    }
  }

  /** Empties the form as it was built, with the registration data as the shop gave it. */
  reset(): void {
    // Both counters move on so that an answer still under way cannot fill a list after the reset.
    this.asked.states++;
    this.asked.cities++;
    // A fresh copy each time, since the form writes into what it is given and a second reset must
    // find the kept data unchanged.
    const fresh = structuredClone(this.registerData);
    this.reg.set(fresh);
    this.attrs.set(fresh.CustomerAttributes ?? []);
    this.registerForm.reset();
    // Resetting the form does not change which controls are enabled. The lists decide that, so
    // this follows the reset.
    this.showRegions({ AvailableStates: fresh.AvailableStates ?? [], AvailableCitys: fresh.AvailableCitys ?? [] });
  }

  /** The list for a chosen parent, or undefined when nothing was chosen or the request failed. */
  private async regions(level: keyof typeof this.asked, parent: unknown): Promise<RegionItem[] | undefined> {
    // Checked before the conversion, because regionId would turn a blank choice into 0 and a
    // request for parent 0 would go out.
    if (parent === '' || parent === null || parent === undefined) {
      return undefined;
    }
    try {
      const id = regionId(parent);
      // The await keeps a rejected request inside the try; returning the bare promise would let
      // the failure past the catch and on to the caller.
      return await (level === 'states' ? this.addressService.availableStates(id) : this.addressService.availableCities(id));
    } catch {
      return undefined;
    }
  }

  /**
   * New state or city lists, with nothing chosen in them. A select whose list is empty (none
   * there, or still loading) is disabled through its control, and a disabled control is not
   * required: a country without states would otherwise keep the form from ever being sent.
   */
  private showRegions(lists: Partial<Pick<RegisterModel, 'AvailableStates' | 'AvailableCitys'>>): void {
    this.reg.update((reg) => ({ ...reg, ...lists }));
    const { stateProvinceControl, cityControl } = this.registerForm.controls;
    const fit = (control: FormControl<string>, list: RegionItem[] | undefined) => {
      // The old choice is an id from the previous list, so it is cleared whether or not new
      // entries came.
      control.setValue('');
      if (list?.length) control.enable();
      else control.disable();
    };
    // An empty list is truthy and does disable its control, while a list left out of the call
    // leaves both the control and its choice alone.
    if (lists.AvailableStates) fit(stateProvinceControl, lists.AvailableStates);
    if (lists.AvailableCitys) fit(cityControl, lists.AvailableCitys);
  }

  register(): void {
    // Disabled controls do not count here, so a required state without a list does not stop the
    // form.
    if (this.registerForm.invalid) {
      this.registerForm.markAllAsTouched();
      void this.alertHelper.error(this.resourceService.t('login.fillFieldsError'));
      return;
    }
    // Both steps write into reg and have to finish before it is read for sending. convertModels
    // spreads the current model, so the converted birth date is kept.
    this.setDateofBirth();
    this.convertModels();
    this.registerService.register(this.reg()).subscribe({ next: (answer) => this.onRegistered(answer), error: ignore });
  }

  /** The chosen Persian date as the Gregorian one, only when all three parts are chosen. */
  setDateofBirth(): void {
    const { dateOfBirthDayControl: day, dateOfBirthMonthControl: month, dateOfBirthYearControl: year } = this.registerForm.controls;
    // An incomplete date leaves the birth date in the model as it was, instead of sending half of
    // one.
    if (!day.value || !month.value || !year.value) {
      return;
    }
    // For example, year 1403, month 1 and day 1 become 20 March 2024. If the conversion gives
    // nothing, the model is not touched.
    const date = this.dateHelper.convertToGregorianDate(`${year.value}/${month.value}/${day.value}`);
    if (date) {
      this.reg.update((reg) => ({ ...reg, DateOfBirthDay: date.Day, DateOfBirthMonth: date.Month, DateOfBirthYear: date.Year }));
    }
  }

  convertModels(): void {
    // The raw value includes disabled controls. A state or city without a list is therefore
    // present as '' and goes out as 0.
    const v = this.registerForm.getRawValue();
    // The combined attributes are used twice below, as the attribute list and as key-value pairs,
    // so both forms of the answers agree.
    const attrs = this.customAttrsService.combineSelectedCheckboxesIds(this.attrs());
    this.reg.update((reg) => ({
      ...reg,
      FirstName: v.firstNameControl,
      LastName: v.lastNameControl,
      Username: ascii(v.userNameControl),
      NationalCode: ascii(v.nationalCodeControl),
      Gender: v.genderControl,
      Email: ascii(v.emailControl),
      ConfirmEmail: ascii(v.confirmEmailControl),
      Phone: ascii(v.phoneNumberControl),
      Mobile: ascii(v.mobileNumberControl),
      Fax: ascii(v.faxNumberControl),
      Company: v.companyNameControl,
      VatNumber: ascii(v.vatNumberControl),
      CountryId: regionId(v.countryControl),
      StateProvinceId: regionId(v.stateProvinceControl),
      CityId: regionId(v.cityControl),
      StreetAddress: v.streetAddressControl,
      StreetAddress2: v.streetAddress2Control,
      ZipPostalCode: ascii(v.zipPostalCodeControl),
      Newsletter: v.newsletterControl === true,
      TimeZoneId: v.timeZoneControl,
      Affiliate: ascii(v.affiliateControl),
      Password: ascii(v.passwordControl),
      ConfirmPassword: ascii(v.confirmPasswordControl),
      CustomerAttributes: attrs,
      CustomAttributesValues: this.customAttrsService.convertAttrsToKeyValue(attrs),
    }));
  }

  afterSuccessfulRegister(answer: RegisterResult): Promise<unknown> {
    // The hand-over comes before the navigation, so the sign-in or guest state is already settled
    // when the screen is left.
    takeOverRegistration(answer, this.authService, this.commonService);
    return goBackOrHome(this.headerService, this.navCtrl);
  }

  private onRegistered(answer: RegisterResult | null | undefined): void {
    // Success has to be exactly true; an empty answer counts as a refusal and shows an error with
    // an empty text.
    if (answer?.Success !== true) {
      void this.alertHelper.error(answer?.Message ?? '');
      return;
    }
    // Comes before the hand-over: while the SMS code is outstanding, nobody is signed in and the
    // guest id is kept.
    if (answer.EnterMobileVerificationCode) {
      // Stored before navigating, so the answer is already there when the result screen opens.
      this.navExtras.extras = answer;
      void this.navCtrl.navigateForward('/registration-result');
      return;
    }
    if (answer.Message) {
      // Not awaited, so the hand-over and the navigation go on without waiting for the message.
      void this.alertHelper.alert('', answer.Message);
    }
    void this.afterSuccessfulRegister(answer);
  }

  private fitDays(): void {
    const { dateOfBirthDayControl: day, dateOfBirthMonthControl: month, dateOfBirthYearControl: year } = this.registerForm.controls;
    // The new range is set first, then the chosen day is tested against the same month and year.
    // Day 30 of month 12 stays in 1403 but is emptied when the year becomes 1402.
    this.days.set(range(1, dayCount(month.value, year.value)));
    if (!dayStillFits(day.value, month.value, year.value)) {
      // Clearing the day does not lead back here, because only the month and the year are watched.
      day.setValue('');
    }
  }
}
