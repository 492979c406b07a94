/*
 * Pins the account forms' validators and the patterns under them with tables of input and expected
 * outcome. Direct calls to a pattern or to the check digit expect ASCII digits, while calls
 * through a form control expect Persian and Arabic-Indic digits to be converted first. The same
 * Persian text can therefore fail in one table and pass in another. Each case builds its own
 * control or group, so the rows do not depend on order.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { CustomValidators } from './custom-validators';
import { matchValidator } from './match-validator';
import { RegexPatterns } from './regex-patterns';

describe('RegexPatterns', () => {
  it.each([
    ['09121234567', true],
    ['989121234567', true],
    ['+989351112233', true],
    ['00989921234567', true],
    ['9121234567', false], // ten digits without a prefix
    ['09121234567' + '09121234567', false], // two numbers glued together
    ['09412345678', false], // 94 after the prefix
    ['+989812345678', false], // 98 after the prefix
    ['0912123456', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false], // patterns read ASCII digits only
  ])('MobileNumberRegex %s → %s', (text, matches) => {
    expect(RegexPatterns.MobileNumberRegex.test(text)).toBe(matches);
  });

  // The hyphen rows fix its place as well as its number: 12345-67890 passes, while one digit
  // earlier or a second hyphen fails.
  it.each([
    ['1234567890', true],
    ['12345-67890', true],
    ['1234-567890', false],
    ['12345--67890', false],
    ['123456789', false],
    ['12345678901', false],
    ['۱۲۳۴۵۶۷۸۹۰', false],
  ])('PostalCodeRegex %s → %s', (text, matches) => {
    expect(RegexPatterns.PostalCodeRegex.test(text)).toBe(matches);
  });

  it.each([
    ['22334455', true],
    ['12345678', false],
    ['2233445', false],
    ['223344556', false],
  ])('PhoneNumberRegex and FaxNumberRegex %s → %s', (text, matches) => {
    // Both patterns are judged in one comparison, so a change to one that is not made to the other
    // fails here.
    expect([RegexPatterns.PhoneNumberRegex.test(text), RegexPatterns.FaxNumberRegex.test(text)]).toEqual([matches, matches]);
  });
});

describe('national code', () => {
  // The check digit worked through for 0123456789: the first nine digits times the weights 10 down
  // to 2 add up to 156, 156 % 11 leaves 2, and 11 - 2 = 9 is the last digit. With 8 in that place
  // the code fails.
  it.each([
    ['', true],
    ['0123456789', true],
    ['4321098769', true],
    ['1111111111', true], // equal digits: the check digit always matches
    ['0000000000', false], // the value 0
    ['0123456788', false], // only the check digit changed
    ['1230000005', false], // digits four to nine all zero
    ['12345679', false], // eight characters: no padding to 0012345679
    ['123456789', false], // nine characters: no padding to 0123456789
    ['01234567890', false],
    ['012345678a', false],
    ['۰۱۲۳۴۵۶۷۸۹', false], // the check itself reads ASCII digits
  ])('checkNationalCodeValidation(%j) → %s', (code, valid) => {
    expect(CustomValidators.checkNationalCodeValidation(code)).toBe(valid);
  });

  // The Persian and Arabic-Indic rows both become 0123456789 before the check. An empty field
  // passes, and nine digits fail just as in the direct call.
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', null],
    ['٠١٢٣٤٥٦٧٨٩', null],
    ['', null],
    ['123456789', { nationalCodeName: { value: '123456789' } }],
  ])('nationalCodeValidator makes typed digits ASCII first: %j', (typed, errors) => {
    expect(CustomValidators.nationalCodeValidator(new FormControl(typed))).toEqual(errors);
  });
});

describe('mobileNumberValidator and digitsPattern', () => {
  // The error carries the text as typed, not its ASCII form, so the doubled Persian number comes
  // back in Persian digits.
  it.each([
    ['', null],
    [null, null],
    ['09121234567', null],
    ['۰۹۱۲۱۲۳۴۵۶۷', null],
    ['٠٩١٢١٢٣٤٥٦٧', null],
    ['۰۹۱۲۱۲۳۴۵۶۷۰۹۱۲۱۲۳۴۵۶۷', { mobileNumberName: { value: '۰۹۱۲۱۲۳۴۵۶۷۰۹۱۲۱۲۳۴۵۶۷' } }],
    ['0912', { mobileNumberName: { value: '0912' } }],
  ])('mobileNumberValidator(%j)', (typed, errors) => {
    expect(CustomValidators.mobileNumberValidator(new FormControl(typed))).toEqual(errors);
  });

  it('digitsPattern judges a postal code typed in Persian digits as its ASCII digits', () => {
    const postal = CustomValidators.digitsPattern(RegexPatterns.PostalCodeRegex);
    expect(postal(new FormControl('۱۲۳۴۵-۶۷۸۹۰'))).toBeNull();
    expect(postal(new FormControl(''))).toBeNull();
    expect(postal(new FormControl('۱۲۳۴'))).toEqual({
      pattern: { requiredPattern: String(RegexPatterns.PostalCodeRegex), actualValue: '۱۲۳۴' },
    });
  });
});

describe('digitsRange', () => {
  // Range errors report the parsed number, so ۱۲۹۹ gives 1299, below 1300. A `wholeNumber` error
  // reports the typed text, since there is no number to give: ۱۳.۵ becomes 13.5 and fails on the
  // point.
  it.each([
    ['', null],
    ['۱۳۷۰', null],
    ['١٣٧٠', null],
    [1370, null],
    ['۱۲۹۹', { min: { min: 1300, actual: 1299 } }],
    ['1406', { max: { max: 1405, actual: 1406 } }],
    ['۱۳.۵', { wholeNumber: { actual: '۱۳.۵' } }],
    ['سال', { wholeNumber: { actual: 'سال' } }],
  ])('from 1300 to 1405: %j', (typed, errors) => {
    expect(CustomValidators.digitsRange(1300, 1405)(new FormControl(typed))).toEqual(errors);
  });
});

describe('matchValidator', () => {
  it.each([
    ['both empty: left to the required checks', '', '', null],
    ['the same text', 'Sara-1403', 'Sara-1403', null],
    ['the same once digits are ASCII', 'Sara-۱۴۰۳', 'Sara-1403', null],
    ['the first empty', '', 'Sara-1403', { mismatch: true }],
    ['the second empty', 'Sara-1403', '', { mismatch: true }],
    ['different texts', 'Sara-1403', 'Sara-1404', { mismatch: true }],
  ])('%s', (_name, first, second, errors) => {
    const group = new FormGroup({ a: new FormControl(first), b: new FormControl(second) });
    // The validator is called on the group by hand, and its third argument is the key the error
    // comes back under.
    expect(matchValidator('a', 'b', 'mismatch')(group)).toEqual(errors);
  });
});
