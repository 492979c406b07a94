import { inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';

/** The paths that open the home tab: the app's own address, "/tabs" and "/tabs/home". */
function opensHomeTab(path: readonly string[]): boolean {
  return path.length === 0 || (path[0] === 'tabs' && (path.length === 1 || (path.length === 2 && path[1] === 'home')));
}

/**
 * Starts fetching the home tab's package beside the tab frame's when the navigation under way
 * opens the home tab: the router would ask for it only once the tab frame's package has arrived.
 * A link to another tab fetches no home tab. The router's own request later reuses this one.
 * Runs where the router loads the tab frame's package (an injection context).
 */
export function fetchHomeTabPackage(): void {
  const target = inject(Router).currentNavigation()?.extractedUrl;
  const path = target?.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
  if (target && opensHomeTab(path)) {
    // A failed fetch is the router's to report, when it asks for the package itself.
    import('../../catalogue/home/home-page.module').catch(() => undefined);
  }
}
