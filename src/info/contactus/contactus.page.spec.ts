/*
 * Checks what the contact screen posts, which dialog follows and whether the typed text survives.
 * A table of send cases runs through one test body: the form record and the topic are answered,
 * the controls are filled, `sendContactUs` is called, and the request, dialog and fields are
 * compared with the row. `RecordedAlerts` stands in for the dialogs and is made anew for each
 * test. The remaining tests cover the required marks, the moment the form is drawn, and sending
 * after both first requests have failed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { RecordedAlerts, apiRequest, infoScreenProviders } from '../testing/info-screen-testing';
import { ContactUsResult } from './contact-us.model';
import { ContactusPage } from './contactus.page';
import { ContactusPageModule } from './contactus-page.module';

/**
 * The text expected whenever the form's validators stop a send.
 */
const invalid = 'لطفا فیلدها را به درستی تکمیل نمایید.';
/**
 * The shop's form record. `DisplayCaptcha` is not a field of `ContactUsModel`, so finding it in
 * the posted body proves that the page sends back what it received and not just the fields it
 * knows.
 */
const blankForm = { SubjectEnabled: true, Subject: '', FullName: '', Email: '', Enquiry: '', Content: '', DisplayCaptcha: false };
/**
 * The name holds Persian digits, which have to be posted exactly as typed.
 */
const sara = { subject: 'پرسش', name: 'سارا ۱۲', email: 'sara@example.com', message: 'سلام' };
const thanks: ContactUsResult = { SuccessfullySent: true, Result: 'پیام شما رسید.' };
const tooLong: ContactUsResult = { SuccessfullySent: false, Result: 'متن پیام بلند است.' };

/**
 * One row of the send table: the record the shop gives, what the user types, and what must come of
 * it. A key missing from `typed` leaves that field blank.
 */
interface SendCase {
  form: object;
  typed: Partial<typeof sara>;
  /** The body posted, or nothing when no request may go out. */
  posted?: object;
  /**
   * Left out where validation stops the send, since there is then no request to answer.
   */
  answer?: ContactUsResult;
  dialog: { kind: 'alert' | 'error'; header?: string; message: string };
  /**
   * True when the send was stopped or refused, so the user can correct the text; false after a
   * success, which empties the fields.
   */
  fieldsKept: boolean;
}

/**
 * The first two rows never reach the shop: the empty form fails the required fields, and `sara@`
 * fails the e-mail validator because nothing follows the @. In the others the posted body is the
 * shop's record with the typed values laid over it, so `message` arrives as `Enquiry` while
 * `Content` stays empty.
 */
const cases: [string, SendCase][] = [
  ['an empty form', { form: blankForm, typed: {}, dialog: { kind: 'error', message: invalid }, fieldsKept: true }],
  [
    'a malformed e-mail address',
    { form: blankForm, typed: { ...sara, email: 'sara@' }, dialog: { kind: 'error', message: invalid }, fieldsKept: true },
  ],
  [
    'a success with the subject shown, typed digits and the form fields posted back as they came',
    {
      form: { ...blankForm, DisplayCaptcha: true, Extra: 7 },
      typed: sara,
      posted: { ...blankForm, DisplayCaptcha: true, Extra: 7, Subject: 'پرسش', FullName: 'سارا ۱۲', Email: 'sara@example.com', Enquiry: 'سلام' },
      answer: thanks,
      dialog: { kind: 'alert', header: '', message: thanks.Result },
      fieldsKept: false,
    },
  ],
  [
    'a subject left empty although shown',
    {
      form: blankForm,
      typed: { ...sara, subject: '' },
      posted: { ...blankForm, FullName: 'سارا ۱۲', Email: 'sara@example.com', Enquiry: 'سلام' },
      answer: thanks,
      dialog: { kind: 'alert', header: '', message: thanks.Result },
      fieldsKept: false,
    },
  ],
  [
    'no subject asked for',
    {
      form: { ...blankForm, SubjectEnabled: false },
      typed: { name: sara.name, email: sara.email, message: sara.message },
      posted: { ...blankForm, SubjectEnabled: false, Subject: '', FullName: 'سارا ۱۲', Email: 'sara@example.com', Enquiry: 'سلام' },
      answer: thanks,
      dialog: { kind: 'alert', header: '', message: thanks.Result },
      fieldsKept: false,
    },
  ],
  [
    'a refusal',
    {
      form: blankForm,
      typed: sara,
      posted: { ...blankForm, Subject: 'پرسش', FullName: 'سارا ۱۲', Email: 'sara@example.com', Enquiry: 'سلام' },
      answer: tooLong,
      dialog: { kind: 'error', message: tooLong.Result },
      fieldsKept: true,
    },
  ],
];

