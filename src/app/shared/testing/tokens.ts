/** An unsigned test JWT with the given claims. */
export function makeToken(claims: Record<string, unknown>): string {
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

/** A token that expires the given number of seconds from now. */
export function tokenExpiringIn(seconds: number, claims: Record<string, unknown> = {}): string {
  return makeToken({ ...claims, exp: Math.floor(Date.now() / 1000) + seconds });
}
