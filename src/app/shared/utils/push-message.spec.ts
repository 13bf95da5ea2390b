/*
 * Feeds notification data to tappedLink and whole messages to describePush. The first must yield
 * an in-app path with parsed query parameters or nothing; the second must yield JSON text without
 * the queries of its links.
 */
import { describePush, tappedLink } from './push-message';

describe('tappedLink', () => {
  // Takes unknown so that a case can pass an openURL that is not text.
  const open = (openURL: unknown) => ({ click_action: 'OPEN_URL', openURL });

  // Scheme and host are dropped in each case. The address starting with "//" does not parse alone,
  // so it is resolved against a base, and only /need-help is kept.
  it.each([
    [
      'a path with a query, a key given twice',
      open('/tabs/actions?checkin=true&action=12&influences=3&influences=5'),
      {
        path: '/tabs/actions',
        queryParams: { checkin: 'true', action: '12', influences: ['3', '5'] },
      },
    ],
    ['a path alone', open('/tabs/trends'), { path: '/tabs/trends', queryParams: {} }],
    [
      'a full address: its path alone',
      open('https://elsewhere.example/tabs/rewards?x=a+b%26c'),
      { path: '/tabs/rewards', queryParams: { x: 'a b&c' } },
    ],
    [
      "the app's own scheme",
      open('com.corvane.pathlet:/tabs/profile'),
      { path: '/tabs/profile', queryParams: {} },
    ],
    [
      'a host-relative address keeps the app',
      open('//elsewhere.example/need-help'),
      { path: '/need-help', queryParams: {} },
    ],
    ['a relative path', open('tabs/actions'), { path: '/tabs/actions', queryParams: {} }],
  ])('%s', (_case, data, expected) => {
    expect(tappedLink(data)).toEqual(expected);
  });

  // A lone query or fragment would resolve to the path "/", so it is refused before that. The
  // script address does parse, but its path "alert(1)" has no leading slash.
  it.each([
    ['no click_action', { openURL: '/tabs/actions' }],
    ['another click_action', { click_action: 'OPEN_APP', openURL: '/tabs/actions' }],
    ['no openURL', { click_action: 'OPEN_URL' }],
    ['an openURL that is no text', open(12)],
    ['an empty openURL', open('')],
    ['a query alone', open('?checkin=true')],
    ['a fragment alone', open('#top')],
    ['a script address', open('javascript:alert(1)')],
    ['no data', undefined],
  ])('opens nothing for %s', (_case, data) => {
    expect(tappedLink(data)).toBeUndefined();
  });
});

describe('describePush', () => {
  // The replacer meets openURL at every depth, so the nested link is cut like the outer one.
  it('leaves out the query of every openURL and keeps the rest', () => {
    const text = describePush({
      notification: { title: 'T', data: { openURL: 'https://x.example/tabs?token=abc' } },
      openURL: '/tabs/actions?checkin=true',
    });
    expect(JSON.parse(text)).toEqual({
      notification: { title: 'T', data: { openURL: 'https://x.example/tabs' } },
      openURL: '/tabs/actions',
    });
  });
});
