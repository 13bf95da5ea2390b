import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';

/**
 * How a request ended: with its first value, with a failure, or with neither (`undefined`), as
 * the pipeline ends a request that got no reply or a 401 or 403.
 */
export type RequestOutcome<T> = { value: T } | { error: unknown } | undefined;

/** Awaits a request's first value or its end; the promise never rejects. */
export function requestOutcome<T>(request: Observable<T>): Promise<RequestOutcome<T>> {
  return firstValueFrom(
    request.pipe(
      map((value): RequestOutcome<T> => ({ value })),
      catchError((error: unknown) => of({ error })),
    ),
    { defaultValue: undefined },
  );
}
