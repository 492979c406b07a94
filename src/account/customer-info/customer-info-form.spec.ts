/*
 * Checks the profile form's validation and its conversions between the shop's record and what the
 * customer sees, without rendering a page. A shared helper builds a record and a filled form, and
 * the tests then look at validity, at the birth-date parts named missing or at the record that
 * would be sent. Dates go through the DateHelperService from the test injector, so the expected
 * values are true calendar equivalents.
 */
import { TestBed } from '@angular/core/testing';
import { DateHelperService } from '../../core/date/date-helper.service';
import { CustomerInfoModel } from '../shared/customer-info.model';
import { ControlName, applyChecks, missingBirthDateParts, newCustomerInfoForm, recordToSend, toFormValues } from './customer-info-form';

/**
 * Given to applyChecks as the current Persian year, so 1405 is the last year accepted and 1406 the
 * first refused, whatever day the tests run.
 */
const YEAR = 1405;

function loaded(flags: Partial<CustomerInfoModel>, values: Partial<Record<ControlName, string | number | null>> = {}) {
  // Both names are required whatever the flags say, so they are filled here; otherwise a row about
  // another field could not be valid. The flags are spread last and can blank them again.
  const record = { ...new CustomerInfoModel(), FirstName: 'سارا', LastName: 'محمدی', ...flags };
  const dates = TestBed.inject(DateHelperService);
  const form = newCustomerInfoForm();
  // setValue throws unless each control gets a value, which holds because toFormValues builds one
  // entry for each rule.
  form.setValue(toFormValues(record, dates));
  applyChecks(form, record, YEAR);
  // Patched after the checks are set, so the typed values are validated against the rules this
  // record asks for. Controls not named keep what the record gave them.
  form.patchValue(values);
  return { record, form, dates };
}

