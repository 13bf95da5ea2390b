/*
 * Checks how failed or odd replies turn into fallback values, and that a request ending silently
 * stays silent.
 */
import { EMPTY, Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { listOrEmpty, orEmpty, orFallback } from './failed-request';

/**
 * Collecting into an array keeps `lastValueFrom` from rejecting on an empty stream: no emission
 * gives `[]`.
 */
const emitted = <T>(request: Observable<T>) => lastValueFrom(request.pipe(toArray()));

describe('listOrEmpty', () => {
  it.each([[null], [undefined], [{ items: [1] }], ['1,2'], [7]])('%j counts as empty', (reply) => {
    expect(listOrEmpty(reply)).toEqual([]);
  });

  it('passes a list through', () => {
    expect(listOrEmpty([3, 4])).toEqual([3, 4]);
  });
});

describe('orEmpty', () => {
  // The outer list holds the emissions: `[[]]` is one empty list emitted, `[]` is nothing emitted.
  it.each([
    ['a list', of([3, 4]), [[3, 4]]],
    ['a failure', throwError(() => 'down'), [[]]],
    ['a reply without a list', of(null as unknown as number[]), [[]]],
    ['an end without reply', EMPTY, []],
  ])('%s emits %j', async (_, request, values) => {
    expect(await emitted(orEmpty<number>(request))).toEqual(values);
  });
});

describe('orFallback', () => {
  it.each([
    ['a reply', of('list'), ['list']],
    ['a failure', throwError(() => 'down'), [undefined]],
    ['an end without reply', EMPTY, []],
  ])('%s emits %j', async (_, request, values) => {
    expect(await emitted(orFallback(request, undefined))).toEqual(values);
  });
});
