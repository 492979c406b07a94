import { addressData, type City, type Country, type StateProvince } from './address-data';

/** One entry of a region list, as the app reads it. */
export interface RegionItem {
  Value: string;
  Text: string;
  Selected: boolean;
  Disabled: boolean;
}

const { countries, states, cities } = addressData;

export function country(id: number): Country | undefined {
  return countries.find((c) => c.Id === id);
}

export function stateProvince(id: number): StateProvince | undefined {
  return states.find((s) => s.Id === id);
}

export function city(id: number): City | undefined {
  return cities.find((c) => c.Id === id);
}

export function statesOf(countryId: number): StateProvince[] {
  return states.filter((s) => s.CountryId === countryId);
}

export function citiesOf(stateId: number): City[] {
  return cities.filter((c) => c.StateId === stateId);
}

export function countryItems(): RegionItem[] {
  return countries.map((c) => ({ Value: String(c.Id), Text: c.Name, Selected: false, Disabled: c.Disabled }));
}

export function stateItems(countryId: number): RegionItem[] {
  return statesOf(countryId).map((s) => ({ Value: String(s.Id), Text: s.Name, Selected: false, Disabled: false }));
}

export function cityItems(stateId: number): RegionItem[] {
  return citiesOf(stateId).map((c) => ({ Value: String(c.Id), Text: c.Name, Selected: false, Disabled: false }));
}

/**
 * Why a country, state and city do not go together, or undefined when they do. A country without
 * states takes none, nor a city; a state must lie in the country and the city in the state.
 */
export function regionProblem(countryId: number, stateId: number, cityId: number): string | undefined {
  if (countryId === 0) {
    return stateId === 0 && cityId === 0 ? undefined : 'ابتدا کشور را انتخاب کنید.';
  }
  const chosen = country(countryId);
  if (!chosen) return 'کشور انتخاب شده پیدا نشد.';
  if (chosen.Disabled) return 'ارسال به این کشور ممکن نیست.';
  if (stateId === 0) return cityId === 0 ? undefined : 'ابتدا استان را انتخاب کنید.';
  if (stateProvince(stateId)?.CountryId !== countryId) return 'استان انتخاب شده در این کشور نیست.';
  if (cityId !== 0 && city(cityId)?.StateId !== stateId) return 'شهر انتخاب شده در این استان نیست.';
  return undefined;
}
