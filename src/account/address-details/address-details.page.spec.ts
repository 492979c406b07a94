/*
 * Drives the address details page against a fake HTTP backend, a stubbed alert and a stubbed map
 * modal. The open helper builds the module, navigates and creates the page; the tests then answer
 * its requests by hand, in an order they choose, and look at the form, the region lists, the
 * request bodies and the final URL. Fixture, page, http, router and the recording arrays are
 * shared variables that open fills anew, so it has to run before the helpers that read them. The
 * region requests come in a chain, so states can be answered only after countries, and cities only
 * after states.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting, settle } from '../../core/api/testing/api-testing';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { AddressSettingsModel } from '../shared/address-settings.model';
import { AddressModel } from '../shared/address.model';
import { AddressRegionService } from '../shared/address-region.service';
import { AddressService } from '../shared/address.service';
import { RegionItem } from '../shared/region-item';
import { AddressDetailsPage } from './address-details.page';
import { AddressDetailsPageModule } from './address-details-page.module';

rightToLeftDocument();

/**
 * A target for the test routes: navigation can succeed and router.url can be read without drawing
 * a real screen.
 */
@Component({ template: '' })
class Blank {}

/**
 * Region values are strings while an address holds numeric ids, so the page has to convert between
 * them; the lists keep that difference.
 */
const regions = (...names: [string, string][]): RegionItem[] => names.map(([Value, Text]) => ({ Value, Text, Selected: false, Disabled: false }));
const countries = regions(['1', 'ایران'], ['2', 'قطر']);
const iranStates = regions(['10', 'تهران'], ['12', 'فارس']);
const tehranCities = regions(['100', 'تهران'], ['101', 'شمیرانات']);

/**
 * A function rather than a constant, so each call gives a fresh object and a change made in one
 * test can't leak into the next.
 */
const stored = (): AddressModel => ({
  Id: 7,
  FirstName: 'سارا',
  LastName: 'محمدی',
  CountryId: 1,
  StateProvinceId: 10,
  CityId: 100,
  Address1: 'خیابان ولیعصر',
  ZipPostalCode: '1415913111',
  MobileNumber: '09121234567',
  Latitude: 35.72,
  Longitude: 51.41,
});

