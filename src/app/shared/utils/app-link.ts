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