describe('ContactusPage', () => {
  let alerts: RecordedAlerts;

  beforeEach(() => {
    alerts = new RecordedAlerts();
    TestBed.configureTestingModule({ imports: [ContactusPageModule], providers: infoScreenProviders(alerts) });
  });

  // Both requests are sent by the page's constructor and both need an answer before the form is
  // drawn. The topic's body has no picture, so there is none to wait for.
  function open(form: object) {
    const fixture = TestBed.createComponent(ContactusPage);
    apiRequest('/home/contactus').flush(form);
    apiRequest('/topic/getbysystemname/ContactUs').flush({ Title: 'تماس با ما', Body: '<p>تلفن</p>' });
    fixture.detectChanges();
    return fixture;
  }

  it.each(cases)('sends %s as the shop expects', (_case, { form, typed, posted, answer, dialog, fieldsKept }) => {
    const fixture = open(form);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // The subject field is drawn only when the shop's record enables it: four fields with it,
    // three without.
    expect(element.querySelectorAll('ion-input, ion-textarea')).toHaveLength((form as { SubjectEnabled: boolean }).SubjectEnabled ? 4 : 3);
    if (typed.subject !== undefined) page.subjectControl.setValue(typed.subject);
    page.fullnameControl.setValue(typed.name ?? '');
    page.emailControl.setValue(typed.email ?? '');
    page.enquiryControl.setValue(typed.message ?? '');
    const values = () => [page.subjectControl.value, page.fullnameControl.value, page.emailControl.value, page.enquiryControl.value];
    // Taken before the send, to tell kept fields from cleared ones afterwards.
    const before = values();

    page.sendContactUs();
    const http = TestBed.inject(HttpTestingController);
    const sent = http.match((request) => request.method === 'POST' && request.url === TEST_API_URL + '/home/contactus');
    // Comparing the whole list also fails on a second request, or on one sent although the form
    // was invalid.
    expect(sent.map((request) => request.request.body)).toEqual(posted ? [posted] : []);
    sent[0]?.flush(answer ?? null);
    fixture.detectChanges();

    expect(alerts.shown).toEqual([dialog]);
    expect(values()).toEqual(fieldsKept ? before : ['', '', '', '']);
    if (!fieldsKept) {
      expect(page.contactusModel()).toMatchObject({ Subject: '', Content: '', FullName: '', Email: '', Enquiry: '' });
      // The controls are non-nullable, so the reset returns them to empty strings and the required
      // checks fail again. A second press therefore ends in the validation message and does not
      // repeat the message just sent.
      page.sendContactUs();
      expect(alerts.shown.at(-1)).toEqual({ kind: 'error', message: invalid });
    }
  });

  it('marks the required fields invalid from the start and keeps the send button enabled', () => {
    const element = open(blankForm).nativeElement as HTMLElement;
    // Name, e-mail and message are required; the subject has no validator, so it is not marked.
    expect(element.querySelectorAll('ion-item.invalid')).toHaveLength(3);
    expect(element.querySelector('ion-button')?.hasAttribute('disabled')).toBe(false);
  });

  it('draws the form below the topic only once the topic, its picture and the form fields are in', async () => {
    // Makes the picture report that it is still loading, so that the test decides with its own
    // `load` event when it has arrived.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const fixture = TestBed.createComponent(ContactusPage);
    const element = fixture.nativeElement as HTMLElement;
    // Waits for pending rendering before looking, so a false result means the form is held back
    // and not merely undrawn.
    const formShown = async () => (await fixture.whenStable(), !!element.querySelector('ion-card'));
    expect(await formShown()).toBe(false);
    apiRequest('/topic/getbysystemname/ContactUs').flush({ Title: 'تماس با ما', Body: '<p>تلفن</p><img src="/shop-files/shop.svg">' });
    expect(await formShown()).toBe(false);
    apiRequest('/home/contactus').flush(blankForm);
    // Topic and form record are both in by now; the picture alone still holds the form back, as it
    // could push the form down when it arrives.
    expect(await formShown()).toBe(false);
    element.querySelector('.topic-body img')?.dispatchEvent(new Event('load'));
    expect(await formShown()).toBe(true);
    // The getter was replaced on the prototype shared by all images, so it is put back for the
    // tests that follow.
    vi.restoreAllMocks();
  });

  it('still sends the typed fields when the form could not be fetched', () => {
    const fixture = TestBed.createComponent(ContactusPage);
    // After this failure the page still holds its initial `ContactUsModel`, where `SubjectEnabled`
    // is false. That is why three fields are drawn and `Subject` is posted empty.
    apiRequest('/home/contactus').error(new ProgressEvent('offline'));
    apiRequest('/topic/getbysystemname/ContactUs').error(new ProgressEvent('offline'));
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.fullnameControl.setValue(sara.name);
    page.emailControl.setValue(sara.email);
    page.enquiryControl.setValue(sara.message);
    page.sendContactUs();
    expect(apiRequest('/home/contactus', 'POST').request.body).toMatchObject({ FullName: sara.name, Subject: '' });
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input, ion-textarea')).toHaveLength(3);
  });
});
