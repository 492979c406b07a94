/** An address with nothing in it: an order's address the checkout did not fill. */
export interface AddressModel {
  /**
   * 0 in a blank address; the order details read a pickup address with an id above 0 as pickup in
   * store.
   */
  Id: number;
  FirstName: string;
  LastName: string;
  Email: string;
  Company: string;
  CountryId: number;
  StateProvinceId: number;
  CityId: number;
  StateProvinceName: string;
  CityName: string;
  Address1: string;
  Address2: string;
  ZipPostalCode: string;
  PhoneNumber: string;
  MobileNumber: string;
  FaxNumber: string;
  /**
   * Null, not left out, when the place is unknown.
   */
  Latitude: number | null;
  Longitude: number | null;
  CustomAddressAttributes: never[];
  CustomAttributesValues: never[];
}

/**
 * Builds a new object on each call, so two orders do not share one address or its lists.
 */
export function blankAddress(): AddressModel {
  return {
    Id: 0,
    FirstName: '',
    LastName: '',
    Email: '',
    Company: '',
    CountryId: 0,
    StateProvinceId: 0,
    CityId: 0,
    StateProvinceName: '',
    CityName: '',
    Address1: '',
    Address2: '',
    ZipPostalCode: '',
    PhoneNumber: '',
    MobileNumber: '',
    FaxNumber: '',
    Latitude: null,
    Longitude: null,
    CustomAddressAttributes: [],
    CustomAttributesValues: [],
  };
}