describe('customer information form', () => {
  it('a blank record fails only on the empty names', () => {
    const { form } = loaded({ FirstName: '', LastName: '' });
    // Listing the failing controls by name, instead of asking the whole form, also shows that the
    // empty optional fields and birth-date parts pass their own checks.
    expect(Object.keys(form.controls).filter((name) => form.controls[name as ControlName].invalid)).toEqual(['firstNameControl', 'lastNameControl']);
  });

  it.each([
    // flags, values, valid
    ['an empty e-mail, not required', { EmailEnabled: true }, { emailControl: '' }, true],
    ['any e-mail text, not required', { EmailEnabled: true }, { emailControl: 'not-mail' }, true],
    ['a malformed required e-mail', { EmailEnabled: true, EmailRequired: true }, { emailControl: 'not-mail' }, false],
    ['an empty required e-mail', { EmailEnabled: true, EmailRequired: true }, { emailControl: '' }, false],
    ['a required but hidden e-mail', { EmailRequired: true }, { emailControl: '' }, true],
    ['a required but hidden company', { CompanyRequired: true }, { companyNameControl: '' }, true],
    ['a mobile in Persian digits', { MobileEnabled: true }, { mobileNumberControl: '۰۹۱۲۱۲۳۴۵۶۷' }, true],
    ['a phone in Persian digits', { PhoneEnabled: true }, { phoneNumberControl: '۲۲۳۳۴۴۵۵' }, true],
    ['a fax in Arabic-Indic digits', { FaxEnabled: true }, { faxNumberControl: '٢٢٣٣٤٤٥٥' }, true],
    ['a fax in ASCII digits', { FaxEnabled: true }, { faxNumberControl: '22334455' }, true],
    ['a malformed phone in Persian digits', { PhoneEnabled: true }, { phoneNumberControl: '۱۲۳۴۵۶۷۸' }, false],
    ['a malformed fax in Persian digits', { FaxEnabled: true }, { faxNumberControl: '۲۲۳۳' }, false],
    ['a year in Persian digits past the current one', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: '۱', dateOfBirthMonthControl: '۱', dateOfBirthYearControl: '۱۴۵۰' }, false],
    ['a day that is no number', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 'اول', dateOfBirthMonthControl: 1, dateOfBirthYearControl: 1370 }, false],
    ['an empty birth date, not required', { DateOfBirthEnabled: true }, {}, true],
    ['an empty required birth date', { DateOfBirthEnabled: true, DateOfBirthRequired: true }, {}, false],
    ['the current Persian year', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 1, dateOfBirthMonthControl: 1, dateOfBirthYearControl: YEAR }, true],
    ['a year before 1300', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 1, dateOfBirthMonthControl: 1, dateOfBirthYearControl: 1299 }, false],
    ['a year after the current one', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 1, dateOfBirthMonthControl: 1, dateOfBirthYearControl: YEAR + 1 }, false],
    ['month 13', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 1, dateOfBirthMonthControl: 13, dateOfBirthYearControl: 1370 }, false],
    ['31 Mehr, a day that does not exist', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 31, dateOfBirthMonthControl: 7, dateOfBirthYearControl: 1370 }, false],
    ['30 Esfand of a common year', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 30, dateOfBirthMonthControl: 12, dateOfBirthYearControl: 1402 }, false],
    ['30 Esfand of a leap year', { DateOfBirthEnabled: true }, { dateOfBirthDayControl: 30, dateOfBirthMonthControl: 12, dateOfBirthYearControl: 1403 }, true],
  ])('%s', (_, flags, values, valid) => {
    // The whole group is asked, so a row can fail in one control or in the check across the three
    // date parts. 31 Mehr passes the day range of 1 to 31 and fails only there, as month 7 has 30
    // days; 30 Esfand passes in 1403 but not in 1402, where month 12 ends on day 29.
    expect(loaded(flags, values).form.valid).toBe(valid);
  });

  it('shows the shop\'s Gregorian birth date in Persian and sends it back in Gregorian', () => {
    const { record, form, dates } = loaded({ DateOfBirthEnabled: true, DateOfBirthDay: 21, DateOfBirthMonth: 3, DateOfBirthYear: 1990 });
    // 21 March 1990 is 1 Farvardin 1369, the first day of a Persian year, so a slip of one day or
    // one month would also change the year.
    expect([form.value.dateOfBirthDayControl, form.value.dateOfBirthMonthControl, form.value.dateOfBirthYearControl]).toEqual([1, 1, 1369]);
    // The day is a string in Persian digits and the others are numbers, so one date mixes both
    // kinds of value. 1 Farvardin 1370 is 21 March 1991.
    form.patchValue({ dateOfBirthDayControl: '۱', dateOfBirthMonthControl: 1, dateOfBirthYearControl: 1370 });
    const sent = recordToSend(record, form, dates);
    expect([sent.DateOfBirthDay, sent.DateOfBirthMonth, sent.DateOfBirthYear]).toEqual([21, 3, 1991]);
  });

  // Stored: 21 March 1990, 1 Farvardin 1369. Rows: what the three parts hold, the required flag,
  // the parts named missing, and the Gregorian date sent (null: cleared; undefined: nothing sent).
  it.each<[string, (string | number | null)[], boolean, string[], number[] | null | undefined]>([
    ['all three given', [5, 2, 1370], false, [], [25, 4, 1991]],
    ['all three in Persian digits', ['۵', '۲', '۱۳۷۰'], false, [], [25, 4, 1991]],
    ['all three in Arabic-Indic digits', ['٥', '٢', '١٣٧٠'], true, [], [25, 4, 1991]],
    ['all three empty, not required: cleared', [null, '', null], false, [], null],
    ['all three empty, required', [null, null, null], true, [], undefined],
    ['the day missing', ['', 2, 1370], false, ['dateOfBirthDayControl'], undefined],
    ['the month missing', [5, null, '۱۳۷۰'], false, ['dateOfBirthMonthControl'], undefined],
    ['the year missing', ['۵', '۲', ''], false, ['dateOfBirthYearControl'], undefined],
    ['only the year given', [null, '  ', '١٣٧٠'], true, ['dateOfBirthDayControl', 'dateOfBirthMonthControl'], undefined],
  ])('a birth date with %s', (_, [day, month, year], required, missing, sent) => {
    const { record, form, dates } = loaded(
      { DateOfBirthEnabled: true, DateOfBirthRequired: required, DateOfBirthDay: 21, DateOfBirthMonth: 3, DateOfBirthYear: 1990 },
      { dateOfBirthDayControl: day, dateOfBirthMonthControl: month, dateOfBirthYearControl: year },
    );
    // With all three parts empty nothing is named missing, even when the date is required; that
    // row is invalid through the required check on each control instead.
    expect(missingBirthDateParts(form)).toEqual(missing);
    // The sent column doubles as the validity: undefined marks the rows the form refuses, while
    // null is a valid form that clears the date.
    expect(form.valid).toBe(sent !== undefined);
    if (sent !== undefined) {
      const out = recordToSend(record, form, dates);
      // 5 Ordibehesht 1370 is 25 April 1991: Farvardin has 31 days, so 1 Ordibehesht falls on 21
      // April.
      expect([out.DateOfBirthDay, out.DateOfBirthMonth, out.DateOfBirthYear]).toEqual(sent ?? [null, null, null]);
    }
    // The control must keep what was typed, digits and blanks included; conversion happens on the
    // way out.
    expect(form.value.dateOfBirthDayControl).toBe(day);
  });

  it('sends the typed numbers with ASCII digits, keeps leading zeros of the VAT number and the time zone as given', () => {
    // The VAT number has no control in this form, so it reaches the sent record from the loaded
    // one and still gets its digits converted.
    const { record, form, dates } = loaded({ TimeZoneId: 'Iran Standard Time', VatNumber: '۰۰۱۲۳' });
    form.patchValue({ mobileNumberControl: '۰۹۱۲۱۲۳۴۵۶۷', phoneNumberControl: '۲۲۳۳۴۴۵۵', faxNumberControl: '٢٢٣٣٤٤٦٦', userNameControl: 'sara۱۴', affiliateControl: '٤٢', emailControl: '' });
    // No show flag is set here, yet the values are sent: recordToSend copies every control, shown
    // or not.
    const sent = recordToSend(record, form, dates);
    expect(sent).toMatchObject({ Mobile: '09121234567', Phone: '22334455', Fax: '22334466', Username: 'sara14', Affiliate: '42', VatNumber: '00123', Email: '', TimeZoneId: 'Iran Standard Time' });
    // Only the outgoing copy is converted, so the customer's own digits stay on the screen.
    expect(form.value.phoneNumberControl).toBe('۲۲۳۳۴۴۵۵');
    // No birth date was loaded or typed, and three empty parts are sent as three nulls.
    expect([sent.DateOfBirthDay, sent.DateOfBirthMonth, sent.DateOfBirthYear]).toEqual([null, null, null]);
  });
});
