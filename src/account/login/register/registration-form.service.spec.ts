/*
 * Runs the registration form against stubbed services and checks its validity, the model it sends
 * and the calls it makes afterwards. The stubs answer through Subjects and hand-resolved promises,
 * so a test decides when each answer comes and in which order. The form must subscribe before a
 * test emits, because a plain Subject does not replay, and the shared setup does this. What the
 * form asked for collects in a few arrays that the setup empties before each test. The cases cover
 * checks, dates, digits, the answers to a registration, region lists and the reset.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { toJalaali } from 'jalaali-js';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { CommonService } from '../../../core/api/common.service';
import { AuthService } from '../../../core/auth/auth.service';
import { HeaderService } from '../../../core/header/header.service';
import { NavExtrasService } from '../../../core/nav/nav-extras.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { CustomerSettingsModel } from '../../../core/settings/settings-models';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { AddressService } from '../../shared/address.service';
import { RegionItem } from '../../shared/region-item';
import { RegisterModel } from '../../shared/register.model';
import { RegisterResult } from '../../shared/register-result';
import { RegisterService } from '../../shared/register.service';
import { RegistrationForm } from './registration-form.service';

type Flags = Partial<RegisterModel>;

/**
 * No flag is set, so the checks left are those the form is built with: both names, both passwords
 * and the passwords matching.
 */
const off: Flags = {};
/** As the sample shop's "full" profile: every section, the usual fields required, the terms box. */
const full: Flags = {
  NationalCodeEnabled: true, NationalCodeRequired: true, DateOfBirthEnabled: true, GenderEnabled: true,
  EmailEnabled: true, EmailRequired: true, EnteringEmailTwice: true, PhoneEnabled: true, MobileEnabled: true,
  MobileRequired: true, CompanyEnabled: true, DisplayVatNumber: true, CountryEnabled: true, StateProvinceEnabled: true,
  CityEnabled: true, StreetAddressEnabled: true, StreetAddressRequired: true, StreetAddress2Enabled: true,
  ZipPostalCodeEnabled: true, ZipPostalCodeRequired: true, NewsletterEnabled: true, AcceptPrivacyPolicyEnabled: true,
};
/**
 * A required flag counts only together with its enabled flag, so the e-mail alone becomes required
 * here. State and city are also disabled for want of lists, which leaves the national code as the
 * field that really shows the rule.
 */
const hiddenButRequired: Flags = { EmailEnabled: true, EmailRequired: true, NationalCodeRequired: true, CityRequired: true, StateProvinceRequired: true };

/**
 * The least that makes a bare form valid. The password has ten characters, so it passes the
 * minimum of 6 that arrive() sends by default.
 */
const names = { firstNameControl: 'نگار', lastNameControl: 'حسینی', passwordControl: 'Negar-1404', confirmPasswordControl: 'Negar-1404' };
const fullValues = {
  ...names,
  nationalCodeControl: '۱۲۳۴۵۶۷۸۹۱',
  emailControl: 'negar@example.com',
  confirmEmailControl: 'negar@example.com',
  mobileNumberControl: '۰۹۱۲۱۱۱۰۰۰۰',
  streetAddressControl: 'خیابان آزادی',
  zipPostalCodeControl: '۱۲۳۴۵۶۷۸۹۰',
  acceptPrivacyPolicyControl: true,
};

