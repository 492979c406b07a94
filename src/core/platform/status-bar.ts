export abstract class StatusBar {
  /** A CSS colour in hex form, such as "#1e88e5". */
  abstract setBackgroundColor(color: string): Promise<void>;
}
