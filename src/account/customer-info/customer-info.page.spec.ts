/*
 * Runs the shared load-fault checks against the customer information page, whose first request is
 * the profile fetch, in a right-to-left document.
 */
import { itShowsCheckoutLoadFaults } from '../../checkout/shared/testing/checkout-load-faults';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { CustomerInfoPageModule } from './customer-info-page.module';
import { CustomerInfoPage } from './customer-info.page';

rightToLeftDocument();

describe('CustomerInfoPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [CustomerInfoPageModule],
    component: CustomerInfoPage,
    firstCall: 'user/getprofileinfo',
    answer: { FirstName: 'سارا', LastName: 'محمدی', Email: 'sara.mohammadi@example.com' },
    // The input holds this name only once the answer has been copied into the form.
    showsContent: (shown) => (shown.querySelector('ion-item.first-name ion-input') as HTMLIonInputElement | null)?.value === 'سارا',
  });
});
