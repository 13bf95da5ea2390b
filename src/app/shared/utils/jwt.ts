import { jwtDecode } from 'jwt-decode';
import { AccessTokenClaims } from '../models/auth.models';

/** The payload of a JWT (base64url JSON), or undefined when it cannot be decoded. */
export function decodeClaims(token: string | undefined | null): AccessTokenClaims | undefined {
  if (!token) return undefined;
  try {
    const claims = jwtDecode<AccessTokenClaims>(token);
    return claims && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
}
