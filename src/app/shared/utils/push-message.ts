import { AppLink } from './app-link';
import { parseQuery, withoutQuery } from './url';

/** Resolves relative addresses; only the path and query of the result are used. */
const RELATIVE_BASE = 'http://app.invalid';

/**
 * The in-app address a tapped notification asks to open: its `openURL` when `click_action`
 * is "OPEN_URL". A full address gives its path alone; no path, or no `openURL`, gives none.
 */
export function tappedLink(data: unknown): AppLink | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { click_action: action, openURL: address } = data as Record<string, unknown>;
  if (action !== 'OPEN_URL' || typeof address !== 'string') return undefined;
  const url = parseAddress(address);
  if (!url?.pathname.startsWith('/')) return undefined;
  return { path: url.pathname, queryParams: parseQuery(url.search) };
}

function parseAddress(address: string): URL | undefined {
  const absolute = parseUrl(address);
  if (absolute) return absolute;
  // A relative address names a path only when something stands before its query or fragment.
  if (/^\s*([?#]|$)/.test(address)) return undefined;
  return parseUrl(address, RELATIVE_BASE);
}

function parseUrl(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** A push message as JSON for the console, with the query of every `openURL` left out. */
export function describePush(message: unknown): string {
  try {
    return JSON.stringify(message, (key, value: unknown) =>
      key === 'openURL' && typeof value === 'string' ? withoutQuery(value) : value,
    );
  } catch {
    return String(message);
  }
}
