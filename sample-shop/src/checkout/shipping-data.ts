import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sampleDataDir } from '../sample-data';

export interface PickupPoint {
  Id: number;
  Name: string;
  Address: string;
}

/** A way the shop ships; `Fee` in whole tomans, nothing to pay from `FreeFrom` (0: never free). */
export interface ShippingMethodRule {
  Name: string;
  Description: string;
  Fee: number;
  FreeFrom: number;
  Provider: string;
  /** Delivery on a day and time the customer books. */
  Scheduled: boolean;
}

export interface DeliveryTimeRule {
  ShippingMethodCapacityId: number;
  AvailableDeliveryTimeRangeId: number;
  Time: string;
}

export interface ShippingData {
  PickupPoints: PickupPoint[];
  PickupMethodName: string;
  Methods: ShippingMethodRule[];
  Delivery: {
    /** How many days, from tomorrow on, may be booked. */
    Days: number;
    Times: DeliveryTimeRule[];
    /** Places of every slot... */
    Capacity: number;
    /** ...except these of the first day, by capacity id. */
    FirstDayCapacities: Record<string, number>;
  };
}

export const shippingData = JSON.parse(
  readFileSync(join(sampleDataDir, 'shipping.json'), 'utf8'),
) as ShippingData;

export const pickupProvider = 'Pickup.PickupInStore';
