/*
 * Adds control routes through which a test steers and inspects the running double. The handlers
 * change the shared context directly, so the next request that reads it sees the new state; only
 * the full reset is handed in as a callback.
 */
import type { FastifyInstance } from 'fastify';
import type { DoubleConfig, DoubleContext } from './context.js';
import type { FaultRule } from './faults.js';

export const ADMIN_PREFIX = '/__admin';

/** Switches for tests: faults, token lifetime, the request log and a reset to the seed. */
export function adminRoutes(app: FastifyInstance, context: DoubleContext, reset: () => void): void {
  app.post(`${ADMIN_PREFIX}/reset`, async () => {
    reset();
    return { ok: true };
  });

  app.post<{ Body: FaultRule | FaultRule[] }>(`${ADMIN_PREFIX}/faults`, async (request) => {
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    rules.forEach((rule) => context.faults.add(rule));
    return { ok: true };
  });

  app.delete(`${ADMIN_PREFIX}/faults`, async () => {
    context.faults.clear();
    return { ok: true };
  });

  app.post<{ Body: Partial<DoubleConfig> }>(`${ADMIN_PREFIX}/config`, async (request) => {
    // Merges in place: fields missing from the body keep their value, and an absent body changes
    // nothing and just returns the present settings.
    Object.assign(context.config, request.body ?? {});
    return context.config;
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    `${ADMIN_PREFIX}/requests`,
    async (request) => {
      const { path, method } = request.query;
      return context.requests.filter(
        (r) =>
          (!path ||
            r.path === path ||
            (path.endsWith('*') && r.path.startsWith(path.slice(0, -1)))) &&
          (!method || r.method === method.toUpperCase()),
      );
    },
  );

  app.delete(`${ADMIN_PREFIX}/requests`, async () => {
    // Empties the shared array instead of replacing it, so other holders of the same array keep
    // seeing the live log.
    context.requests.length = 0;
    return { ok: true };
  });

  /** Issues tokens for a seeded member, so a test can put them in the device store. */
  app.post<{ Body: { email: string; accessTokenTtlSeconds?: number } }>(
    `${ADMIN_PREFIX}/session`,
    async (request, reply) => {
      const member = context.members.find((m) => m.email === request.body?.email);
      if (!member) return reply.code(404).send({ error: { message: 'No such member' } });
      // issueAccessToken takes no lifetime, so the shared setting is swapped for this one call and
      // then put back. Nothing is awaited in between, so no other request can run while the
      // temporary value is set.
      const ttl = context.config.accessTokenTtlSeconds;
      if (request.body.accessTokenTtlSeconds !== undefined) {
        context.config.accessTokenTtlSeconds = request.body.accessTokenTtlSeconds;
      }
      const accessToken = context.issueAccessToken(member);
      context.config.accessTokenTtlSeconds = ttl;
      const refreshToken = `${member.id}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
      // Goes into the same map that the login fills, so the renewal route finds this token like
      // one from a sign-in.
      context.refreshTokens.set(refreshToken, member.id);
      return { accessToken, refreshToken };
    },
  );
}
