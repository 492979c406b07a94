/** The phone's own browser app, outside this app. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}
