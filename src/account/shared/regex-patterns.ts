/**
 * The forms' shared patterns. Each matches the whole text and reads ASCII digits only, so typed
 * Persian or Arabic-Indic digits are made ASCII before a pattern judges them.
 */
export class RegexPatterns {
  /** An Iranian mobile number: 98, +98, 0098 or 0, then 90-93 or 99, then eight digits; one only. */
  static readonly MobileNumberRegex = /^((98)|(\+98)|(0098)|0)(90|91|92|93|99)[0-9]{8}$/;
  /** A landline number without its area code. */
  static readonly PhoneNumberRegex = /^[2-9][0-9]{7}$/;
  /** Ten digits, with an optional hyphen after the fifth. */
  static readonly PostalCodeRegex = /^(\d{5}-?\d{5})$/;
  static readonly FaxNumberRegex = /^[2-9][0-9]{7}$/;
}
