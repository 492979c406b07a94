/** What the share sheet is handed. */
export interface ShareContent {
  title?: string;
  text: string;
  url?: string;
}

/** The device's own sheet for passing a link to another app. */
export abstract class ShareSheet {
  /** Whether this device offers a share sheet at all. */
  abstract isAvailable(): Promise<boolean>;
  /** Fails when the sheet is closed without sharing, or cannot open. */
  abstract share(content: ShareContent): Promise<void>;
}
