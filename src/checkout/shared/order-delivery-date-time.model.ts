/** A booked delivery day and time, as shown. */
export interface OrderDeliveryDateTimeModel {
  DeliveryDate: string;
  DeliveryTime: string;
}
