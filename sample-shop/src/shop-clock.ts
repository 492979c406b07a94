/**
 * The shop's own clock. Every expiry (recovery codes, reset and payment tickets) reads it, so a
 * test can move time forward through the control interface instead of waiting.
 */
export class ShopClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
