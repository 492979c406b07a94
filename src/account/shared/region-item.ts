/** One entry of a country, state or city list. */
export interface RegionItem {
  /** The region's id as text. */
  Value: string;
  Text: string;
  /** The shop's preselected entry. */
  Selected?: boolean;
  /** Shown but not choosable. */
  Disabled?: boolean;
  /** Added by the app: the parent's id as text (country of a state, state of a city); "" for a country. */
  parentCode?: string;
}
