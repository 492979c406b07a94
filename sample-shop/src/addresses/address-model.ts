import type { CustomerAccount } from '../accounts/customer-records';
import { blankAddress } from '../orders/blank-address';
import { addressData, type AttributeValuePair, type StoredAddress } from './address-data';
import { city, stateProvince } from './regions';

/** The custom attributes as the app draws them, with the chosen values filled in. */
function customAttributes(chosen: AttributeValuePair[]) {
  return addressData.attributes.map((attribute) => ({
    ...attribute,
    Value: chosen.find((pair) => pair.AttributeId === attribute.Id)?.Value ?? '',
  }));
}

/** An address as the app reads it, with the state and city named for the card. */
export function addressModel(stored: StoredAddress) {
  const { AttributeValues, ...fields } = stored;
  return {
    ...fields,
    CustomerId: undefined,
    StateProvinceName: stateProvince(stored.StateProvinceId)?.Name ?? '',
    CityName: city(stored.CityId)?.Name ?? '',
    CustomAddressAttributes: customAttributes(AttributeValues),
    CustomAttributesValues: AttributeValues,
  };
}

/** A blank address with the shop's defaults: the customer's names and contacts, the first country. */
export function newAddressModel(account: CustomerAccount) {
  const preselected = addressData.attributes.flatMap((attribute) => {
    const value = attribute.Values.find((v) => v.IsPreSelected);
    return value ? [{ AttributeId: attribute.Id, Value: String(value.Id) }] : [];
  });
  return {
    ...blankAddress(),
    FirstName: account.FirstName,
    LastName: account.LastName,
    Email: account.Email,
    CountryId: addressData.countries[0]?.Id ?? 0,
    MobileNumber: account.MobileNumber,
    CustomAddressAttributes: customAttributes(preselected),
    CustomAttributesValues: preselected,
  };
}
