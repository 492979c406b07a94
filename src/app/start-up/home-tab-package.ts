/**
 * Starts fetching the home tab's package beside the tab frame's: the app opens on the home tab,
 * and the router would ask for it only once the tab frame's package has arrived. The router's own
 * request later reuses this one.
 */
export function fetchHomeTabPackage(): void {
  // A failed fetch is the router's to report, when it asks for the package itself.
  import('../../catalogue/home/home-page.module').catch(() => undefined);
}
