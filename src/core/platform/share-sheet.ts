/** The device's share sheet, when the running build has one. */
export abstract class ShareSheet {
  abstract readonly available: boolean;
  abstract share(text: string): Promise<void>;
}
