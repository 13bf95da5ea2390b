/*
 * Compares the whole returned string for each address; an escape ends in a space, so a line break
 * (hex a) before b gives \a, a space and b, and the b is not read as another digit.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a plain address', 'https://x.test/p.svg', 'url("https://x.test/p.svg")'],
    ['none for unset', undefined, null],
    ['none for empty', '', null],
    ['a quote cannot end the value', 'a");color:red;("', 'url("a\\22 \\29 ;color:red;\\28 \\22 ")'],
    ['a backslash is escaped', 'a\\b', 'url("a\\5c b")'],
    ['a line break is escaped', 'a\nb', 'url("a\\a b")'],
    ['single quotes and angles', "a'<b>", 'url("a\\27 \\3c b\\3e ")'],
  ])('%s', (_case, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
