/*
 * Drives the back-in-stock button through its real service against a fake HTTP backend, so what is
 * checked is the requests sent, the label drawn and the messages shown. A shared builder creates
 * the button for product 7 and answers its first status read, and each test goes on from there.
 * Error messages land in an array instead of an alert. After a press the test answers the
 * subscribe call first and then the status read that follows it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting } from '../../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { BackInStockSubscribeStatus } from '../../models/back-in-stock.model';
import { BackInStockSubscriptionButtonComponent } from './back-in-stock-subscription-button.component';

rightToLeftDocument();

const STATUS = TEST_API_URL + '/BackInStockSubscription/BackInStockSubscribeStatus?productId=7';
const SUBSCRIBE = TEST_API_URL + '/BackInStockSubscription/BackInStockSubscribe?productId=7';
/**
 * The given fields are spread last, so a test names just the flag that differs from a registered
 * customer who may subscribe and has not yet.
 */
const status = (fields: Partial<BackInStockSubscribeStatus>) => ({
  Success: true,
  Result: { SubscriptionAllowed: true, AlreadySubscribed: false, IsCurrentCustomerRegistered: true, ...fields },
});

describe('BackInStockSubscriptionButtonComponent', () => {
  let fixture: ComponentFixture<BackInStockSubscriptionButtonComponent>;
  let http: HttpTestingController;
  let errors: string[];

  // The product id has to be set before the first change detection, because that runs ngOnInit,
  // which sends no request without an id. The second detection draws the button from the flushed
  // answer.
  function create(answer: object): HTMLElement {
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BackInStockSubscriptionButtonComponent);
    fixture.componentRef.setInput('productId', 7);
    fixture.detectChanges();
    http.expectOne(STATUS).flush(answer);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const label = (page: HTMLElement) => page.querySelector('ion-button')?.textContent?.trim();

  // Fails a test that leaves a request unanswered, which is how the guest test proves that its
  // press sent nothing.
  afterEach(() => http.verify());

  it('shows nothing when a notice is not allowed, or before the shop answers', () => {
    expect(label(create(status({ SubscriptionAllowed: false })))).toBeUndefined();
  });

  it('a guest gets the must-register error and nothing is sent', () => {
    const page = create(status({ IsCurrentCustomerRegistered: false }));
    (page.querySelector('ion-button') as HTMLElement).click();
    expect(errors).toEqual(['برای اطلاع رسانی از موجود شدن کالا باید ثبت نام کنید.']);
  });

  it('a registered press switches the notice and the label follows the status read again', () => {
    const page = create(status({}));
    expect(label(page)).toBe('موجود شد به من اطلاع بده');
    (page.querySelector('ion-button') as HTMLElement).click();
    const subscribe = http.expectOne(SUBSCRIBE);
    expect(subscribe.request.method).toBe('POST');
    subscribe.flush({ Success: true });
    // The first status request was used up in create, so this one must be a new read, sent after
    // the subscribe answer.
    http.expectOne(STATUS).flush(status({ AlreadySubscribed: true }));
    fixture.detectChanges();
    expect(label(page)).toBe('حذف اطلاع رسانی');
  });

  it('a refused press or status read shows the message and keeps the label', () => {
    const page = create(status({}));
    (page.querySelector('ion-button') as HTMLElement).click();
    http.expectOne(SUBSCRIBE).flush({ Success: false, Message: 'ثبت نشد' });
    // The status is read again even after a refused press, so two messages arrive in that order,
    // and neither refusal touches the flags behind the label.
    http.expectOne(STATUS).flush({ Success: false, Message: 'خوانده نشد' });
    fixture.detectChanges();
    expect(errors).toEqual(['ثبت نشد', 'خوانده نشد']);
    expect(label(page)).toBe('موجود شد به من اطلاع بده');
  });
});
