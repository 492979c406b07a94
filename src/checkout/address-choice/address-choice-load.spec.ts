/*
 * Runs the shared checkout load-fault tests over the shipping and the billing address screens.
 * Both wait for address/get and must show the same book and the same empty text, so they share one
 * answer and one content check.
 */
import { BillingAddressPageModule } from '../billing-address/billing-address-page.module';
import { BillingAddressPage } from '../billing-address/billing-address.page';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { ShippingAddressPageModule } from '../shipping-address/shipping-address-page.module';
import { ShippingAddressPage } from '../shipping-address/shipping-address.page';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';

rightToLeftDocument();

/**
 * Two addresses, the second without a last name, so the cards also have to cope with a partly
 * filled one.
 */
const book = { Addresses: [{ Id: 1, FirstName: 'سارا', LastName: 'محمدی', Address1: 'خیابان ولیعصر' }, { Id: 2, FirstName: 'سارا', Address1: 'میدان آزادی' }] };
/**
 * Content counts as shown only when both cards and the add button are there.
 */
const showsBook = (page: HTMLElement) => page.querySelectorAll('app-address-card').length === 2 && page.querySelector('ion-fab-button.add-address') !== null;

// This screen also asks for the order settings and the pickup points; plain answers to these keep
// the address call the only one under test.
describe('the shipping address screen', () => {
  itShowsCheckoutLoadFaults({
    imports: [ShippingAddressPageModule],
    component: ShippingAddressPage,
    firstCall: 'address/get',
    answer: book,
    others: { 'orders/getordersettings': {}, 'cart/getpickuppoints': [] },
    emptyText: 'آدرسی یافت نشد',
    showsContent: showsBook,
  });
});

describe('the billing address screen, opened by a link, loads the address book itself', () => {
  itShowsCheckoutLoadFaults({
    imports: [BillingAddressPageModule],
    component: BillingAddressPage,
    firstCall: 'address/get',
    answer: book,
    emptyText: 'آدرسی یافت نشد',
    showsContent: showsBook,
  });
});
