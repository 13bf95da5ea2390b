/**
 * True when `url` lies under `base`: the same origin and a path at or below the base path,
 * compared on segment boundaries. A look-alike host such as `api.example.com.evil.test`
 * does not count.
 */
export function isUnderBase(url: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  return (
    basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
}

/** The address cut before its first "?", for logs and screen names. */
export function withoutQuery(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

export type QueryParams = Record<string, string | string[]>;

/**
 * Parses a query text ("a=1&b=2", with or without "?"): "+" is a space, escapes are decoded,
 * a key without "=" gets "", and a repeated key gets the list of its values in order.
 */
export function parseQuery(search: string): QueryParams {
  const values = new Map<string, string | string[]>();
  for (const [key, value] of new URLSearchParams(search)) {
    const seen = values.get(key);
    if (seen === undefined) values.set(key, value);
    else values.set(key, Array.isArray(seen) ? [...seen, value] : [seen, value]);
  }
  // fromEntries defines own members, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(values);
}
