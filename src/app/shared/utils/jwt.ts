import { jwtDecode } from 'jwt-decode';
import { AccessTokenClaims } from '../models/auth.models';

/**
 * The last token decoded and its claims. Every request asks for the claims of the same access
 * token until it is renewed, so one entry is enough.
 */
let memo: { token: string; claims: Readonly<AccessTokenClaims> | undefined } | undefined;

/**
 * The payload of a JWT (base64url JSON), or undefined when it cannot be decoded. The claims
 * are shared between callers of the same token, so they are frozen.
 */
export function decodeClaims(
  token: string | undefined | null,
): Readonly<AccessTokenClaims> | undefined {
  if (!token) return undefined;
  if (memo?.token !== token) memo = { token, claims: decode(token) };
  return memo.claims;
}

/** Forgets the last token decoded (run at sign-out). */
export function forgetDecodedToken(): void {
  memo = undefined;
}

function decode(token: string): Readonly<AccessTokenClaims> | undefined {
  try {
    const claims = jwtDecode<AccessTokenClaims>(token);
    return claims && typeof claims === 'object' ? Object.freeze(claims) : undefined;
  } catch {
    return undefined;
  }
}
