/*
 * Checks decoding together with the single remembered token that all calls in the module share.
 * Object identity (toBe) shows whether a result came from memory, while toEqual checks only its
 * content.
 */
import { makeToken } from '../testing/tokens';
import { decodeClaims, forgetDecodedToken } from './jwt';

const MEMBER_CLAIMS = { id: 7, roles: ['user'], exp: 2_000_000_000 };
const MEMBER = makeToken(MEMBER_CLAIMS);
const ADMIN = makeToken({ id: 'a1', roles: ['admin'], exp: 2_000_000_100 });

describe('decodeClaims', () => {
  // The remembered token outlives a test, so it is cleared before each one.
  beforeEach(() => forgetDecodedToken());

  // The last case decodes to valid JSON, 42, but a number is no claims object, so it too gives
  // undefined.
  it.each<[string, string | null | undefined, object | undefined]>([
    ['a token', MEMBER, MEMBER_CLAIMS],
    ['no token', undefined, undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a text that is no JWT', 'not-a-jwt', undefined],
    ['a payload that is no JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90LWpzb24.sig', undefined],
    ['a payload that is a number', `aaa.${btoa('42')}.ccc`, undefined],
  ])('of %s', (_case, text, claims) => {
    expect(decodeClaims(text)).toEqual(claims);
  });

  it('decodes a token once: every later call with its text gets the same frozen claims', () => {
    const first = decodeClaims(MEMBER);
    expect(decodeClaims(MEMBER)).toBe(first);
    // The same text made anew is the same token.
    expect(decodeClaims(makeToken(MEMBER_CLAIMS))).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  // ADMIN and then the undecodable text each replace the single entry, so MEMBER is decoded again
  // and compared by content. The undefined call returns before it touches the entry.
  it('a new token is decoded anew, and so is the old one when it comes back', () => {
    const member = decodeClaims(MEMBER);
    expect(decodeClaims(ADMIN)).toEqual({ id: 'a1', roles: ['admin'], exp: 2_000_000_100 });
    expect(decodeClaims('not-a-jwt')).toBeUndefined();
    expect(decodeClaims(MEMBER)).toEqual(member);
    expect(decodeClaims(undefined)).toBeUndefined();
    expect(decodeClaims(MEMBER)).toEqual(member);
  });

  it('forgets the last token at sign-out', () => {
    const before = decodeClaims(MEMBER);
    forgetDecodedToken();
    const after = decodeClaims(MEMBER);
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});
