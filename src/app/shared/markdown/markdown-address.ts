import { environment } from '../../../environments/environment';

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * Encodes a whole address as a URI: characters outside the URI set become percent escapes (beyond
 * ASCII as their UTF-8 bytes), reserved characters stay, and escapes already present are kept as
 * they are, so "a%20b" stays "a%20b" while "a b" becomes "a%20b" and a stray "%" becomes "%25".
 * Gives undefined for text that cannot be encoded (a lone surrogate).
 */
export function encodeAddress(address: string): string | undefined {
  const kept = address.match(ESCAPE) ?? [];
  try {
    return address
      .split(ESCAPE)
      .map((part, index) => encodeURI(part) + (kept[index] ?? ''))
      .join('');
  } catch {
    return undefined;
  }
}

/** Plain http is only ever fetched from this machine, and only by builds that talk to it. */
const LOCAL_HTTP_ALLOWED = /^http:\/\/127\.0\.0\.1(:\d+)?(\/|$)/.test(environment.apiUrl);

/**
 * The address a markdown file may be fetched from, encoded; undefined for an empty address, one
 * that is not absolute, or one on another scheme than https (local http only where allowed).
 */
export function markdownFetchAddress(
  address: string | null | undefined,
  allowLocalHttp = LOCAL_HTTP_ALLOWED,
): string | undefined {
  if (!address) return undefined;
  const encoded = encodeAddress(address.trim());
  if (!encoded) return undefined;
  let url: URL;
  try {
    url = new URL(encoded);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return encoded;
  if (allowLocalHttp && url.protocol === 'http:' && url.hostname === '127.0.0.1') return encoded;
  return undefined;
}
