/*
 * Drives the address page through its rendered template, with real navigation and HTTP calls that
 * the tests answer by hand. A common setup starts the router at `/address` and renders the page
 * before any answer has come; the tests then call `load` to enter the page and feed it a list.
 * Alerts are collected in `errors` instead of being shown. A second suite hands the page to a
 * shared set of checks for a failing first load.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting, settle } from '../../core/api/testing/api-testing';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { itShowsCheckoutLoadFaults } from '../../checkout/shared/testing/checkout-load-faults';
import { AddressModel } from '../shared/address.model';
import { AddressPage } from './address.page';
import { AddressPageModule } from './address-page.module';

rightToLeftDocument();

/**
 * An empty target for both routes, so that navigations succeed and `router.url` changes without
 * loading the real form.
 */
@Component({ template: '' })
class Blank {}

const addresses: AddressModel[] = [
  { Id: 1, FirstName: 'سارا', LastName: 'محمدی', Address1: 'خیابان ولیعصر', StateProvinceName: 'تهران', CityName: 'تهران' },
  { Id: 2, FirstName: 'سارا', LastName: 'محمدی', Address1: 'خیابان چهارباغ', StateProvinceName: 'اصفهان', CityName: 'اصفهان' },
];

describe('AddressPage', () => {
  let fixture: ComponentFixture<AddressPage>;
  let http: HttpTestingController;
  let router: Router;
  let errors: string[];

  // The order matters: the routes must exist before the first navigation, and that navigation must
  // finish before the tests run, because the page puts `router.url` into `returnToPage`. Starting
  // at `/address` is what makes the expected query end in `%2Faddress`.
  beforeEach(async () => {
    errors = [];
    TestBed.configureTestingModule({
      imports: [AddressPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
      ],
    });
    router = TestBed.inject(Router);
    router.resetConfig([
      { path: 'address', component: Blank },
      { path: 'address-details', component: Blank },
    ]);
    await router.navigateByUrl('/address');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddressPage);
    fixture.detectChanges();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const cards = () => element().querySelectorAll('app-address-card').length;
  // Creating the component in a test doesn't fire Ionic's lifecycle hooks, so the entry hook is
  // called by hand. `expectOne` fails unless exactly one matching request is open, and `flush`
  // answers synchronously, so a single change detection is enough to draw the cards.
  const load = (list: AddressModel[]) => {
    fixture.componentInstance.ionViewDidEnter();
    http.expectOne(TEST_API_URL + '/address/get').flush({ Addresses: list });
    fixture.detectChanges();
  };

  it('shows the empty card only once the empty list has come, and its button opens a new form', async () => {
    // No request has been answered yet, so the page must not claim that the book is empty.
    expect(element().querySelector('.no-address')).toBeNull();
    load([]);
    expect(element().querySelector('.no-address')?.textContent).toContain('آدرسی یافت نشد');
    (element().querySelector('ion-button.add-address') as HTMLElement).click();
    await settle();
    expect(router.url).toBe('/address-details?action=new&returnToPage=%2Faddress');
  });

  it('hands the card\'s address over to the form for an edit', async () => {
    load(addresses);
    expect(cards()).toBe(2);
    (element().querySelectorAll('app-address-card ion-button.edit')[1] as HTMLElement).click();
    await settle();
    // `toBe` compares by reference: the form gets the very object from the list, here the second
    // address because the button at index 1 was pressed.
    expect(TestBed.inject(NavExtrasService).extras).toBe(addresses[1]);
    expect(router.url).toBe('/address-details?action=edit&returnToPage=%2Faddress');
  });

  it.each([
    ['Success', { Success: true, Message: 'آدرس حذف شد.' }, 1, []],
    ['a refusal', { Success: false, Message: 'این آدرس در سفارشی باز است.' }, 2, ['این آدرس در سفارشی باز است.']],
  ])('a delete answered with %s, sent at once, leaves %s cards', (_, answer, left, shown) => {
    load(addresses);
    (element().querySelector('app-address-card ion-button.delete') as HTMLElement).click();
    // The predicate checks the verb as well as the path. The first card's button was pressed, so
    // the path ends in Id 1.
    http.expectOne((r) => r.method === 'DELETE' && r.url === TEST_API_URL + '/address/delete/1').flush(answer);
    fixture.detectChanges();
    // The page doesn't remove the card itself; it draws `items` from AddressService. Success takes
    // two cards down to one, while a refusal leaves both and passes its message to the alert.
    expect(cards()).toBe(left);
    expect(errors).toEqual(shown);
  });

  it('a failed delete keeps the card', () => {
    // An HTTP failure goes to the page's error callback, which does nothing, so both cards must
    // still be there.
    load(addresses);
    fixture.componentInstance.deleteAddress(addresses[0]!);
    http.expectOne(TEST_API_URL + '/address/delete/1').flush('down', { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    expect(cards()).toBe(2);
  });
});

describe('AddressPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [AddressPageModule],
    component: AddressPage,
    enter: (page) => page.ionViewDidEnter(),
    firstCall: 'address/get',
    answer: { Addresses: addresses },
    emptyText: 'آدرسی یافت نشد',
    // Content counts as shown when both cards and the floating add button are present.
    showsContent: (shown) => shown.querySelectorAll('app-address-card').length === 2 && shown.querySelector('ion-fab-button.add-fab') !== null,
  });
});
