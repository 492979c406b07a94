/** One shipping method the cart may use. */
export interface ShippingMethodModel {
  /** Also the key of the method's delivery scheduling. */
  Name: string;
  Description: string;
  /** As the shop gives it; missing, empty or zero is shown as "—". */
  Fee?: string | number | null;
  /** The shop's current choice. */
  Selected: boolean;
  /** The method's rate provider. */
  ShippingRateComputationMethodSystemName: string;
}
