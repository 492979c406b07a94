/** A point where the customer may collect the order. */
export interface PickupPointModel {
  /** A whole number, or its decimal text. */
  Id: number | string;
  Name: string;
  Address: string;
}
