import { Pipe, PipeTransform } from '@angular/core';

/**
 * Orders a list. Without `column` the caller's list itself is sorted by the text form of its
 * elements (and reversed unless `order` is "asc"); with `column`, a property path such as
 * "state.uiSummaryYValue", a new list is ordered by that value, descending only for "desc".
 */
@Pipe({ name: 'sortBy', standalone: false })
export class SortByPipe implements PipeTransform {
  transform<T>(value: T[] | null | undefined, order = '', column = ''): T[] | null | undefined {
    if (!value || !order || value.length <= 1) return value;
    if (!column) {
      // The default sort compares text forms by character code and puts missing values last.
      value.sort();
      if (order !== 'asc') value.reverse();
      return value;
    }
    const direction = order === 'desc' ? -1 : 1;
    const keyed = value.map((item) => ({ item, key: valueAt(item, column) }));
    keyed.sort((a, b) => compareKeys(a.key, b.key, direction));
    return keyed.map(({ item }) => item);
  }
}

/** The value at a dot-separated property path; undefined when a step is missing. */
export function valueAt(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const name of path.split('.')) {
    if (current == null || (typeof current !== 'object' && typeof current !== 'function')) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

function isMissing(key: unknown): boolean {
  return key == null || (typeof key === 'number' && Number.isNaN(key));
}

/** Missing values sort last when ascending and first when descending; ties keep input order. */
function compareKeys(a: unknown, b: unknown, direction: number): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) {
    if (aMissing === bMissing) return 0;
    return (aMissing ? 1 : -1) * direction;
  }
  const [left, right] =
    typeof a === 'number' && typeof b === 'number' ? [a, b] : [String(a), String(b)];
  if (left === right) return 0;
  return (left < right ? -1 : 1) * direction;
}
