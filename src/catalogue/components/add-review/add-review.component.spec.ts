/*
 * Runs the add-review form and the reviews list over a fake HTTP backend, with the alert and modal
 * controllers replaced by stubs that write their calls into `steps`. Because both write to the one
 * list, its order shows whether the alert came before the dismissal. A test closes the stubbed
 * modal itself by calling `modalClosed`, which settles the promise the list is waiting on. The
 * reviews list also goes through the shared load-fault cases.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting } from '../../../core/api/testing/api-testing';
import { OverlayControllers } from '../../../core/overlays/overlay-controllers';
import { raise } from '../../../shared/testing/ionic-events';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { itShowsLoadFaults } from '../../../shared/load-state/testing/load-faults';
import { ProductReviewsModel } from '../../models/product-reviews.model';
import { ProductModel } from '../../models/product.model';
import { ProductReviewsComponent } from '../product-reviews/product-reviews.component';
import { AddReviewComponent } from './add-review.component';

const REVIEWS_URL = TEST_API_URL + '/products/getproductreviews/62';
const ADD_URL = TEST_API_URL + '/products/productreviewsadd/62';
/**
 * The Id is the 62 that ends both addresses above, so a request made for another product would not
 * match them.
 */
const product = Object.assign(new ProductModel(), { Id: 62, ProductReviewOverview: { RatingSum: 0, TotalReviews: 0, AllowCustomerReviews: true } });

