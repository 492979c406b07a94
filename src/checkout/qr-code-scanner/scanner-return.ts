import { Router, UrlTree } from '@angular/router';
import { parseReturnPath } from '../../core/nav/return-path';
import { linkText } from '../../core/utils/link-values';

const CHEQUE_FORM = 'check-details';

/**
 * The cheque form's address with the scanned text as `qrData`, or undefined. The form's address
 * comes back from a query value, so only an in-app path to the cheque form itself is taken:
 * "/check-details" with its own query, nothing with a scheme, "//" or another screen's path.
 */
export function scannerReturn(forwardedUrl: unknown, qrData: string, router: Router): UrlTree | undefined {
  const path = linkText(forwardedUrl);
  const scanned = linkText(qrData);
  if (!path || scanned === undefined || !path.startsWith('/' + CHEQUE_FORM)) return undefined;
  const tree = parseReturnPath(path, router);
  const outlets = Object.keys(tree?.root.children ?? {});
  const primary = tree?.root.children['primary'];
  if (
    !tree ||
    outlets.length !== 1 ||
    !primary ||
    primary.segments.length !== 1 ||
    primary.segments[0].path !== CHEQUE_FORM ||
    Object.keys(primary.children).length > 0
  ) {
    return undefined;
  }
  tree.queryParams = { ...tree.queryParams, qrData: scanned };
  tree.fragment = null;
  return tree;
}
