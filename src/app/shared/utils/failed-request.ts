import { Observable, catchError, map, of } from 'rxjs';

/**
 * A failed request counts as `fallback`. A request that ends with neither reply nor failure (as
 * the pipeline ends one that got no reply, or a sign-out) still emits nothing.
 */
export function orFallback<T, F>(request: Observable<T>, fallback: F): Observable<T | F> {
  return request.pipe(catchError(() => of(fallback)));
}

/** A reply that should hold a list: anything else counts as an empty list. */
export function listOrEmpty<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** A failed list, or a reply without a list, counts as an empty list. */
export function orEmpty<T>(request: Observable<T[]>): Observable<T[]> {
  return orFallback(request.pipe(map((reply) => listOrEmpty<T>(reply))), []);
}
