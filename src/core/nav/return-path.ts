import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { linkText } from '../utils/link-values';

export const HOME_TAB = '/tabs/home';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A return address from a query value, as a path of the app itself, or undefined. It comes from
 * outside (a link, a query string), so it is parsed, never pasted: a scheme, "//" or a backslash
 * could lead out of the app. The leading "/" may be left out ("shipping-address").
 */
export function parseReturnPath(value: unknown, router: Router): UrlTree | undefined {
  const text = linkText(value);
  if (!text || SCHEME.test(text) || text.includes('//') || /[\\\s]/.test(text)) {
    return undefined;
  }
  try {
    return router.parseUrl(text.startsWith('/') ? text : '/' + text);
  } catch {
    return undefined;
  }
}

/**
 * Makes the return address the new root. Anything that is not an in-app path, or a path the
 * router table does not know, leads to the home tab instead.
 */
export function navigateRootToReturnPath(value: unknown, router: Router, navCtrl: NavController): Promise<void> {
  return followReturnPath(value, router, (path) => navCtrl.navigateRoot(path));
}

/** Goes back to the return address, as a form does once it is saved; the same rules hold. */
export function navigateBackToReturnPath(value: unknown, router: Router, navCtrl: NavController): Promise<void> {
  return followReturnPath(value, router, (path) => navCtrl.navigateBack(path));
}

async function followReturnPath(value: unknown, router: Router, go: (path: UrlTree | string) => Promise<boolean>): Promise<void> {
  const path = parseReturnPath(value, router);
  if (path) {
    try {
      await go(path);
      return;
    } catch {
      // No route matches: the home tab instead.
    }
  }
  await go(HOME_TAB);
}
