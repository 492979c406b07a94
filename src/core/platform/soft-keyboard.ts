/** The phone's on-screen keyboard. Browsers open their own when a field takes the focus. */
export abstract class SoftKeyboard {
  abstract show(): Promise<void>;
}
