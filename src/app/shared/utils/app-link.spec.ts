/*
 * Pins down which links may open the app and what path and query come out of them. Two tables give
 * exact accepted and rejected links, and a property test then feeds generated text through the
 * same parser. The tests share one list of prefixes, the app's own scheme and a web address, and
 * treat undefined as the only sign of rejection.
 */
import fc from 'fast-check';
import { APP_LINK_SCHEME, parseAppLink } from './app-link';

const APP_URL = 'https://app.loomwell.example';
const prefixes = [APP_LINK_SCHEME, APP_URL];

describe('parseAppLink', () => {
  // Decoding happens in two stages. `decodeURI` leaves `%26` and `%3D` alone because they are
  // reserved, so `v=a%26b%3Dc` is still one pair when the query is split, and only then becomes
  // `a&b=c`. A key that occurs once gives a text, a repeated key gives a list.
  it.each([
    ['the bare scheme', 'com.corvane.pathlet:/', '/', {}],
    [
      'a path with a query',
      'com.corvane.pathlet:/tabs/actions?checkin=true&action=12',
      '/tabs/actions',
      { checkin: 'true', action: '12' },
    ],
    [
      'a repeated key as a list in link order',
      'com.corvane.pathlet:/tabs/landing?influences=3&influences=5&state=2',
      '/tabs/landing',
      { influences: ['3', '5'], state: '2' },
    ],
    [
      'one occurrence as a single text',
      'com.corvane.pathlet:/tabs/landing?influences=3',
      '/tabs/landing',
      { influences: '3' },
    ],
    ['the web address alone', APP_URL, '/', {}],
    ['a web address with a path', `${APP_URL}/activate?token=abc`, '/activate', { token: 'abc' }],
    [
      '"+" as a space and a key without "="',
      `${APP_URL}/x?q=a+b&flag`,
      '/x',
      { q: 'a b', flag: '' },
    ],
    [
      'escaped "&" and "=" stay inside the value',
      'com.corvane.pathlet:/x?v=a%26b%3Dc',
      '/x',
      { v: 'a&b=c' },
    ],
    [
      'escapes of other characters decoded once',
      'com.corvane.pathlet:/x?name=J%C3%BCrgen',
      '/x',
      { name: 'Jürgen' },
    ],
    [
      'a key named like a prototype member stays a plain key',
      'com.corvane.pathlet:/x?__proto__=1',
      '/x',
      { ['__proto__']: '1' },
    ],
  ])('accepts %s', (_case, link, path, query) => {
    const parsed = parseAppLink(link, prefixes);
    expect(parsed?.path).toBe(path);
    expect(parsed?.queryParams).toEqual(query);
    // Assigning `__proto__` the ordinary way would go to the prototype setter instead of creating
    // a key; this check makes sure the result is still a plain object.
    expect(Object.getPrototypeOf(parsed?.queryParams)).toBe(Object.prototype);
  });

  // The prefix comparison is case-sensitive and comes before the text is parsed as a URL, which
  // would lower-case the scheme and host. The cut-off escape `%E0%A4%A` and the lone `%` make
  // `decodeURI` throw, which the parser turns into undefined.
  it.each([
    ['another scheme', 'https://elsewhere.example/tabs/actions'],
    ['the web address in other letter case', 'HTTPS://APP.LOOMWELL.EXAMPLE/tabs/actions'],
    ['the scheme in other letter case', 'Com.Corvane.Pathlet:/tabs/actions'],
    ['escapes that cannot be decoded', 'com.corvane.pathlet:/tabs?x=%E0%A4%A'],
    ['a lone percent sign', 'com.corvane.pathlet:/tabs?x=100%'],
    ['an empty text', ''],
  ])('rejects %s', (_case, link) => {
    expect(parseAppLink(link, prefixes)).toBeUndefined();
  });
});

describe('parseAppLink on any text', () => {
  // Texts near the accepted prefixes find more edge cases than uniform noise alone.
  const link = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 80 }),
    fc.string({ unit: 'binary', maxLength: 80 }),
    fc
      .tuple(
        fc.constantFrom(...prefixes, 'https://app.loomwell', 'com.corvane.pathlet:'),
        fc.string(),
      )
      .map(([prefix, rest]) => prefix + rest),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
  );

  // The generator mixes arbitrary text, accepted prefixes with random endings, cut-off prefixes
  // and ordinary web addresses, so both outcomes get exercised.
  it('never throws, and accepts only links starting with a prefix, as an in-app path', () => {
    fc.assert(
      fc.property(link, (text) => {
        const parsed = parseAppLink(text, prefixes);
        // Rejection is a valid outcome for any text; an exception would fail the property.
        if (parsed === undefined) return;
        // Compares the decoded text, as the parser does: an escaped character in the raw link
        // could hide a matching prefix. Decoding cannot throw here, since the parser has already
        // decoded the same text.
        expect(prefixes.some((prefix) => decodeURI(text).startsWith(prefix))).toBe(true);
        expect(parsed.path.startsWith('/')).toBe(true);
        expect(typeof parsed.queryParams).toBe('object');
      }),
      { numRuns: 2000 },
    );
  });
});
