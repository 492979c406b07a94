/** The device's clipboard, when the running build has one. */
export abstract class Clipboard {
  abstract readonly available: boolean;
  abstract writeText(text: string): Promise<void>;
}