describe('reviews', () => {
  let http: HttpTestingController;
  let steps: string[];
  // Assigned when the list begins to wait for the modal's dismissal, so a test may call it once
  // the modal has opened, not before.
  let modalClosed: (data: unknown) => void;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        {
          provide: AlertController,
          useValue: {
            // Button texts are joined inside the brackets, so a single OK button is noted as [OK].
            create: async (options: { header: string; subHeader: string; buttons: { text: string }[] }) => ({
              present: async () => void steps.push(`alert "${options.header}" ${options.subHeader} [${options.buttons.map((b) => b.text)}]`),
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            dismiss: async (data: unknown) => steps.push('dismiss ' + JSON.stringify(data)),
            create: async (options: { component: unknown; cssClass: string; componentProps: object }) => {
              // Notes whether the form's own class was passed and that some properties came with
              // it; which product they hold is not compared.
              steps.push(`modal ${options.cssClass} ${options.component === AddReviewComponent} ${options.componentProps === undefined ? '' : 'with product'}`);
              return {
                present: async () => undefined,
                // Stays pending until the test calls `modalClosed`, so the modal counts as open
                // for as long as the test needs. The value is wrapped in `data`, the shape in
                // which Ionic reports a dismissal.
                onWillDismiss: () => new Promise((resolve) => (modalClosed = (data) => resolve({ data }))),
              };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which also catches a reload nobody expected.
  afterEach(() => http.verify());

  describe('AddReviewComponent', () => {
    let fixture: ComponentFixture<AddReviewComponent>;
    let page: HTMLElement;

    beforeEach(() => {
      fixture = TestBed.createComponent(AddReviewComponent);
      // Without a product the form would send its review to id 0, and the expected address would
      // not match.
      fixture.componentInstance.product = product;
      fixture.detectChanges();
      page = fixture.nativeElement as HTMLElement;
    });

    const sendButton = () => page.querySelector('ion-button.send') as HTMLIonButtonElement;
    // Sets the element's value and raises Ionic's input event by hand, since nothing is really
    // typed. The wait lets the form's new validity reach the send button.
    const type = async (text: string) => {
      const field = page.querySelector('ion-textarea') as HTMLIonTextareaElement;
      field.value = text;
      raise(field, 'ionInput', { value: text });
      await fixture.whenStable();
    };
    // Dispatched on the form itself, so the tests do not depend on the button turning a click into
    // a submit.
    const submit = () => page.querySelector('form')!.dispatchEvent(new Event('submit'));

    it.each<[string, number | undefined, number]>([
      ['five stars when no star is tapped', undefined, 5],
      ['the star tapped', 2, 2],
    ])('keeps send off while empty, then sends %s', async (_name, tapped, sent) => {
      expect(sendButton().disabled).toBe(true);
      await type('خوب بود');
      expect(sendButton().disabled).toBe(false);
      if (tapped) {
        // Stars count from 1 and the buttons from 0, so star 2 is the button at index 1.
        (page.querySelectorAll('app-star-rating ion-button')[tapped - 1] as HTMLElement).click();
      }
      submit();
      // Matching the request takes it off the open ones, so the check after the test passes though
      // no answer is sent. With no star tapped, the 5 is the rating the form sets in its
      // constructor.
      expect(http.expectOne(ADD_URL).request.body).toEqual({ Items: [], AddProductReview: { Rating: sent, ReviewText: 'خوب بود' } });
    });

    it('closes asking for a reload once the success alert is up, which stays', async () => {
      await type('عالی');
      submit();
      http.expectOne(ADD_URL).flush({ Items: [], AddProductReview: { SuccessfullyAdded: true } });
      await fixture.whenStable();
      // The stubbed alert resolves as soon as it is presented and nobody presses OK, so a
      // dismissal noted second shows that the form does not wait for the press.
      expect(steps).toEqual(['alert "" نظر شما با موفقیت ثبت گردید. [OK]', 'dismiss {"refreshReviews":true}']);
    });

    it('stays open with the typed text after a refusal', async () => {
      await type('دوباره');
      submit();
      http.expectOne(ADD_URL).flush({ Items: [], AddProductReview: { SuccessfullyAdded: false } });
      await fixture.whenStable();
      // Comparing the whole list also proves that no dismissal followed the alert.
      expect(steps).toEqual(['alert "" ثبت نظر با خطا مواجه گردید، لطفاً دوباره امتحان کنید. [OK]']);
      expect(fixture.componentInstance.reviewForm.value.reviewText).toBe('دوباره');
    });
  });

  describe('ProductReviewsComponent', () => {
    let fixture: ComponentFixture<ProductReviewsComponent>;
    let page: HTMLElement;

    beforeEach(() => {
      // Hands the list the stubbed modal controller, so that its openings are noted in `steps`
      // too.
      vi.spyOn(TestBed.inject(OverlayControllers), 'modals').mockImplementation(async () => TestBed.inject(ModalController));
      fixture = TestBed.createComponent(ProductReviewsComponent);
      fixture.componentRef.setInput('product', product);
      fixture.detectChanges();
      page = fixture.nativeElement as HTMLElement;
    });

    const answer = (canReview: boolean): ProductReviewsModel => ({
      Items: [
        { Rating: 4, CustomerName: 'سارا محمدی', WrittenOnStr: '10 دی 1405', ReviewText: 'خوب', ReplyText: 'سپاس' },
        { Rating: 0, CustomerName: 'علی رضایی', WrittenOnStr: '9 دی 1405', ReviewText: 'بد نبود' },
      ],
      AddProductReview: { CanCurrentCustomerLeaveReview: canReview },
    });

    it('asks guests to register until the shop allows a review, and lists reviews with replies', async () => {
      // Checked before the reviews are answered: the invitation to register is there from the
      // start, not just after a refusal.
      expect(page.textContent).toContain('تنها کاربرانی که ثبت نام کرده اند می توانند نظر بنویسند.');
      http.expectOne(REVIEWS_URL).flush(answer(false));
      await fixture.whenStable();
      expect(page.querySelector('.new-review')).toBeNull();
      const entries = Array.from(page.querySelectorAll('ion-item'));
      // The dates arrive with Latin digits and are shown with Persian ones: 10 and 1405 become ۱۰
      // and ۱۴۰۵.
      expect(entries.map((entry) => entry.querySelector('.writer')?.textContent)).toEqual(['سارا محمدی - ۱۰ دی ۱۴۰۵', 'علی رضایی - ۹ دی ۱۴۰۵']);
      // The second review has no ReplyText, so it must draw no reply block.
      expect(entries.map((entry) => entry.querySelectorAll('.reply').length)).toEqual([1, 0]);
      expect(entries[0].querySelector('.reply')?.textContent).toContain('یک مدیر به این نظر پاسخ داده است:');
    });

    it('opens the form once for a double tap, with the product, and loads the list again after a stored review', async () => {
      http.expectOne(REVIEWS_URL).flush(answer(true));
      await fixture.whenStable();
      (page.querySelector('.new-review') as HTMLElement).click();
      // Both clicks come in the same turn, before the first modal has finished opening, so the
      // second has to be turned away while the first is still on its way.
      (page.querySelector('.new-review') as HTMLElement).click();
      await vi.waitFor(() => expect(steps).toHaveLength(1));
      // The wait above ends at the first noted step; this further one gives a second modal time to
      // show up before the list is compared.
      await fixture.whenStable();
      expect(steps).toEqual(['modal custom-modal-popup true with product']);
      modalClosed(undefined);
      await fixture.whenStable();
      // A modal closed without data must not reload the reviews. The click that follows shows that
      // the button works again after a close.
      http.expectNone(REVIEWS_URL);
      (page.querySelector('.new-review') as HTMLElement).click();
      await fixture.whenStable();
      modalClosed({ refreshReviews: true });
      await fixture.whenStable();
      // Matches exactly one request, so a missing reload and a doubled one both fail here.
      http.expectOne(REVIEWS_URL).flush(answer(true));
    });
  });

  // Registered inside the outer block, so the stubs, the fresh `steps` and the check for unmatched
  // requests apply to these cases as well.
  itShowsLoadFaults({
    open: () => {
      const shown = TestBed.createComponent(ProductReviewsComponent);
      shown.componentRef.setInput('product', product);
      shown.detectChanges();
      return shown;
    },
    firstCall: REVIEWS_URL,
    answer: (r) => r.flush({ Items: [{ Rating: 4, CustomerName: 'سارا محمدی', WrittenOnStr: '10 دی 1405', ReviewText: 'خوب' }], AddProductReview: { CanCurrentCustomerLeaveReview: false } }),
    showsContent: (shown) => shown.querySelectorAll('ion-item .writer').length === 1,
  });
});
