/** One payment method the cart may use. */
export interface PaymentMethodModel {
  /** Sent as the chosen method. */
  PaymentMethodSystemName: string;
  Name: string;
  /** HTML from the shop. */
  Description: string;
  LogoUrl: string;
  /** As the shop gives it; missing, empty or zero is shown as "—". */
  Fee?: string | number | null;
  /** The shop's current choice. */
  Selected: boolean;
}
