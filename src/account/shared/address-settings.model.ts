/** Which address fields the store shows and requires; country, state and city are always shown. */
export class AddressSettingsModel {
  EmailEnabled = false;
  EmailRequired = false;
  CompanyEnabled = false;
  CompanyRequired = false;
  CountryRequired = false;
  StateProvinceRequired = false;
  CityRequired = false;
  StreetAddressEnabled = false;
  StreetAddressRequired = false;
  StreetAddress2Enabled = false;
  StreetAddress2Required = false;
  ZipPostalCodeEnabled = false;
  ZipPostalCodeRequired = false;
  PhoneEnabled = false;
  PhoneRequired = false;
  MobileEnabled = false;
  MobileRequired = false;
  FaxEnabled = false;
  FaxRequired = false;
}
