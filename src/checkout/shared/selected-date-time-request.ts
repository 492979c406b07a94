/** One chosen delivery slot, as the shop takes it. */
export interface SelectedDateTimeRequest {
  ShippingMethodCapacityId: number;
  /** `DeliveryDateOnUtc` of the slot's day. */
  DeliveryDateOnUtc: string;
  AvailableDeliveryTimeRangeId: number;
  /** `Time` of the slot. */
  DeliveryTime: string;
  /** `Name` of the shipping method. */
  SelectedShippingOption: string;
}
