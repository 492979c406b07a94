/*
 * Describes one flat shape for both directions of a registration: the switches first, then the
 * region and attribute lists, then the values the customer enters. RegisterService reads it from
 * registerinit and posts the same type to register, so the property names are also the names in
 * the request body. Renaming a field here would change what is sent.
 */
import { BaseModel } from '../../core/models/base-model';
import { AttributeValuePair } from '../../shared/custom-attributes/attribute-value-pair';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';
import { RegionItem } from './region-item';

/**
 * The registration settings and lists, and later, with the form's values written in, the body of
 * the registration request: every field the shop sent goes back with it.
 */
export class RegisterModel extends BaseModel {
  /**
   * Every switch is optional, so a reader can meet undefined as well as true and false; comparing
   * with false alone would miss a switch the answer left out.
   */
  UsernamesEnabled?: boolean;
  UsernameRequired?: boolean;
  NationalCodeEnabled?: boolean;
  NationalCodeRequired?: boolean;
  DateOfBirthEnabled?: boolean;
  DateOfBirthRequired?: boolean;
  GenderEnabled?: boolean;
  EmailEnabled?: boolean;
  EmailRequired?: boolean;
  EnteringEmailTwice?: boolean;
  PhoneEnabled?: boolean;
  PhoneRequired?: boolean;
  MobileEnabled?: boolean;
  MobileRequired?: boolean;
  FaxEnabled?: boolean;
  FaxRequired?: boolean;
  CompanyEnabled?: boolean;
  CompanyRequired?: boolean;
  DisplayVatNumber?: boolean;
  CountryEnabled?: boolean;
  CountryRequired?: boolean;
  StateProvinceEnabled?: boolean;
  StateProvinceRequired?: boolean;
  CityEnabled?: boolean;
  CityRequired?: boolean;
  StreetAddressEnabled?: boolean;
  StreetAddressRequired?: boolean;
  StreetAddress2Enabled?: boolean;
  StreetAddress2Required?: boolean;
  ZipPostalCodeEnabled?: boolean;
  ZipPostalCodeRequired?: boolean;
  NewsletterEnabled?: boolean;
  AllowCustomersToSetTimeZone?: boolean;
  AffiliateEnabled?: boolean;
  AcceptPrivacyPolicyEnabled?: boolean;

  /**
   * A RegionItem carries its id as text in Value, while CountryId, StateProvinceId and CityId are
   * numbers: a chosen "12" has to become 12 before it is stored.
   */
  AvailableCountries?: RegionItem[];
  AvailableStates?: RegionItem[];
  /** Spelt so by the API. */
  AvailableCitys?: RegionItem[];
  /**
   * A model made with new starts with an empty list here, while the other fields declared in this
   * class start undefined.
   */
  CustomerAttributes: CustomAttributeModel[] = [];

  FirstName?: string;
  LastName?: string;
  Username?: string;
  NationalCode?: string;
  /** The Gregorian birth date. */
  DateOfBirthDay?: number;
  DateOfBirthMonth?: number;
  DateOfBirthYear?: number;
  /** "M", "F" or "". */
  Gender?: string;
  Email?: string;
  ConfirmEmail?: string;
  Phone?: string;
  Mobile?: string;
  Fax?: string;
  Company?: string;
  VatNumber?: string;
  CountryId?: number;
  StateProvinceId?: number;
  CityId?: number;
  StreetAddress?: string;
  StreetAddress2?: string;
  ZipPostalCode?: string;
  Newsletter?: boolean;
  TimeZoneId?: string;
  Affiliate?: string;
  Password?: string;
  ConfirmPassword?: string;
  CustomAttributesValues?: AttributeValuePair[];
}
