import { NavController } from '@ionic/angular/nav-controller';

type Navigate = (path?: string, extras?: { queryParams?: Record<string, unknown> }) => Promise<boolean>;

/**
 * A `NavController` double that writes each navigation into `navigations` as
 * "kind path?query" (forward, root, back, pop), the query as the address would carry it.
 */
export function recordingNavController(navigations: string[]): Pick<NavController, 'navigateForward' | 'navigateRoot' | 'navigateBack' | 'pop'> {
  const record =
    (kind: string): Navigate =>
    async (path, extras) => {
      const query = extras?.queryParams ? new URLSearchParams(extras.queryParams as Record<string, string>).toString() : '';
      navigations.push(`${kind}${path === undefined ? '' : ' ' + path}${query ? '?' + query : ''}`);
      return true;
    };
  return {
    navigateForward: record('forward') as NavController['navigateForward'],
    navigateRoot: record('root') as NavController['navigateRoot'],
    navigateBack: record('back') as NavController['navigateBack'],
    pop: record('pop') as NavController['pop'],
  };
}
