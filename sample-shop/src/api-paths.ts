/** Roots of the two APIs the shop answers; everything else is the app or the shop's own files. */
export const apiRoots = ['/api', '/v9api'] as const;

export function withoutQuery(url: string): string {
  const mark = url.indexOf('?');
  return mark === -1 ? url : url.slice(0, mark);
}

export function queryKeys(url: string): string[] {
  const mark = url.indexOf('?');
  return mark === -1 ? [] : [...new URLSearchParams(url.slice(mark + 1)).keys()];
}

/** The form paths are compared in: the router ignores case and a trailing slash, so we must too. */
export function comparablePath(url: string): string {
  const path = withoutQuery(url).toLowerCase().replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

export function isUnder(url: string, root: string): boolean {
  const path = comparablePath(url);
  return path === root || path.startsWith(`${root}/`);
}

export function isApiPath(url: string): boolean {
  return apiRoots.some((root) => isUnder(url, root));
}

/** A path as a test names it ("settings/x", "/api/Settings/X/"), in the compared form. */
export function apiTargetPath(given: string): string {
  const path = comparablePath(given.startsWith('/') ? given : `/${given}`);
  if (isApiPath(path)) return path;
  return path === '/' ? '/api' : `/api${path}`;
}
