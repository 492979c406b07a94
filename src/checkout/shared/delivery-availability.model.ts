/** One delivery time of a day. */
export interface DeliveryTimeModel {
  /** The time range as shown. */
  Time: string;
  ShippingMethodCapacityId: number;
  /** Places left; 0 means the slot cannot be chosen. */
  AvailableCapacities: number;
  AvailableDeliveryTimeRangeId: number;
}

/** One day offered for delivery. */
export interface DeliveryDayModel {
  /** Identifies the day among the days (compared for equality). */
  DeliveryDateOnUtc: string;
  DeliveryDateString: string;
  Times: DeliveryTimeModel[];
}

/** The delivery days and times a shipping method offers. */
export interface DeliveryAvailabilityModel {
  /** The method needs no delivery day and time. */
  IsDisabled: boolean;
  /** In the shop's order. */
  AvailableDeliveryDateTimesTable: DeliveryDayModel[];
}
