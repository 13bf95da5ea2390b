/*
 * Checks the two address functions as plain calls, with tables of inputs and the exact results
 * expected. Encoding is covered first because the fetch check works on the encoded text and
 * returns that text. The fetch table passes the local-http flag explicitly, so its results do not
 * depend on the environment's API address.
 */
import { encodeAddress, markdownFetchAddress } from './markdown-address';

describe('encodeAddress', () => {
  // In "%2520b" the match takes "%25" and leaves "20b" as ordinary text, so nothing is encoded
  // twice. In "%zz%2" nothing matches, so both percent signs go through encodeURI and become
  // "%25".
  it.each([
    ['a blank becomes an escape', 'https://h.test/a b.md', 'https://h.test/a%20b.md'],
    ['an escape already there is kept', 'https://h.test/a%20b.md', 'https://h.test/a%20b.md'],
    ['an escaped percent is kept', 'https://h.test/a%2520b.md', 'https://h.test/a%2520b.md'],
    ['lower-case hex escapes are kept', 'https://h.test/%c3%a4.md', 'https://h.test/%c3%a4.md'],
    ['a stray percent is escaped', 'https://h.test/100%.md', 'https://h.test/100%25.md'],
    ['a percent without two hex digits', 'https://h.test/%zz%2', 'https://h.test/%25zz%252'],
    ['beyond ASCII as UTF-8 bytes', 'https://h.test/ä.md', 'https://h.test/%C3%A4.md'],
    ['quotes and angle brackets', 'https://h.test/"<x>".md', 'https://h.test/%22%3Cx%3E%22.md'],
    [
      'reserved characters stay',
      'https://h.test/p/q?a=1&b=2#top',
      'https://h.test/p/q?a=1&b=2#top',
    ],
    ['mixed escapes and blanks', 'https://h.test/a%20b c.md', 'https://h.test/a%20b%20c.md'],
  ])('%s', (_case, address, expected) => {
    expect(encodeAddress(address)).toBe(expected);
  });

  // encodeURI throws on a lone surrogate, and the function turns that into undefined.
  it('gives nothing for text that has no UTF-8 form', () => {
    expect(encodeAddress('https://h.test/\ud800.md')).toBeUndefined();
  });
});

describe('markdownFetchAddress', () => {
  // Refused rows pass true, save the one testing the flag itself, so the address must cause the
  // refusal. The last two rest on the parsed host, "127.0.0.1.evil.test" and "evil.test"; what
  // stands before "@" is a user name.
  it.each<[string, string | null | undefined, boolean, string | undefined]>([
    ['https is fetched, encoded', 'https://cdn.test/a b.md', false, 'https://cdn.test/a%20b.md'],
    ['unset', undefined, true, undefined],
    ['null', null, true, undefined],
    ['empty', '', true, undefined],
    ['a script address', 'javascript:alert(1)', true, undefined],
    ['a data address', 'data:text/markdown,%23%20hi', true, undefined],
    ['a file address', 'file:///etc/passwd', true, undefined],
    ['a relative address', 'content/a.md', true, undefined],
    ['plain http elsewhere', 'http://cdn.test/a.md', true, undefined],
    ['local http where allowed', 'http://127.0.0.1:3100/a.md', true, 'http://127.0.0.1:3100/a.md'],
    ['local http where not allowed', 'http://127.0.0.1:3100/a.md', false, undefined],
    ['a look-alike of the local host', 'http://127.0.0.1.evil.test/a.md', true, undefined],
    ['credentials before the local host', 'http://127.0.0.1@evil.test/a.md', true, undefined],
  ])('%s', (_case, address, allowLocalHttp, expected) => {
    expect(markdownFetchAddress(address, allowLocalHttp)).toBe(expected);
  });
});
