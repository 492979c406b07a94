/**
 * A dialog opened at most once at a time: a tap while it is on its way (its code is fetched on
 * first use) or open opens no second one.
 */
export class SingleDialog {
  private open = false;

  /** Runs `present` unless the dialog is on its way or open; `present` calls `closed` once it has closed. */
  async show(present: (closed: () => void) => Promise<void>): Promise<void> {
    if (this.open) {
      return;
    }
    this.open = true;
    try {
      await present(() => (this.open = false));
    } catch (failure: unknown) {
      this.open = false;
      throw failure;
    }
  }
}
