/*
 * Checks the address helpers: one compares parsed addresses, the other cuts plain text.
 */
import { isUnderBase, withoutQuery } from './url';

describe('isUnderBase', () => {
  const base = 'https://api.example.com';

  // Both foreign hosts begin with the full text of the base, so a prefix check would accept them;
  // their parsed origins differ. The relative address cannot be parsed alone and gives false.
  it.each([
    ['the base itself', 'https://api.example.com', true],
    ['a path under it', 'https://api.example.com/users/login', true],
    ['a look-alike host', 'https://api.example.com.evil.test/users/login', false],
    ['user info before another host', 'https://api.example.com@evil.test/users', false],
    ['another port', 'https://api.example.com:8443/users', false],
    ['another scheme', 'http://api.example.com/users', false],
    ['a relative address', 'assets/notes.md', false],
    ['the host in other letter case', 'https://API.example.com/users', true],
  ])('%s → %s', (_case, url, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });

  // The base's trailing slash is dropped, so /api itself matches, while /apiary/users does not
  // start with "/api/".
  it.each([
    ['a path under the base path', 'https://example.com/api/users', true],
    ['the base path itself', 'https://example.com/api', true],
    ['a sibling path sharing its text', 'https://example.com/apiary/users', false],
  ])('with a base path: %s → %s', (_case, url, expected) => {
    expect(isUnderBase(url, 'https://example.com/api/')).toBe(expected);
  });
});

// The cut is at the first "?", so later ones go with it.
describe('withoutQuery', () => {
  it.each([
    ['com.corvane.pathlet:/activate?token=secret', 'com.corvane.pathlet:/activate'],
    ['/tabs/actions', '/tabs/actions'],
    ['/a?b?c', '/a'],
    ['/tabs/landing?checkin=true', '/tabs/landing'],
    ['/tabs/landing?a=1?b=2', '/tabs/landing'],
    ['/tabs/actions?', '/tabs/actions'],
  ])('%s → %s', (url, expected) => expect(withoutQuery(url)).toBe(expected));
});
