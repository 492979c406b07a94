/** The reply envelope of most shop API calls. */
export interface ApiResponse<T = unknown> {
  Success: boolean;
  /** Text for the customer. */
  Message: string;
  Result: T;
  /** Present on some answers (cart add, quantity change); the first is shown to the customer. */
  Errors?: string[];
}
