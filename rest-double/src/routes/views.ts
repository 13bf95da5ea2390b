/*
 * Records ratings and the start and stop of action views in memory. A start hands out a tracking
 * id; the stop must send that id back, from the same member and for the same action, and works
 * once per view. The admin route returns the stored views and ratings together, and a reset
 * empties both and restarts the tracking ids.
 */
import { ADMIN_PREFIX } from '../admin.js';
import { sendError, type RouteFamily } from '../context.js';
import { SEED_ACTIONS, UNLISTED_ACTIONS } from '../seed/actions.js';

interface ViewRecord {
  trackingMediaId: number;
  memberId: number;
  actionId: number;
  /**
   * Absent while the view is running; once set, true or false, the view counts as stopped.
   */
  completed?: boolean;
}

interface RatingRecord {
  memberId: number;
  actionId: number;
  rating: number;
}

/** View tracking and ratings of the actions; tests read what was kept through the admin route. */
export const viewRoutes: RouteFamily = (app, context) => {
  const ratings: RatingRecord[] = [];
  const views = new Map<number, ViewRecord>();
  let nextTrackingId = 5001;
  context.onReset(() => {
    // Emptied in place, because the routes below hold on to this one array.
    ratings.length = 0;
    views.clear();
    nextTrackingId = 5001;
  });
  // Recommended actions that no list shows can be played too.
  const findAction = (id: string) =>
    [...SEED_ACTIONS, ...UNLISTED_ACTIONS].find((action) => String(action.id) === id);

  // The server's request hook returns early for paths under this prefix, so reading the views is
  // neither recorded nor hit by an injected fault.
  app.get(`${ADMIN_PREFIX}/views`, async () => ({ views: [...views.values()], ratings }));

  app.post<{ Params: { id: string }; Body: { rating?: unknown } }>(
    '/suggestion-resources/:id/rate',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const action = findAction(request.params.id);
      if (!action) return sendError(reply, 404, 'No such action');
      const rating = request.body?.rating;
      // Text such as "4" is refused, and so are 4.5, 0 and 6.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return sendError(reply, 400, 'rating must be a whole number from 1 to 5');
      }
      // Each rating is appended, so rating an action twice leaves two entries in the order they
      // came.
      ratings.push({ memberId: member.id, actionId: action.id, rating });
      return { id: action.id, rating };
    },
  );

  app.post<{ Params: { id: string }; Body: { id?: unknown } }>(
    '/suggestion-resources/:id/start-view',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const action = findAction(request.params.id);
      if (!action) return sendError(reply, 404, 'No such action');
      const view = { trackingMediaId: nextTrackingId++, memberId: member.id, actionId: action.id };
      views.set(view.trackingMediaId, view);
      return { id: view.trackingMediaId };
    },
  );

  app.post<{ Params: { id: string }; Body: { trackingMediaId?: unknown; completed?: unknown } }>(
    '/suggestion-resources/:id/stop-view',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      // The id may arrive as a number or as numeric text; a missing one becomes NaN, finds nothing
      // and ends in the 404.
      const view = views.get(Number(request.body?.trackingMediaId));
      // A view of another member or another action gets the same 404 as an unknown id.
      if (!view || view.memberId !== member.id || String(view.actionId) !== request.params.id) {
        return sendError(reply, 404, 'No such view');
      }
      if (typeof request.body?.completed !== 'boolean') {
        return sendError(reply, 400, 'completed must be true or false');
      }
      // Compared with undefined and not by truth, so a view stopped with completed false cannot be
      // stopped again either.
      if (view.completed !== undefined) return sendError(reply, 409, 'View already stopped');
      view.completed = request.body.completed;
      return { id: view.trackingMediaId, completed: view.completed };
    },
  );
};
