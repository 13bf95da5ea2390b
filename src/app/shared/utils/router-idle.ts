import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Observable, filter, map, of, take } from 'rxjs';

/**
 * Emits once when the router has no navigation under way: while subscribing when none is. A
 * screen built during a navigation must not rewrite the history entry before the router wrote
 * it, and a root reset started while another navigation is still activating would be taken by
 * that one, leaving the old pages stacked.
 */
export function routerIdle(router: Router): Observable<void> {
  if (!router.currentNavigation()) return of(undefined);
  return router.events.pipe(
    filter(endsNavigation),
    take(1),
    map(() => undefined),
  );
}

function endsNavigation(event: Event): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}
