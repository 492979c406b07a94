import { BaseModel } from '../../core/models/base-model';
import { AttributeValuePair } from '../../shared/custom-attributes/attribute-value-pair';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';

/**
 * One customer address, as the shop sends and takes it. A new one holds no values; an address
 * without an `Id` (or with 0) counts as absent.
 */
export class AddressModel extends BaseModel {
  Id?: number;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Company?: string;
  CountryId?: number;
  StateProvinceId?: number;
  CityId?: number;
  /** Filled by the shop for display. */
  StateProvinceName?: string;
  CityName?: string;
  Address1?: string;
  Address2?: string;
  ZipPostalCode?: string;
  PhoneNumber?: string;
  MobileNumber?: string;
  FaxNumber?: string;
  /** Decimal degrees; both set or both empty. */
  Latitude?: number;
  Longitude?: number;
  /** The address attributes the shop offers, as custom attribute records. */
  CustomAddressAttributes?: CustomAttributeModel[];
  /** The chosen attribute values; the address form fills them before a save. */
  CustomAttributesValues?: AttributeValuePair[];
}
