import { ParamMap } from '@angular/router';

/** A `token` member of a navigation or history state, when it is a non-empty text. */
export function stateToken(state: unknown): string | undefined {
  const token = (state as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

/**
 * The reset token of one reading: the one handed over in navigation state (the sign-in's),
 * else the `token` of the query (an e-mailed link's), else none.
 */
export function resetTokenOf(navigationState: unknown, query: ParamMap): string | undefined {
  return stateToken(navigationState) ?? (query.get('token') || undefined);
}

/** The history state without its `token` member; the router's own members are kept. */
export function withoutStateToken(state: unknown): Record<string, unknown> {
  if (!state || typeof state !== 'object') return {};
  const { token: _token, ...rest } = state as Record<string, unknown>;
  return rest;
}
