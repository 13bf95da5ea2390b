import { DateTime } from 'luxon';

/** One bound of a range condition: `{ field: { gte: value } }` or `{ field: { lte: value } }`. */
export type RangeCondition = Record<string, { gte: unknown } | { lte: unknown }>;

/** The JSON object sent in the `filter` query parameter. */
export interface QueryFilter {
  where: Record<string, unknown> | { and: RangeCondition[] };
  limit?: number;
}

/** Check-ins made from `start` to `end`, both instant texts passed on unchanged. */
export function trendsFilter(start: string, end: string): QueryFilter {
  return { where: { and: [{ createdAt: { gte: start } }, { createdAt: { lte: end } }] } };
}

/** The three actions the service suggests. */
export function suggestionFilter(): QueryFilter {
  return { where: { purpose: 'suggestion' }, limit: 3 };
}

/**
 * Compact JSON, members in the order they were built, encoded as one URI component.
 * The address is written by hand because HttpParams would leave ":" "," "$" and similar
 * characters unescaped.
 */
export function encodeQueryFilter(filter: QueryFilter): string {
  return encodeURIComponent(JSON.stringify(filter));
}

/** The device's local calendar date ("YYYY-MM-DD") of an ISO 8601 instant text. */
export function localDate(instant: string): string {
  return DateTime.fromISO(instant).toLocal().toFormat('yyyy-MM-dd');
}
