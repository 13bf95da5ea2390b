/*
 * Keeps device registrations in memory under running ids. A signed-in member posts a device token
 * and gets an id back; a later delete with that id removes the entry. A reset of the context
 * empties the store and restarts the ids at 1.
 */
import { type RouteFamily, sendError } from '../context.js';

interface Registration {
  id: number;
  memberId: number;
  appId: string;
  platform: string;
  deviceToken: string;
}

const PLATFORMS = ['web', 'ios', 'android'];

/** Push registrations of devices. */
export const pushRoutes: RouteFamily = (app, context) => {
  const registrations = new Map<number, Registration>();
  let nextId = 1;
  context.onReset(() => {
    registrations.clear();
    nextId = 1;
  });

  app.post<{ Body: Partial<Registration> }>('/notification-tokens', async (request, reply) => {
    const member = context.requireMember(request, reply);
    // requireMember has already sent the 401, so returning reply just tells Fastify that the
    // answer is out.
    if (!member) return reply;
    const { appId, platform, deviceToken } = request.body ?? {};
    if (appId !== 'loomwell_user' || !PLATFORMS.includes(platform ?? '') || !deviceToken) {
      return sendError(reply, 422, 'appId, platform and deviceToken are required.');
    }
    const id = nextId++;
    registrations.set(id, { id, memberId: member.id, appId, platform: platform!, deviceToken });
    return { id };
  });

  // The sign-out deletes the registration without a bearer token: its id is the proof.
  app.delete<{ Params: { id: string } }>('/notification-tokens/:id', async (request, reply) => {
    // Text that is no number becomes NaN, which is never a key here, so it ends in the same 404 as
    // a second delete.
    const id = Number(request.params.id);
    if (!registrations.delete(id)) return sendError(reply, 404, 'No such notification token.');
    return { deleted: true };
  });
};