describe('RegistrationForm', () => {
  let form: RegistrationForm;
  let registerData: Subject<RegisterModel>;
  let customerSettings: Subject<CustomerSettingsModel>;
  // Models in the order they were sent; an empty array proves that nothing reached the service.
  let sent: RegisterModel[];
  let answer: Subject<RegisterResult>;
  let canGoBack: boolean;
  const calls: string[] = [];
  // Open region requests in the order they were asked, states and cities together, so an index
  // counts requests of both kinds.
  const regionAnswers: { parent: number; resolve: (list: RegionItem[]) => void }[] = [];
  const commonService = { guestCustomerId: 'guest-1' };

  beforeEach(() => {
    // The two arrays outlive a single test and are emptied in place. Entries left over would break
    // the exact comparisons, and regionAnswers[0] would resolve a request of an earlier form.
    calls.length = 0;
    regionAnswers.length = 0;
    // Put back because the object is shared by the tests, and some answers are expected to empty
    // the id.
    commonService.guestCustomerId = 'guest-1';
    registerData = new Subject();
    customerSettings = new Subject();
    answer = new Subject();
    sent = [];
    canGoBack = false;
    // One stub serves states and cities. A promise runs its executor at once, so the request is
    // listed as soon as the form asks, and a test can resolve it without awaiting the form's
    // method first.
    const region = (parent: number) => new Promise<RegionItem[]>((resolve) => regionAnswers.push({ parent, resolve }));
    TestBed.configureTestingModule({
      providers: [
        RegistrationForm,
        provideLoadedResources(),
        { provide: RegisterService, useValue: { get: () => registerData, register: (model: RegisterModel) => (sent.push(model), answer) } },
        { provide: SettingsService, useValue: { getCustomerSettings: () => customerSettings } },
        { provide: AddressService, useValue: { availableStates: region, availableCities: region } },
        { provide: AlertHelper, useValue: { error: async (m: string) => void calls.push('error:' + m), alert: async (h: string, m: string) => void calls.push(`alert:${h}|${m}`) } },
        { provide: AuthService, useValue: { loggedOut: new Subject<void>(), persistLogin: (token: string) => calls.push('signed-in:' + token) } },
        { provide: CommonService, useValue: commonService },
        { provide: HeaderService, useValue: { canGoBack: () => canGoBack } },
        {
          provide: NavController,
          useValue: {
            pop: async () => void calls.push('back'),
            navigateRoot: async (url: string) => void calls.push('root:' + url),
            navigateForward: async (url: string) => void calls.push('forward:' + url),
          },
        },
      ],
    });
    form = TestBed.inject(RegistrationForm);
    // Both requests subscribe here, ahead of any next() in a test. A value emitted earlier would
    // be lost.
    form.requestRegisterData();
    form.requestCustomerSettings();
  });

  // A region answer passes through the await in regions() and then the one in the change handler.
  // Reading the lists straight after resolve() would still show the old state, so a few microtask
  // turns are given first.
  const settle = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };

  // Delivers both answers in the chosen order. A minLength of 0 adds no length check, because the
  // form ignores a minimum that is not positive.
  function arrive(flags: Flags, settingsFirst: boolean, minLength = 6): void {
    const data = { ...flags, CustomerAttributes: [] } as RegisterModel;
    if (settingsFirst) customerSettings.next({ PasswordMinLength: minLength });
    registerData.next(data);
    if (!settingsFirst) customerSettings.next({ PasswordMinLength: minLength });
  }

  // The two requests are independent, so either may finish first. Each answer adds its own
  // validators without replacing the other's, and the whole table must give the same results both
  // ways.
  describe.each([true, false])('with the customer settings first: %s', (settingsFirst) => {
    it.each<[string, Flags, object, boolean]>([
      ['off: names and passwords', off, names, true],
      ['off: a password shorter than the setting', off, { ...names, passwordControl: 'abc', confirmPasswordControl: 'abc' }, false],
      ['full: names and passwords only', full, names, false],
      ['full: every shown required field, in Persian digits', full, fullValues, true],
      ['full: the terms box unticked again', full, { ...fullValues, acceptPrivacyPolicyControl: false }, false],
      ['full: a nine-digit national code', full, { ...fullValues, nationalCodeControl: '123456789' }, false],
      ['full: a confirmation that alone is empty', full, { ...fullValues, confirmEmailControl: '' }, false],
      ['full without the e-mail twice: no confirmation needed', { ...full, EnteringEmailTwice: false }, { ...fullValues, confirmEmailControl: '' }, true],
      ['full: a malformed postal code in Persian digits', full, { ...fullValues, zipPostalCodeControl: '۱۲۳۴۵-۶۷۸' }, false],
      ['full: a malformed mobile in Persian digits', full, { ...fullValues, mobileNumberControl: '۰۹۴۱۱۱۱۰۰۰۰' }, false],
      ['a fax in Persian digits', { FaxEnabled: true }, { ...names, faxNumberControl: '۲۲۳۳۴۴۶۶' }, true],
      ['a malformed fax in Arabic-Indic digits', { FaxEnabled: true }, { ...names, faxNumberControl: '١٢٣' }, false],
      ['hidden but required: the shown e-mail is enough', hiddenButRequired, { ...names, emailControl: 'negar@example.com' }, true],
      ['hidden but required: the e-mail is still required', hiddenButRequired, names, false],
    ])('%s', (_, flags, values, valid) => {
      arrive(flags, settingsFirst);
      // Fields a case does not name keep their blank start value. For example, '123456789' has 9
      // characters and fails the length of 10, and 'abc' has 3 and fails the minimum of 6.
      form.registerForm.patchValue(values);
      expect(form.registerForm.valid).toBe(valid);
    });
  });

  it('checks both confirmations at form level, whichever field changes', () => {
    arrive(full, false);
    // The mismatch is an error of the group, not of one field, so a change on either side is
    // checked again. Here the confirmation differs first, then the e-mail is changed to equal it
    // and the error goes.
    form.registerForm.patchValue({ ...fullValues, confirmEmailControl: 'other@example.com' });
    expect(form.registerForm.hasError('emailMismatch')).toBe(true);
    form.registerForm.patchValue({ emailControl: 'other@example.com' });
    expect(form.registerForm.hasError('emailMismatch')).toBe(false);
    // The confirmation still holds 'Negar-1404' from the first patch, so changing the password
    // alone must bring up the mismatch.
    form.registerForm.patchValue({ passwordControl: 'Negar-1405' });
    expect(form.registerForm.hasError('passwordMismatch')).toBe(true);
  });

  it('offers each month its real length and empties a day that no longer fits', () => {
    const c = form.registerForm.controls;
    const days = () => form.days().length;
    expect(days()).toBe(31);
    c.dateOfBirthMonthControl.setValue('7');
    expect(days()).toBe(30);
    // Month 12 has 29 days, or 30 in a leap year. With no year chosen yet, 30 are offered so that
    // a leap day can be picked before its year.
    c.dateOfBirthMonthControl.setValue('12');
    expect(days()).toBe(30);
    c.dateOfBirthDayControl.setValue('30');
    // 1403 is a leap year, so the chosen day 30 stays.
    c.dateOfBirthYearControl.setValue('1403');
    expect([days(), c.dateOfBirthDayControl.value]).toEqual([30, '30']);
    // 1402 is not a leap year: the list shrinks to 29 and the chosen 30 must be emptied, or the
    // form would hold a date that does not exist.
    c.dateOfBirthYearControl.setValue('1402');
    expect([days(), c.dateOfBirthDayControl.value]).toEqual([29, '']);
    c.dateOfBirthMonthControl.setValue('1');
    expect(days()).toBe(31);
  });

  it('lists the current Persian year and the 99 before it, newest first', () => {
    // Taken from the calendar library directly and not through the form's date helper. With 1404
    // as the current year, the list runs from 1404 down to 1305.
    const current = toJalaali(new Date()).jy;
    expect([form.years.length, form.years[0], form.years[99]]).toEqual([100, current, current - 99]);
  });

  it.each([
    ['1403', 2024, 20],
    ['1402', 2023, 21],
  ])('sends 1 Farvardin %s as %s-03-%s', (year, gy, gd) => {
    // The Persian new year falls on 20 March in 2024 and on 21 March in 2023, so the two cases
    // would expose a conversion with a fixed offset.
    arrive({ ...off, DateOfBirthEnabled: true }, false);
    form.registerForm.patchValue({ ...names, dateOfBirthYearControl: year, dateOfBirthMonthControl: '1', dateOfBirthDayControl: '1' });
    form.register();
    expect(sent[0]).toMatchObject({ DateOfBirthYear: gy, DateOfBirthMonth: 3, DateOfBirthDay: gd });
  });

  it('sends the registration data back under "off", blanks filled, digits made ASCII', () => {
    // These birth date parts are already Gregorian. No day, month or year is chosen below, so they
    // must go back unchanged instead of being blanked.
    registerData.next({ CustomerAttributes: [], DateOfBirthDay: 4, DateOfBirthMonth: 5, DateOfBirthYear: 1990, AvailableCountries: [] } as RegisterModel);
    form.registerForm.patchValue({ ...names, passwordControl: 'Negar-۱۴۰۴', confirmPasswordControl: 'Negar-۱۴۰۴', mobileNumberControl: '۰۹۱۲۱۱۱۰۰۰۰' });
    form.register();
    // Blank texts go out as '', regions without a choice as 0 and an unticked newsletter as false.
    // Digits inside the password are converted as well, in both password fields alike.
    expect(sent[0]).toMatchObject({
      FirstName: 'نگار', Username: '', Email: '', Phone: '', Mobile: '09121110000', Gender: '', TimeZoneId: '',
      CountryId: 0, StateProvinceId: 0, CityId: 0, Newsletter: false, Password: 'Negar-1404', ConfirmPassword: 'Negar-1404',
      DateOfBirthDay: 4, DateOfBirthMonth: 5, DateOfBirthYear: 1990, AvailableCountries: [], CustomAttributesValues: [],
    });
  });

  it('sends the typed postal code, phone, fax, national code, VAT number and affiliate with ASCII digits and keeps them on screen as typed', () => {
    arrive({ ...full, FaxEnabled: true }, false);
    // Persian and Arabic-Indic digits are mixed on purpose, as both must become ASCII. The dash in
    // the postal code and the leading zeros of the VAT number have to survive, so these values
    // stay text.
    const typed = {
      ...fullValues,
      zipPostalCodeControl: '۷۱۳۴۵-۶۷۸۹۰',
      phoneNumberControl: '٢٢٣٣٤٤٥٥',
      faxNumberControl: '۲۲۳۳۴۴۶۶',
      vatNumberControl: '۰۰۱۲۳',
      affiliateControl: '٤٢',
    };
    form.registerForm.patchValue(typed);
    form.register();
    expect(sent[0]).toMatchObject({
      ZipPostalCode: '71345-67890',
      Phone: '22334455',
      Fax: '22334466',
      NationalCode: '1234567891',
      Mobile: '09121110000',
      VatNumber: '00123',
      Affiliate: '42',
    });
    // The conversion writes into the model and not into the controls, so the customer goes on
    // seeing the digits as typed.
    expect(form.registerForm.getRawValue()).toMatchObject(typed);
  });

  it('refuses an invalid form: nothing sent, fields touched, the fill-in error', () => {
    arrive(full, true);
    // Nothing was typed, so the required fields fail. The e-mail stands for the others in showing
    // that they were marked as touched, and the calls hold the error alone.
    form.register();
    expect([sent, calls, form.registerForm.controls.emailControl.touched]).toEqual([[], ['error:لطفا فیلدها رو به درستی تکمیل  نمایید.'], true]);
  });

  // Each case gives the answer, whether there is a page to go back to, the expected calls in order
  // and the guest id afterwards. The id is emptied where a success signs nobody in; it stays after
  // a sign-in, a refusal or a request for the code.
  it.each<[string, RegisterResult, boolean, string[], string]>([
    ['asks for the SMS code', { Success: true, Message: '', EnterMobileVerificationCode: true, User: { Guid: 'g' } as never }, false, ['forward:/registration-result'], 'guest-1'],
    ['signs in at once, back one step', { Success: true, Message: '', LoginAutomatically: true, User: { AccessToken: 'tok' } as never }, true, ['signed-in:tok', 'back'], 'guest-1'],
    ['leaves a guest with a message, home without history', { Success: true, Message: 'ثبت شد', LoginAutomatically: false }, false, ['alert:|ثبت شد', 'root:/tabs/home'], ''],
    ['signs nobody in when the token is missing', { Success: true, Message: '', LoginAutomatically: true }, false, ['root:/tabs/home'], ''],
    ['shows a refusal and keeps the form', { Success: false, Message: 'ایمیل تکراری است' }, false, ['error:ایمیل تکراری است'], 'guest-1'],
  ])('an answer that %s', async (_, result, history, expected, guest) => {
    // The header stub reads this variable when it is asked, so setting it after the form was built
    // still counts.
    canGoBack = history;
    arrive(off, false);
    form.registerForm.patchValue(names);
    form.register();
    answer.next(result);
    await settle();
    expect(calls).toEqual(expected);
    expect(commonService.guestCustomerId).toBe(guest);
    // The typed name is still there after each of these answers, a success included: emptying the
    // form is left to reset().
    expect(form.registerForm.controls.firstNameControl.value).toBe('نگار');
    if (result.EnterMobileVerificationCode) expect(TestBed.inject(NavExtrasService).extras).toBe(result);
  });

  it('keeps the latest country choice when answers cross, and empties the state and city', async () => {
    arrive(full, false);
    const c = form.registerForm.controls;
    // Both controls are still disabled because their lists are empty, but setValue works on a
    // disabled control too.
    c.stateProvinceControl.setValue('5');
    c.cityControl.setValue('9');
    // Not awaited, so that two choices are open at once.
    void form.onCountryChange('1');
    void form.onCountryChange('2');
    expect(regionAnswers.map((a) => a.parent)).toEqual([1, 2]);
    // The second request is answered first and the first one late. The late answer belongs to
    // country 1, which is no longer chosen, so its list must not replace the one of country 2.
    regionAnswers[1].resolve([{ Value: '20', Text: 'استان دوم' }]);
    await settle();
    regionAnswers[0].resolve([{ Value: '10', Text: 'استان اول' }]);
    await settle();
    expect(form.reg().AvailableStates).toEqual([{ Value: '20', Text: 'استان دوم' }]);
    expect([c.stateProvinceControl.value, c.cityControl.value]).toEqual(['', '']);

    // A city list for a state no longer chosen is dropped too.
    void form.onStateChange('20');
    void form.onCountryChange('1');
    // Index 2 is the city request for state 20. The request for country 1 after it stays open, so
    // the empty city list below comes from the new choice alone.
    regionAnswers[2].resolve([{ Value: '200', Text: 'شهر' }]);
    await settle();
    expect(form.reg().AvailableCitys).toEqual([]);
  });

  describe('regions', () => {
    const regionsShown: Flags = { CountryEnabled: true, CountryRequired: true, StateProvinceEnabled: true, StateProvinceRequired: true, CityEnabled: true };
    const iran = [{ Value: '1', Text: 'ایران' }] as RegionItem[];
    const states = [{ Value: '10', Text: 'تهران' }] as RegionItem[];
    // A function, because the form is built anew for each test and a stored reference would point
    // at an old one.
    const c = () => form.registerForm.controls;
    const regionState = () => [c().stateProvinceControl.disabled, c().cityControl.disabled, form.reg().AvailableStates, form.reg().AvailableCitys];

    beforeEach(() => {
      // The minimum of 0 and the names filled in below leave the region fields alone to decide
      // whether the form is valid.
      arrive({ ...regionsShown, AvailableCountries: iran, AvailableStates: [], AvailableCitys: [] }, false, 0);
      form.registerForm.patchValue(names);
    });

    it('a country without states leaves the state disabled, so a required state does not hold the form', async () => {
      c().countryControl.setValue('2');
      void form.onCountryChange('2');
      expect(form.registerForm.valid).toBe(true); // disabled while its list loads
      // An empty list is a proper answer: this country has no states, and the state must stay
      // disabled.
      regionAnswers[0].resolve([]);
      await settle();
      expect(regionState()).toEqual([true, true, [], []]);
      expect(form.registerForm.valid).toBe(true);

      c().countryControl.setValue('1');
      void form.onCountryChange('1');
      regionAnswers[1].resolve(states);
      await settle();
      expect(regionState()).toEqual([false, true, states, []]);
      // With a list to choose from, the control is enabled again and its required check counts, so
      // register() must refuse the blank state.
      expect(c().stateProvinceControl.hasError('required')).toBe(true);
      form.register();
      expect(sent).toEqual([]);
    });

    it('the placeholder after a country empties both lists, and the earlier country\'s late states are dropped', async () => {
      void form.onCountryChange('1');
      regionAnswers[0].resolve(states);
      await settle();
      c().stateProvinceControl.setValue('10');
      void form.onStateChange('10');
      void form.onCountryChange('2');
      void form.onCountryChange('');
      // Three requests for four choices: the placeholder asks for nothing.
      expect(regionAnswers.map((a) => a.parent)).toEqual([1, 10, 2]);
      expect(regionState()).toEqual([true, true, [], []]);
      // Index 1 holds the cities of state 10 and index 2 the states of country 2. Both were
      // overtaken by the placeholder, so neither list may show up.
      regionAnswers[1].resolve([{ Value: '100', Text: 'تهران' }] as RegionItem[]);
      regionAnswers[2].resolve(states);
      await settle();
      expect(regionState()).toEqual([true, true, [], []]);
      expect([c().stateProvinceControl.value, c().cityControl.value]).toEqual(['', '']);
    });
  });

  it('a reset empties every field and list and puts back the registration data as the shop gave it', async () => {
    const attribute = { Id: 1, Name: 'آشنایی', AttributeControlType: 1, Values: [], Value: '' };
    registerData.next({ ...full, CustomerAttributes: [attribute], AvailableStates: [], AvailableCitys: [] } as unknown as RegisterModel);
    form.registerForm.patchValue(fullValues);
    form.registerForm.markAllAsTouched();
    // Written straight into the attribute object, as an edit in place. The reset can bring back ''
    // only because the form kept a separate copy of the data.
    form.attrs()[0].Value = '12';
    void form.onCountryChange('1');
    regionAnswers[0].resolve([{ Value: '10', Text: 'تهران' }] as RegionItem[]);
    await settle();
    form.register();
    // Shows that the model really was filled, so that the missing password after the reset means
    // something.
    expect(sent[0]).toMatchObject({ Password: 'Negar-1404' });

    form.reset();
    const values = form.registerForm.getRawValue();
    // Lists the fields that are neither '' nor false, the two blank start values; none may remain.
    expect(Object.entries(values).filter(([, value]) => value !== '' && value !== false)).toEqual([]);
    expect([form.registerForm.touched, form.registerForm.controls.stateProvinceControl.disabled]).toEqual([false, true]);
    expect(form.reg()).toMatchObject({ AvailableStates: [], CustomerAttributes: [{ ...attribute, Value: '' }] });
    expect(form.reg().Password).toBeUndefined();
    expect(form.attrs()[0].Value).toBe('');
  });
});

