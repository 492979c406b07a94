/** What the sign-in form sends. */
export interface LoginRequest {
  Email: string;
  Password: string;
}
