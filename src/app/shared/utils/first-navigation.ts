import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { withoutQuery } from './url';

/**
 * A failed navigation keeps the screen shown so far; a failed first one has none to keep, so
 * the home page shows in its place (an unknown address opened from outside, for instance).
 */
export function homeAfterFailedFirstNavigation(
  failure: NavigationError,
): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || withoutQuery(failure.url) === '/') return undefined;
  console.error('Navigation failed, the home page shows instead:', String(failure.error));
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}
