/*
 * Describes the sample address data and loads it once, when the module is first imported. The
 * regions, the address rules, the settings choice and the address books all work from this one
 * shared object, so code that needs to change something must copy it first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressModel } from '../orders/blank-address';
import { sampleDataDir } from '../sample-data';

export interface Country {
  Id: number;
  Name: string;
  Disabled: boolean;
}

export interface StateProvince {
  Id: number;
  CountryId: number;
  Name: string;
}

export interface City {
  Id: number;
  StateId: number;
  Name: string;
}

/** Which address fields the store shows and requires. */
export interface AddressSettingsModel {
  /**
   * checkAddress applies a Required flag only together with its Enabled flag. Country, state and
   * city have no Enabled flag and go by Required alone.
   */
  EmailEnabled: boolean;
  EmailRequired: boolean;
  CompanyEnabled: boolean;
  CompanyRequired: boolean;
  CountryRequired: boolean;
  StateProvinceRequired: boolean;
  CityRequired: boolean;
  StreetAddressEnabled: boolean;
  StreetAddressRequired: boolean;
  StreetAddress2Enabled: boolean;
  StreetAddress2Required: boolean;
  ZipPostalCodeEnabled: boolean;
  ZipPostalCodeRequired: boolean;
  PhoneEnabled: boolean;
  PhoneRequired: boolean;
  MobileEnabled: boolean;
  MobileRequired: boolean;
  FaxEnabled: boolean;
  FaxRequired: boolean;
}

export interface AddressAttributeValue {
  Id: number;
  Name: string;
  IsPreSelected: boolean;
}

/** A custom address attribute; the sample shop offers drop-down ones. */
export interface AddressAttribute {
  Id: number;
  Name: string;
  AttributeControlType: number;
  Values: AddressAttributeValue[];
}

export interface AttributeValuePair {
  AttributeId: number;
  /**
   * The chosen value's Id as text, or an empty string when nothing is chosen.
   */
  Value: string;
}

/** An address as the shop keeps it: the customer's, with digits made ASCII. */
export interface StoredAddress
  extends Omit<
    AddressModel,
    'StateProvinceName' | 'CityName' | 'Latitude' | 'Longitude' | 'CustomAddressAttributes' | 'CustomAttributesValues'
  > {
  CustomerId: number;
  /**
   * checkAddress sets latitude and longitude together or leaves both out.
   */
  Latitude?: number;
  Longitude?: number;
  AttributeValues: AttributeValuePair[];
}

export interface AddressData {
  countries: Country[];
  states: StateProvince[];
  cities: City[];
  settings: AddressSettingsModel;
  attributes: AddressAttribute[];
  addresses: StoredAddress[];
}

/**
 * The read is synchronous, so a missing file or broken JSON fails the import itself. The cast
 * checks nothing about the shape of the data.
 */
export const addressData = JSON.parse(
  readFileSync(join(sampleDataDir, 'addresses.json'), 'utf8'),
) as AddressData;
