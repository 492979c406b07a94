/** One choice of an attribute. */
export interface CustomAttributeValueModel {
  Id: number;
  Name: string;
  IsPreSelected?: boolean;
  /** The ticked state of a checkbox choice; written by the form. */
  IsChecked?: boolean;
  /** A style colour, for colour squares. */
  ColorSquaresRgb?: string;
  ImageSquaresPictureUrl?: string;
  /** An API date-time text, for date choices. */
  DateTime?: string;
}
