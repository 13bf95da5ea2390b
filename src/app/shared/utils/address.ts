import {
  Router,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
} from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * Runs `step` once the navigation under way has ended (at once when none is): a screen
 * built during a navigation must not rewrite the history entry before the router wrote it.
 */
export function afterNavigation(router: Router, step: () => void): void {
  if (!router.currentNavigation()) {
    step();
    return;
  }
  router.events
    .pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped,
      ),
      take(1),
    )
    .subscribe(() => step());
}

/** The app address `path` (with its query) without the query member `key`. */
export function addressWithout(router: Router, path: string, key: string): string {
  const tree = router.parseUrl(path);
  if (!(key in tree.queryParams)) return path;
  const { [key]: _dropped, ...rest } = tree.queryParams;
  tree.queryParams = rest;
  return router.serializeUrl(tree);
}
