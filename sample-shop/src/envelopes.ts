/** Reply envelope of most shop API calls. */
export interface ApiResponse<T> {
  Success: boolean;
  Message: string;
  Result: T;
  Errors?: string[];
}

/** Reply envelope of the second API. */
export interface ApiClientResponse<T> {
  IsSuccessful: boolean;
  Message: string;
  Data: T;
}

export const defaultRefusalMessage = 'درخواست شما انجام نشد.';

export function succeeded<T>(result: T, message = ''): ApiResponse<T> {
  return { Success: true, Message: message, Result: result };
}

export function refused(message: string = defaultRefusalMessage): ApiResponse<null> {
  return { Success: false, Message: message, Result: null };
}

/** A refusal whose `Result` still carries what the screen reads on failure. */
export function refusedBecause<T>(message: string, result: T): ApiResponse<T> {
  return { Success: false, Message: message, Result: result };
}

export function clientReply<T>(data: T, message = ''): ApiClientResponse<T> {
  return { IsSuccessful: true, Message: message, Data: data };
}

/** A refusal that names its reasons; the app shows the first. */
export function refusedWith(errors: string[]): ApiResponse<null> {
  const message = errors[0] ?? defaultRefusalMessage;
  return { Success: false, Message: message, Result: null, Errors: errors };
}
