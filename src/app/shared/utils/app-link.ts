import { Router } from '@angular/router';
import { QueryParams, parseQuery } from './url';

/** The app's own link scheme, as registered with the phone platforms. */
export const APP_LINK_SCHEME = 'com.corvane.pathlet:/';

export interface AppLink {
  path: string;
  queryParams: QueryParams;
}

/**
 * Turns a link that opens the app into an in-app path and query, or undefined when the link
 * is not accepted: it must start, once decoded as a whole URI, with one of `prefixes`.
 */
export function parseAppLink(uri: string, prefixes: readonly string[]): AppLink | undefined {
  let decoded: string;
  try {
    decoded = decodeURI(uri);
  } catch {
    return undefined;
  }
  if (!prefixes.some((prefix) => decoded.startsWith(prefix))) return undefined;
  let url: URL;
  try {
    url = new URL(decoded);
  } catch {
    return undefined;
  }
  return { path: url.pathname || '/', queryParams: parseQuery(url.search) };
}

/**
 * Opens a link's path with its query as an in-app navigation that adds to the history; a path
 * that no route matches fails the navigation (reported on the console) and changes nothing.
 */
export function followAppLink(router: Router, link: AppLink): void {
  const target = router.parseUrl(link.path);
  target.queryParams = link.queryParams;
  router.navigateByUrl(target).catch((error: unknown) => console.error(error));
}
