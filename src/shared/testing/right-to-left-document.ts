/**
 * Lays the test page out right to left, as the app's index page does. The DOM used by the unit
 * tests has no `document.dir`, which the icons read when they draw.
 */
export function rightToLeftDocument(): void {
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  if (document.dir === undefined) {
    Object.defineProperty(document, 'dir', {
      configurable: true,
      get: () => document.documentElement.dir,
      set: (direction: string) => (document.documentElement.dir = direction),
    });
  }
}