describe('AddressDetailsPage', () => {
  let fixture: ComponentFixture<AddressDetailsPage>;
  let page: AddressDetailsPage;
  let http: HttpTestingController;
  let router: Router;
  let errors: string[];
  let opened: { componentProps?: object }[];
  let dismissData: unknown;

  // expectOne fails on no match and also on two, so each use proves that exactly one such request
  // was waiting. It also takes the request off the waiting list.
  const request = (path: string, method = 'GET'): TestRequest =>
    http.expectOne((r) => r.method === method && r.url === TEST_API_URL + path, `${method} ${path}`);
  // Unlike request, match accepts finding nothing and returns an empty array, which is what the
  // checks that nothing was sent rely on.
  const pending = (path: string) => http.match((r) => r.url === TEST_API_URL + path);
  // The capital A matters: the region paths start with /Address/, while settings, new, add and
  // update use /address/ and are not counted here.
  const pendingRegions = () => http.match((r) => r.url.startsWith(TEST_API_URL + '/Address/'));

  // The extras and the URL must be in place before createComponent, because the page's constructor
  // reads both: the query parameters arrive as soon as it subscribes, and openAddress then takes
  // the extras.
  async function open(url: string, extras?: unknown): Promise<void> {
    errors = [];
    opened = [];
    dismissData = undefined;
    TestBed.configureTestingModule({
      imports: [AddressDetailsPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
        {
          provide: OverlayControllers,
          useValue: {
            // Stands in for the map modal. It records the options it was created with and reports
            // itself dismissed at once with dismissData, so a test has to set dismissData before
            // calling openMap.
            modals: async () => ({
              create: async (options: { componentProps?: object }) => {
                opened.push(options);
                return { present: async () => undefined, onDidDismiss: async () => ({ data: dismissData }) };
              },
            }),
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    // Only these paths exist, which makes /no-such-screen an unknown one in the return path test.
    router.resetConfig([
      { path: 'address-details', component: Blank },
      { path: 'address', component: Blank },
      { path: 'shipping-address', component: Blank },
      { path: 'tabs/home', component: Blank },
    ]);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(NavExtrasService).extras = extras;
    await router.navigateByUrl(url);
    fixture = TestBed.createComponent(AddressDetailsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // The given settings are laid over a fresh model, so a test names only the flags it cares about
  // and the rest keep their defaults.
  const settingsAnswer = (settings: Partial<AddressSettingsModel> = {}) => request('/address/settings').flush({ ...new AddressSettingsModel(), ...settings });
  // getRawValue includes disabled controls. The state and city controls are disabled while their
  // lists are empty, and plain value would leave them out.
  const controls = () => page.addressForm.getRawValue();
  const regionControls = () => [controls().countryControl, controls().stateProvinceControl, controls().cityControl];
  const lists = () => [page.availableCountries().length, page.availableStates().length, page.availableCities().length];

  /** An edit of the stored address, with every list answered. */
  async function openEdit(address: AddressModel = stored()): Promise<void> {
    await open('/address-details?action=edit&returnToPage=%2Faddress', address);
    settingsAnswer();
    request('/Address/AvailableCountries').flush(countries);
    request('/Address/AvailableStates/1').flush(iranStates);
    request('/Address/AvailableCities/10').flush(tehranCities);
  }

  // The region chain needs both the address and the country list. Whichever answer comes second
  // starts it, so both orders must end in the same form.
  it.each(['address first', 'countries first'])('fills the form and its three lists whichever answers first (%s)', async (order) => {
    await open('/address-details?action=new&returnToPage=%2Faddress');
    expect(page.headerTitle()).toBe('افزودن آدرس جدید');
    const selects = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select')].map((select) => select.disabled);
    // Country can be chosen from the start; state and city stay disabled until their lists have
    // entries.
    expect(selects()).toEqual([false, true, true]);
    settingsAnswer();
    const newAddress = { FirstName: '', CountryId: 1, StateProvinceId: 10, CityId: 100 };
    if (order === 'address first') {
      request('/address/new').flush(newAddress);
      request('/Address/AvailableCountries').flush(countries);
    } else {
      request('/Address/AvailableCountries').flush(countries);
      request('/address/new').flush(newAddress);
    }
    request('/Address/AvailableStates/1').flush(iranStates);
    request('/Address/AvailableCities/10').flush(tehranCities);
    expect(regionControls()).toEqual(['1', '10', '100']);
    expect(lists()).toEqual([2, 2, 2]);
    fixture.detectChanges();
    expect(selects()).toEqual([false, false, false]);
    // Guards against the chain starting twice, once from each answer.
    expect(pendingRegions()).toHaveLength(0);
  });

  it('opens the handed-over address as a copy, and a hand-over that is no address as an empty form', async () => {
    await openEdit();
    expect(page.headerTitle()).toBe('ویرایش آدرس');
    expect(controls()).toMatchObject({ firstNameControl: 'سارا', zipPostalCodeControl: '1415913111' });
    // The record must be a clone, since the same object may also sit in the address book's list.
    expect(page.address()).not.toBe(TestBed.inject(NavExtrasService).extras);

    // The extras can hold something another screen left there. An object of another shape or a
    // plain string must not end up in the form, even when it has a nested FirstName.
    for (const foreign of [{ Title: 'نوشته', Body: '<p>متن</p>' }, { Success: true, Message: 'ثبت شد', User: { Id: 3, FirstName: 'علی' } }, 'text']) {
      // open configures the test module again, which TestBed refuses once something has been
      // created from it, so it is reset for each value.
      TestBed.resetTestingModule();
      await open('/address-details?action=edit', foreign);
      expect(controls().firstNameControl).toBe('');
      expect(page.address()).toEqual(new AddressModel());
    }
  });

  it('a country or state chosen by hand starts its dependants with nothing chosen; "choose" sends nothing', async () => {
    await openEdit();
    page.addressForm.controls.countryControl.setValue('2');
    // setValue alone asks for nothing; the handler is called by hand in place of the select's
    // change event.
    page.onCountryChosen();
    // The stored 10 and 100 are gone before any answer arrives, so ids from the old country can't
    // be saved with the new one.
    expect(regionControls()).toEqual(['2', '', '']);
    request('/Address/AvailableStates/2').flush(regions(['20', 'دوحه']));
    expect(regionControls()).toEqual(['2', '', '']);
    // Two countries, one state for country 2, and no cities because no state is chosen yet.
    expect(lists()).toEqual([2, 1, 0]);

    page.addressForm.controls.stateProvinceControl.setValue('20');
    page.onStateChosen();
    request('/Address/AvailableCities/20').flush(regions(['200', 'دوحه']));
    expect(regionControls()).toEqual(['2', '20', '']);

    page.addressForm.controls.countryControl.setValue('');
    // An empty country clears both dependent lists locally, so no region request goes out.
    page.onCountryChosen();
    expect(regionControls()).toEqual(['', '', '']);
    expect(lists()).toEqual([2, 0, 0]);
    expect(pendingRegions()).toHaveLength(0);
    fixture.detectChanges();
    const state = (fixture.nativeElement as HTMLElement).querySelector('ion-item.state ion-select') as HTMLIonSelectElement;
    expect(state.disabled).toBe(true);
  });

  it('drops a region answer for a country no longer chosen', async () => {
    await openEdit();
    page.addressForm.controls.countryControl.setValue('2');
    page.onCountryChosen();
    page.addressForm.controls.countryControl.setValue('1');
    page.onCountryChosen();
    // The two answers are given in reverse order. By then the page's state counter has gone from 2
    // to 3 for country 2 and to 4 for country 1, so the late answer still carries 3 and is
    // dropped.
    const [forQatar] = pending('/Address/AvailableStates/2');
    request('/Address/AvailableStates/1').flush(iranStates);
    forQatar!.flush(regions(['20', 'دوحه']));
    expect(page.availableStates()).toEqual(iranStates);
  });

  // Left raw, the slashes and the question mark in the id would change the path and begin a query
  // string. No page is needed, only the service and a subscription, without which the request
  // would not be sent.
  it('puts the region id into the path encoded', () => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    TestBed.inject(AddressRegionService).getAvailableCities('1/../2?x').subscribe();
    TestBed.inject(HttpTestingController).expectOne(TEST_API_URL + '/Address/AvailableCities/1%2F..%2F2%3Fx');
  });

  // Each row: the settings, the control, what is typed, and the note it must show (null: valid).
  it.each([
    [{}, 'zipPostalCodeControl', 'abc', 'validation.invalidPostalCode'],
    [{}, 'zipPostalCodeControl', '', null],
    [{ EmailEnabled: true }, 'emailControl', 'not-an-address', null],
    [{ EmailEnabled: true, EmailRequired: true }, 'emailControl', 'not-an-address', 'validation.email'],
    [{ EmailEnabled: true, EmailRequired: true }, 'emailControl', '', 'validation.required'],
    [{ ZipPostalCodeEnabled: true, ZipPostalCodeRequired: true }, 'zipPostalCodeControl', '', 'validation.required'],
    [{ ZipPostalCodeEnabled: true }, 'zipPostalCodeControl', '۷۱۳۴۵-۶۷۸۹۰', null],
    [{ ZipPostalCodeEnabled: true }, 'zipPostalCodeControl', '٧١٣٤٥٦٧٨٩٠', null],
    [{ ZipPostalCodeEnabled: true }, 'zipPostalCodeControl', '۷۱۳۴۵-۶۷۸', 'validation.invalidPostalCode'],
    [{ MobileEnabled: true }, 'mobileNumberControl', '', null],
    [{ MobileEnabled: true, MobileRequired: true }, 'mobileNumberControl', '۰۹۳۵۱۱۱۲۲۳۳', null],
    [{ MobileEnabled: true, MobileRequired: true }, 'mobileNumberControl', '۰۹۴۵۱۱۱۲۲۳۳', 'validation.invalidMobile'],
    [{ CityRequired: true }, 'cityControl', '', 'validation.required'],
    [{ StreetAddressEnabled: true, StreetAddressRequired: true }, 'address1Control', '', 'validation.required'],
    // Hidden but required: the customer cannot fill it, so it does not hold the form.
    [{ FaxEnabled: false, FaxRequired: true }, 'faxNumberControl', '', null],
    [{ CompanyEnabled: false, CompanyRequired: true }, 'companyNameControl', '', null],
  ] as const)('with %j, %s holding %j shows %s', async (settings, name, typed, note) => {
    await open('/address-details?action=edit', stored());
    settingsAnswer(settings);
    // The region lists are answered so that the city control is enabled. A disabled control is not
    // validated, and the CityRequired row would then show no note at all.
    request('/Address/AvailableCountries').flush(countries);
    request('/Address/AvailableStates/1').flush(iranStates);
    request('/Address/AvailableCities/10').flush(tehranCities);
    page.addressForm.controls[name].setValue(typed);
    // errorKey stays silent until a control has been touched, so this step is needed to see any
    // note.
    page.addressForm.controls[name].markAsTouched();
    expect(page.errorKey(name)).toBe(note);
    // The rest of the stored address satisfies each row's settings, so the whole form is valid
    // exactly when this one control is.
    expect(page.addressForm.valid).toBe(note === null);
  });

  it('a required state or city whose list is empty does not hold the form', async () => {
    await open('/address-details?action=edit', { ...stored(), CountryId: 2, StateProvinceId: 0, CityId: 0 });
    settingsAnswer({ CountryRequired: true, StateProvinceRequired: true, CityRequired: true });
    request('/Address/AvailableCountries').flush(countries);
    // The empty list disables state and city. Disabled controls don't count towards validity, so
    // the form passes although both are marked as required.
    request('/Address/AvailableStates/2').flush([]);
    expect(page.addressForm.valid).toBe(true);
    page.addressForm.controls.countryControl.setValue('1');
    page.onCountryChosen();
    // Now there are states to choose from: the control is enabled again with nothing chosen, and
    // the required check applies.
    request('/Address/AvailableStates/1').flush(iranStates);
    expect(page.addressForm.controls.stateProvinceControl.hasError('required')).toBe(true);
  });

  it('a refused check marks every field, shows the form error and sends nothing', async () => {
    await open('/address-details?action=new');
    settingsAnswer({ StreetAddressEnabled: true, StreetAddressRequired: true });
    page.save();
    fixture.detectChanges();
    expect(errors).toEqual(['فیلدهای مشخص شده را با مقادیر صحیح تکمیل نمایید.']);
    const notes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-note.error')].map((note) => note.textContent?.trim());
    // No field was touched by hand; the notes appear because the refused save marks the whole form
    // as touched.
    expect(notes).toEqual(['ضروری', 'ضروری', 'ضروری']);
    expect(http.match((r) => r.method === 'POST')).toHaveLength(0);
  });

  it.each([
    ['refused', (r: TestRequest) => r.flush({ Success: false, Message: 'این آدرس قابل ویرایش نیست.' }), ['این آدرس قابل ویرایش نیست.']],
    ['failed', (r: TestRequest) => r.flush('down', { status: 503, statusText: 'Unavailable' }), []],
  ] as const)('a %s save leaves the held list as it was', async (_, answer, shown) => {
    await open('/address-details?action=edit&returnToPage=%2Faddress');
    const held = TestBed.inject(AddressService);
    held.get().subscribe();
    request('/address/get').flush({ Addresses: [stored()] });
    // Hands over the very object held by the service, as the address book would, and builds a
    // second page that reads it. Only this setup can show whether typing changes the held record.
    TestBed.inject(NavExtrasService).extras = held.items[0];
    fixture = TestBed.createComponent(AddressDetailsPage);
    page = fixture.componentInstance;
    page.addressForm.controls.firstNameControl.setValue('نام تازه');
    page.save();
    const put = request('/address/update', 'PUT');
    // Latitude has no form control. It reaches the request because the form is copied onto a clone
    // of the full record, not into a new object.
    expect(put.request.body).toMatchObject({ Id: 7, FirstName: 'نام تازه', CountryId: 1, StateProvinceId: 10, CityId: 100, Latitude: 35.72 });
    answer(put);
    await settle();
    expect(held.items[0]!.FirstName).toBe('سارا');
    // A refusal shows the shop's message, while the page adds none of its own when the request
    // itself fails.
    expect(errors).toEqual(shown);
    expect(router.url).toBe('/address-details?action=edit&returnToPage=%2Faddress');
  });

  it('sends the typed numbers with ASCII digits and keeps them on screen as typed', async () => {
    await open('/address-details?action=edit', stored());
    settingsAnswer({ ZipPostalCodeEnabled: true, PhoneEnabled: true, MobileEnabled: true, FaxEnabled: true });
    const typed = { zipPostalCodeControl: '۷۱۳۴۵-۶۷۸۹۰', mobileNumberControl: '۰۹۳۵۱۱۱۲۲۳۳', phoneNumberControl: '٢٢٣٣٤٤٥٥', faxNumberControl: '۲۲۳۳۴۴۶۶' };
    page.addressForm.patchValue(typed);
    page.save();
    // Both digit families become ASCII: the postal code and mobile use Persian digits, the phone
    // Arabic-Indic ones. The hyphen in the postal code stays.
    expect(request('/address/update', 'PUT').request.body).toMatchObject({
      ZipPostalCode: '71345-67890', MobileNumber: '09351112233', PhoneNumber: '22334455', FaxNumber: '22334466', FirstName: 'سارا',
    });
    // The conversion is done while copying into the address, so the control values are left alone.
    expect(controls()).toMatchObject(typed);
  });

  it('a new address joins the held list once the shop has taken it', async () => {
    await open('/address-details?action=new');
    request('/address/new').flush({ FirstName: '', CustomAddressAttributes: [] });
    page.addressForm.patchValue({ firstNameControl: 'علی', lastNameControl: 'رضایی' });
    page.save();
    const post = request('/address/add', 'POST');
    // With no country chosen the id is sent as 0. The empty attribute array still counts as
    // present, so it is converted to an empty list of values.
    expect(post.request.body).toMatchObject({ FirstName: 'علی', CountryId: 0, CustomAttributesValues: [] });
    post.flush({ Success: true, Message: '', Result: { Id: 9, FirstName: 'علی' } });
    // Id 9 occurs only in the shop's Result, so the list must have taken the record from the
    // answer and not from the form.
    expect(TestBed.inject(AddressService).items.map((address) => address.Id)).toEqual([9]);
  });

  it.each([
    ['%2Faddress', '/address'],
    ['shipping-address', '/shipping-address'],
    ['https%3A%2F%2Fevil.example%2Fx', '/tabs/home'],
    ['%2F%2Fevil.example', '/tabs/home'],
    ['%2Fno-such-screen', '/tabs/home'],
    [null, null],
  ])('after a successful save with returnToPage %s goes to %s', async (returnToPage, expected) => {
    // For null the parameter is left out altogether, and the page is expected to stay where it is.
    // A foreign address or an unknown path leads to the home tab instead.
    const url = '/address-details?action=edit' + (returnToPage ? '&returnToPage=' + returnToPage : '');
    await open(url, stored());
    page.save();
    request('/address/update', 'PUT').flush({ Success: true, Message: '' });
    // save starts the navigation without waiting for it, so the URL is read only after the pending
    // work has finished.
    await settle();
    await fixture.whenStable();
    expect(router.url).toBe(expected ?? url);
  });

  it.each([
    ['a zero latitude', { latitude: 0, longitude: 51.5 }, { Latitude: 35.72, Longitude: 51.41 }],
    ['only one coordinate', { latitude: 35.8 }, { Latitude: 35.72, Longitude: 51.41 }],
    ['nothing', undefined, { Latitude: 35.72, Longitude: 51.41 }],
    ['a point', { latitude: 35.8, longitude: 51.5 }, { Latitude: 35.8, Longitude: 51.5 }],
  ])('a map result with %s leaves the address at the right point', async (_, data, expected) => {
    await open('/address-details?action=edit', stored());
    dismissData = data;
    await page.openMap();
    // openMap doesn't wait for the modal to be dismissed, so the handler that takes over the point
    // needs this extra turn.
    await settle();
    // The map opens at the stored point in each row, whatever the result turns out to be.
    expect(opened[0]!.componentProps).toEqual({ latitude: 35.72, longitude: 51.41 });
    expect(page.address()).toMatchObject(expected);
  });

  it('opens the map without coordinates for an address with a zero coordinate', async () => {
    // Longitude is still 51.41 here. Half a point is not passed on: a zero on either side counts
    // as having no coordinates.
    await open('/address-details?action=edit', { ...stored(), Latitude: 0 });
    await page.openMap();
    expect(opened[0]!.componentProps).toEqual({});
  });
});
