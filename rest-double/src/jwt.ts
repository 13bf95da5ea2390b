/*
 * Makes and checks the tokens of the double. An access token is head, body and signature joined by
 * dots; the signature is an HMAC over the first two parts, and verify computes it again with the
 * secret of the same instance. Tokens from another TokenIssuer, or from before a restart,
 * therefore fail. Refresh tokens are plain random text and carry no claims.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  id: number;
  email: string;
  roles: string[];
  iat: number;
  exp: number;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** Signs and checks HS256 tokens with a secret made when the double starts. */
export class TokenIssuer {
  private readonly secret = randomBytes(32);

  sign(claims: TokenClaims): string {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(claims));
    return `${head}.${body}.${this.signature(`${head}.${body}`)}`;
  }

  /** The claims of a token signed here and not expired, else undefined. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): TokenClaims | undefined {
    const [head, body, signature] = token.split('.');
    if (!head || !body || !signature) return undefined;
    const expected = Buffer.from(this.signature(`${head}.${body}`));
    const given = Buffer.from(signature);
    // timingSafeEqual throws when the lengths differ, so they are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
      // The end is exclusive: with exp 100 a token passes at second 99 and fails at 100.
      return claims.exp > nowSeconds ? claims : undefined;
    } catch {
      return undefined;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

export function newRefreshToken(): string {
  // 24 bytes become 32 base64url characters, with no padding.
  return randomBytes(24).toString('base64url');
}
