import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';

/**
 * The customer's profile, fetched bare and sent back whole, with the flags that say which fields
 * show and which must be filled. A new one is the blank record shown until the first answer.
 */
export class CustomerInfoModel {
  FirstName = '';
  LastName = '';
  Username = '';
  /** Persian calendar parts, shown and sent as they are. */
  DateOfBirthDay?: number | null;
  DateOfBirthMonth?: number | null;
  DateOfBirthYear?: number | null;
  /** "M" or "F". */
  Gender = '';
  Email = '';
  Mobile = '';
  Phone = '';
  Fax = '';
  Company = '';
  VatNumber: string | number = '';
  Newsletter = false;
  CustomerAttributes: CustomAttributeModel[] = [];
  TimeZoneId = '';
  Affiliate = '';

  UsernamesEnabled = false;
  DateOfBirthEnabled = false;
  GenderEnabled = false;
  EmailEnabled = false;
  MobileEnabled = false;
  PhoneEnabled = false;
  FaxEnabled = false;
  CompanyEnabled = false;
  DisplayVatNumber = false;
  NewsletterEnabled = false;
  AllowCustomersToSetTimeZone = false;
  AffiliateEnabled = false;

  DateOfBirthRequired = false;
  EmailRequired = false;
  MobileRequired = false;
  PhoneRequired = false;
  FaxRequired = false;
  CompanyRequired = false;
  AffiliateRequired = false;
}
