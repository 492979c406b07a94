/** One chosen attribute value as the shop takes it back. */
export interface AttributeValuePair {
  /** The attribute's `Id`. */
  AttributeId: number;
  /** The attribute's value as held, already encoded for its kind. */
  Value: string;
}
