import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, firstValueFrom, map } from 'rxjs';

/**
 * Resolves once the router has no navigation under way. A root reset started while another
 * navigation is still activating would be taken by that one, leaving the old pages stacked.
 */
export function routerIdle(router: Router): Promise<void> {
  if (!router.currentNavigation()) return Promise.resolve();
  return firstValueFrom(
    router.events.pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped,
      ),
      map(() => undefined),
    ),
  );
}
