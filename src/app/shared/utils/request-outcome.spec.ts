/*
 * Covers each way a request can end, all of which must resolve the promise.
 */
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { requestOutcome } from './request-outcome';

describe('requestOutcome', () => {
  it.each([
    ['a value', of(1, 2), { value: 1 }],
    ['a failure', throwError(() => 'down'), { error: 'down' }],
    ['neither', EMPTY, undefined],
  ])('ends with %s', async (_, request, outcome) => {
    expect(await requestOutcome(request)).toEqual(outcome);
  });

  // The subject never completes, so losing its observer shows that the first value alone ended the
  // subscription.
  it('resolves at the first value and lets go of the request', async () => {
    const request = new Subject<number>();
    const outcome = requestOutcome(request);
    request.next(7);
    expect(await outcome).toEqual({ value: 7 });
    expect(request.observed).toBe(false);
  });
});
