/** The phone's own browser app, outside this app. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;

  /**
   * For a page that sends the customer back to the app by address, such as a payment gateway:
   * a browser build shows it in the app's own tab instead, which keeps the signed-in session
   * and is never blocked as a pop-up. The phones open it as `open` does.
   */
  openInPlace(url: string): Promise<void> {
    return this.open(url);
  }
}
