/*
 * Pins down three list and text pipes by creating them directly and calling `transform`, with no
 * template or injector. Besides the results, the tests fix whether the given list is returned,
 * copied or changed, which callers can notice. Sorting follows two sets of rules, one for plain
 * values and one for records read at a path, and they differ on copying, ties and unknown orders.
 */
import { MinuteSecondsPipe } from './minute-seconds.pipe';
import { ReversePipe } from './reverse.pipe';
import { SortByPipe } from './sort-by.pipe';

describe('minuteSeconds', () => {
  const pipe = new MinuteSecondsPipe();

  // "00:4:30" has a one-digit minute, so it is no clock text and loses four characters, leaving
  // ":30". "abcd" has nothing left after that cut and gives an empty text.
  it.each([
    ['00:04:30', '4:30'],
    ['00:00:30', '0:30'],
    ['00:10:00', '10:00'],
    ['00:59:59', '59:59'],
    ['01:05:00', '1:05:00'],
    ['01:10:05', '1:10:05'],
    ['12:00:00', '12:00:00'],
    ['100:00:01', '100:00:01'],
    ['0:04:30', '4:30'],
    ['00:4:30', ':30'],
    ['12345', '5'],
    ['abcd', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });
});

describe('reverse', () => {
  const pipe = new ReversePipe();

  it('gives a new reversed list and leaves the input as it was', () => {
    const list = [1, 2, 3];
    const reversed = pipe.transform(list);
    expect(reversed).toEqual([3, 2, 1]);
    expect(list).toEqual([1, 2, 3]);
    expect(reversed).not.toBe(list);
  });

  it('gives a new empty list for an empty one and nothing for nothing', () => {
    const empty: number[] = [];
    expect(pipe.transform(empty)).toEqual([]);
    expect(pipe.transform(empty)).not.toBe(empty);
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
  });
});

describe('sortBy', () => {
  const pipe = new SortByPipe();
  const column = 'state.uiSummaryYValue';
  // Leaving out the value omits `state` altogether, so the path breaks off early; passing null
  // keeps the path and ends it in null.
  const influence = (name: string, value?: number | null) =>
    value === undefined ? { name } : { name, state: { uiSummaryYValue: value } };

  // Text order puts "10" before "9". Descending is the ascending result reversed, which is why
  // undefined moves from last to first. An unknown order acts as descending here.
  it.each([
    ['asc', ['10', '9', '1'], ['1', '10', '9']],
    ['desc', ['10', '9', '1'], ['9', '10', '1']],
    ['other', [10, 9, 1], [9, 10, 1]],
    ['asc', [10, undefined, 9, 1], [1, 10, 9, undefined]],
    ['desc', [10, undefined, 9, 1], [undefined, 9, 10, 1]],
  ])('plain values, order %j: sorts the given list itself by text form', (order, input, sorted) => {
    // The pipe sorts in place, so the test works on a copy and leaves the table's row alone.
    const list = [...input];
    const result = pipe.transform(list, order);
    expect(result).toBe(list);
    expect(list).toEqual(sorted);
  });

  // `a` and `b` have the same text, so only their positions show how ties fall: c, a, b ascending
  // and b, a, c descending.
  it('keeps equal plain values in input order ascending and reverses that exactly descending', () => {
    const a = { toString: () => 'x' };
    const b = { toString: () => 'x' };
    const c = { toString: () => 'a' };
    expect(pipe.transform([a, b, c], 'asc')).toEqual([c, a, b]);
    const desc = pipe.transform([a, b, c], 'desc')!;
    expect(desc[0]).toBe(b);
    expect(desc[1]).toBe(a);
    expect(desc[2]).toBe(c);
  });

  // Unlike plain values, ties such as mid-1 and mid-2 keep their input order in both directions,
  // and an unknown order acts as ascending. Missing, NaN and null values count as one group, last
  // when ascending and first when descending.
  it.each([
    ['desc', ['none', 'nan', 'null', 'high', 'mid-1', 'mid-2', 'low']],
    ['asc', ['low', 'mid-1', 'mid-2', 'high', 'none', 'nan', 'null']],
    ['other', ['low', 'mid-1', 'mid-2', 'high', 'none', 'nan', 'null']],
  ])('records by %j: missing values at the far end, ties in input order', (order, names) => {
    const list = [
      influence('mid-1', 5),
      influence('none'),
      influence('high', 9),
      influence('nan', NaN),
      influence('low', -2),
      influence('mid-2', 5),
      influence('null', null),
    ];
    // A copy taken beforehand is what shows that the input kept its order.
    const before = [...list];
    const result = pipe.transform(list, order, column)!;
    expect(result.map((record) => record.name)).toEqual(names);
    expect(result).not.toBe(list);
    expect(list).toEqual(before);
  });

  // Capital "B" (66) comes before "a" (97), so this is not dictionary order.
  it('orders texts at a path by character code', () => {
    const list = [{ k: 'b' }, { k: 'B' }, { k: 'a' }];
    expect(pipe.transform(list, 'asc', 'k')!.map((r) => r.k)).toEqual(['B', 'a', 'b']);
  });

  // Without an order the column is ignored and the very same list comes back.
  it.each([
    ['', column],
    [undefined, column],
    ['', ''],
  ])('returns the input untouched for order %j', (order, col) => {
    const list = [3, 1, 2];
    expect(pipe.transform(list, order, col)).toBe(list);
    expect(list).toEqual([3, 1, 2]);
  });

  it('returns a list of one element, and nothing, as given', () => {
    const one = [influence('only', 1)];
    expect(pipe.transform(one, 'desc', column)).toBe(one);
    expect(pipe.transform(null, 'asc')).toBeNull();
    expect(pipe.transform(undefined, 'asc', column)).toBeUndefined();
  });
});
