import type { RouteFamily } from '../context.js';

/** Calendar connection and tracking. */
export const calendarRoutes: RouteFamily = (app, context) => {
  app.post('/calendars/events/track', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? { tracked: true } : reply;
  });
};
