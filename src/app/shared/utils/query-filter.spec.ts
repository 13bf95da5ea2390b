/*
 * Pins the exact text of the query filters and the calendar date given for an instant. Filters are
 * compared as strings, because member order and spacing are part of what is sent. The date cases
 * depend on the time zone of the test process.
 */
import { encodeQueryFilter, localDate, suggestionFilter, trendsFilter } from './query-filter';

describe('QueryFilter', () => {
  // The end keeps its +02:00 offset; turning it into UTC would change the text and fail here.
  it('writes the trends filter as compact JSON with the instants unchanged and no limit', () => {
    const filter = trendsFilter('2027-03-28T22:00:00.000Z', '2027-03-29T21:59:59.999+02:00');
    expect(decodeURIComponent(encodeQueryFilter(filter))).toBe(
      '{"where":{"and":[{"createdAt":{"gte":"2027-03-28T22:00:00.000Z"}},' +
        '{"createdAt":{"lte":"2027-03-29T21:59:59.999+02:00"}}]}}',
    );
  });

  it('writes the suggestion filter with where before limit', () => {
    expect(decodeURIComponent(encodeQueryFilter(suggestionFilter()))).toBe(
      '{"where":{"purpose":"suggestion"},"limit":3}',
    );
  });

  // The quotes, braces and colon of the JSON are escaped too. The letter ë becomes two escapes,
  // %C3%AB, one for each UTF-8 byte.
  it.each([
    ['reserved marks', 'a:b,c/d?e&f=g+h#i', 'a%3Ab%2Cc%2Fd%3Fe%26f%3Dg%2Bh%23i'],
    ['marks that stay', "-_.!~*'()", "-_.!~*'()"],
    ['a blank and a letter outside ASCII', 'Zoë x', 'Zo%C3%AB%20x'],
  ])('encodes %s as one URI component', (_case, value, encoded) => {
    // {"where":{"v":…}} around the value.
    expect(encodeQueryFilter({ where: { v: value } })).toBe(
      `%7B%22where%22%3A%7B%22v%22%3A%22${encoded}%22%7D%7D`,
    );
  });
});

describe('localDate (Europe/Berlin)', () => {
  // The expected dates hold only in this zone: under UTC, 22:00Z on 7 June would still be 7 June.
  beforeAll(() => expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin'));

  // Local midnight is 22:00Z in summer (UTC+2) and 23:00Z in winter (UTC+1). The instant with
  // offset -01:00 is 00:30Z, so 02:30 local time on 8 June.
  it.each([
    ['last millisecond before a summer midnight', '2027-06-07T21:59:59.999Z', '2027-06-07'],
    ['a summer midnight', '2027-06-07T22:00:00.000Z', '2027-06-08'],
    ['23:30 UTC, two hours ahead', '2027-06-07T23:30:00.000Z', '2027-06-08'],
    ['last millisecond before a winter midnight', '2027-01-15T22:59:59.999Z', '2027-01-15'],
    ['a winter midnight', '2027-01-15T23:00:00.000Z', '2027-01-16'],
    ['start of the spring-forward day', '2027-03-27T23:00:00.000Z', '2027-03-28'],
    ['start of the day after it, 23 h later', '2027-03-28T22:00:00.000Z', '2027-03-29'],
    ['start of the fall-back day', '2027-10-30T22:00:00.000Z', '2027-10-31'],
    ['last millisecond of that 25 h day', '2027-10-31T22:59:59.999Z', '2027-10-31'],
    ['an instant written with another offset', '2027-06-07T23:30:00-01:00', '2027-06-08'],
    ['the year turning', '2026-12-31T23:00:00.000Z', '2027-01-01'],
  ])('%s', (_case, instant, date) => {
    expect(localDate(instant)).toBe(date);
  });
});
