/*
 * Assembles the Fastify app around one shared context that holds accounts, tokens, faults and the
 * request log. Each request passes a hook that sets the CORS headers, records it and applies a
 * pending fault before its route runs. Route families register their own reset steps through the
 * context, so a single reset restores the shared state and then theirs.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { ADMIN_PREFIX, adminRoutes } from './admin.js';
import { sendError, type DoubleContext, type RequestRecord } from './context.js';
import { FaultBook } from './faults.js';
import { TokenIssuer } from './jwt.js';
import { routeFamilies } from './routes/index.js';
import { seedMembers } from './seed/members.js';

export interface DoubleOptions {
  accessTokenTtlSeconds?: number;
  logger?: boolean;
}

const DEFAULT_TTL_SECONDS = 120;

/** Builds the REST double: every endpoint the client calls, seeded, with fault switches. */
export function createDouble(options: DoubleOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const resetSteps: (() => void)[] = [];
  const ttl = options.accessTokenTtlSeconds ?? DEFAULT_TTL_SECONDS;
  const tokens = new TokenIssuer();

  const context: DoubleContext = {
    tokens,
    faults: new FaultBook(),
    config: { accessTokenTtlSeconds: ttl, refuseRefresh: false },
    members: seedMembers(),
    refreshTokens: new Map(),
    requests: [],
    onReset: (step) => resetSteps.push(step),
    issueAccessToken: (member) => {
      const now = Math.floor(Date.now() / 1000);
      return tokens.sign({
        id: member.id,
        email: member.email,
        roles: member.roles,
        iat: now,
        exp: now + context.config.accessTokenTtlSeconds,
      });
    },
    requireMember: (request, reply) => {
      const header = request.headers.authorization ?? '';
      const claims = header.startsWith('Bearer ') ? tokens.verify(header.slice(7)) : undefined;
      // Looked up on each request, so a valid token for an account that a reset removed gets a 401
      // as well.
      const member = claims && context.members.find((m) => m.id === claims.id);
      if (!member) sendError(reply, 401, 'Unauthorized');
      return member;
    },
  };

  const reset = () => {
    context.faults.clear();
    context.config.accessTokenTtlSeconds = ttl;
    context.config.refuseRefresh = false;
    // Replaces the array, unlike the request log, which is emptied in place; code must read
    // context.members afresh and not keep a reference.
    context.members = seedMembers();
    context.refreshTokens.clear();
    context.requests.length = 0;
    resetSteps.forEach((step) => step());
  };

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('vary', 'origin');
    reply.header('access-control-allow-headers', 'authorization, content-type, x-app-id');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Preflights are answered before the log and the faults, so they neither show up as requests
    // nor use up a fault meant for the real call.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const path = request.url.split('?')[0];
    // Admin calls stay out of the log and cannot be hit by a fault, so a test can still reach them
    // while faults are set.
    if (path.startsWith(ADMIN_PREFIX)) return;

    const record: RequestRecord = {
      method: request.method,
      path,
      query: request.query as Record<string, unknown>,
      authorization: request.headers.authorization,
      appId: request.headers['x-app-id'] as string | undefined,
      at: Date.now(),
    };
    context.requests.push(record);
    (request as unknown as { record: RequestRecord }).record = record;

    const fault = context.faults.take(request.method, path);
    if (!fault) return;
    // A fault with only a delay falls through the checks below, and the request then reaches its
    // route as usual.
    if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault.drop) {
      // Hijacking stops Fastify from sending a reply of its own; the client then sees a broken
      // connection and no status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status && fault.bare) return reply.code(fault.status).send();
    if (fault.status) return sendError(reply, fault.status, fault.message ?? 'Injected failure');
  });

  app.addHook('preHandler', async (request) => {
    // The body is not parsed yet in onRequest, so it is added to the same record here. A request
    // answered by a fault stays in the log without a body.
    const record = (request as unknown as { record?: RequestRecord }).record;
    if (record) record.body = request.body;
  });

  // An empty JSON body (DELETE with content-type set) is not an error here.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // Gives the routes an undefined body, which is why they read it with ?. or a default.
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  adminRoutes(app, context, reset);
  routeFamilies.forEach((family) => family(app, context));
  return app;
}
