/** One bank cheque, as listed and as sent. */
export interface CheckModel {
  /** The empty text for a new cheque. */
  Id: number | string;
  Holder: string;
  /** As typed; a text when it came from a scanned code. */
  Serial: number | string;
  /** As typed. */
  Amount: number | string;
  /** Due date in the Persian calendar, "1403/7/9": no leading zeros. */
  Date: string;
}
