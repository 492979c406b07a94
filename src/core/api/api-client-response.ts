/** The reply envelope of the second API. */
export interface ApiClientResponse<T = unknown> {
  IsSuccessful: boolean;
  Message: string;
  Data: T;
}
