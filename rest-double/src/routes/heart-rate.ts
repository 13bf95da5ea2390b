/*
 * Accepts lists of heart-rate data on two paths and keeps them in memory until a reset. Both paths
 * share one map, whose key joins member id and path, so "7:/measured-heart-rates" stays apart from
 * the same member's sessions.
 */
import { sendError, type RouteFamily } from '../context.js';

/** Uploads of heart-rate samples and workouts, kept per member for tests to read. */
export const heartRateRoutes: RouteFamily = (app, context) => {
  const uploads = new Map<string, unknown[]>();
  context.onReset(() => uploads.clear());

  for (const path of ['/measured-heart-rates', '/measured-heart-rate-sessions']) {
    app.post<{ Body: unknown }>(path, async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      if (!Array.isArray(request.body)) return sendError(reply, 400, 'A list is expected');
      const key = `${member.id}:${path}`;
      // Appends to earlier uploads, while the reply counts this request alone: 3 items after 2
      // stored ones keep 5 and answer 3.
      uploads.set(key, [...(uploads.get(key) ?? []), ...request.body]);
      return { count: request.body.length };
    });
  }
};
