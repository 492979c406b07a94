/*
 * Serves an empty contact form and takes it back filled in. A posted body is reduced to trimmed
 * strings, checked by `refusal`, and stored with the time from the shop's clock only when no
 * reason was found. A refusal is an ordinary answer with `SuccessfullySent` false.
 */
import { bodyFields } from '../body-parsers';
import type { ApiController } from './api-controller';

/** The contact form's record, in both directions. */
export interface ContactUsModel {
  SubjectEnabled: boolean;
  Subject: string;
  FullName: string;
  Email: string;
  Enquiry: string;
  Content: string;
  DisplayCaptcha: boolean;
}

export interface ContactUsResult {
  SuccessfullySent: boolean;
  Result: string;
}

/**
 * Longest accepted lengths, compared with `length` after trimming. The keys also fix which fields
 * `refusal` expects.
 */
export const contactLimits = { Subject: 200, FullName: 100, Email: 254, Enquiry: 1000 } as const;

// The address check of an ordinary shop site: one "@", no spaces, a dot in the domain.
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * A missing field, a number or an object becomes an empty string, so the required checks catch it
 * and nothing later has to deal with other types.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The first reason the shop will not take the message, or nothing when it will. */
function refusal(fields: Record<keyof typeof contactLimits, string>, subjectEnabled: boolean): string | undefined {
  // Missing or malformed fields are reported before overlong ones, and the sender sees one reason
  // at a time.
  if (!fields.FullName) return 'نام خود را وارد کنید.';
  if (!fields.Email) return 'ایمیل خود را وارد کنید.';
  if (!emailPattern.test(fields.Email)) return 'ایمیل وارد شده معتبر نیست.';
  if (!fields.Enquiry) return 'متن پیام را بنویسید.';
  if (fields.FullName.length > contactLimits.FullName) return 'نام بیش از اندازه بلند است.';
  if (fields.Email.length > contactLimits.Email) return 'ایمیل بیش از اندازه بلند است.';
  if (subjectEnabled && fields.Subject.length > contactLimits.Subject) return 'موضوع بیش از اندازه بلند است.';
  if (fields.Enquiry.length > contactLimits.Enquiry) {
    // Builds the number from the limit in Persian digits without a separator: ۱۰۰۰.
    return `متن پیام نباید بیش از ${contactLimits.Enquiry.toLocaleString('fa-IR', { useGrouping: false })} نویسه باشد.`;
  }
  return undefined;
}

export const contactUsController: ApiController = (api, { data, records, state }) => {
  // Read once when the routes are registered, so the form and the check on it agree for as long as
  // the shop runs.
  const subjectEnabled = data.settings.contactUs.SubjectEnabled;

  api.get('/home/contactus', async (): Promise<ContactUsModel> => ({
    SubjectEnabled: subjectEnabled,
    Subject: '',
    FullName: '',
    Email: '',
    Enquiry: '',
    Content: '',
    DisplayCaptcha: false,
  }));

  api.post('/home/contactus', async (request): Promise<ContactUsResult> => {
    const body = bodyFields(request.body);
    // With the subject switched off, whatever the client sends for it is dropped rather than
    // stored.
    const fields = {
      Subject: subjectEnabled ? text(body['Subject']) : '',
      FullName: text(body['FullName']),
      Email: text(body['Email']),
      Enquiry: text(body['Enquiry']),
    };
    const reason = refusal(fields, subjectEnabled);
    if (reason) return { SuccessfullySent: false, Result: reason };
    records.contactMessages.add({ ...fields, receivedAt: new Date(state.clock.now()).toISOString() });
    return {
      SuccessfullySent: true,
      Result: 'پیام شما به دست ما رسید. از اینکه با ما در تماس هستید سپاسگزاریم.',
    };
  });
};
