import type { RouteFamily } from '../context.js';
import {
  SEED_CHECKIN_INFLUENCES,
  SEED_CHECKIN_STATES,
  SEED_ORGANIZATIONS,
  SEED_PICKS,
} from '../seed/picks.js';

/**
 * Reference lists. Public: the sign-up loads some of them before anyone is signed in, and a
 * 401 there would sign the visitor "out" and send them back to the start.
 */
export const pickRoutes: RouteFamily = (app) => {
  app.get('/picks/checkin-states', async () => SEED_CHECKIN_STATES);
  app.get('/picks/checkin-influences', async () => SEED_CHECKIN_INFLUENCES);
  for (const [name, items] of Object.entries(SEED_PICKS)) {
    app.get(`/picks/${name}`, async () => items);
  }

  app.get<{ Querystring: { name?: string } }>('/organizations', async (request) => {
    const { name } = request.query;
    return name === undefined
      ? SEED_ORGANIZATIONS
      : SEED_ORGANIZATIONS.filter((organization) => organization.name === name);
  });
};
