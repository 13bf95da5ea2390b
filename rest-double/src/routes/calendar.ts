import { type RouteFamily, sendError } from '../context.js';

const PROVIDERS = ['google'];
/** The code the double's consent page hands back; the callback accepts no other. */
export const CALENDAR_CODE = '4/calendar-consent-code';

/** Calendar connection and tracking. */
export const calendarRoutes: RouteFamily = (app, context) => {
  const connected = new Set<number>();
  context.onReset(() => connected.clear());

  app.post('/calendars/events/track', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? { tracked: true } : reply;
  });

  // The consent address points at the double itself, so the flow needs no outside host.
  app.get<{ Params: { provider: string }; Querystring: { redirect?: string } }>(
    '/auth/:provider',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      if (!PROVIDERS.includes(request.params.provider)) {
        return sendError(reply, 404, 'Unknown calendar provider.');
      }
      const state = JSON.stringify({ provider: request.params.provider, uid: member.id });
      const consent = new URL(
        `/auth/${request.params.provider}/consent`,
        `${request.protocol}://${request.host}`,
      );
      consent.searchParams.set('state', state);
      // Without a return address the provider returns to the profile wizard of the app that asked.
      const origin = request.headers.origin;
      const redirect =
        request.query.redirect ||
        (typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin)
          ? `${origin}/legacy-register`
          : undefined);
      if (redirect) consent.searchParams.set('redirect', redirect);
      return { url: consent.href };
    },
  );

  // Stands in for the provider's consent page: returns to the app with state and code.
  app.get<{ Params: { provider: string }; Querystring: { state?: string; redirect?: string } }>(
    '/auth/:provider/consent',
    async (request, reply) => {
      const { state = '', redirect } = request.query;
      if (!redirect) return reply.type('text/plain').send('Calendar consent given.');
      let back: URL;
      try {
        back = new URL(redirect);
      } catch {
        return sendError(reply, 400, 'Invalid redirect address.');
      }
      back.searchParams.set('state', state);
      back.searchParams.set('code', CALENDAR_CODE);
      return reply.redirect(back.href);
    },
  );

  // The return may be confirmed before a sign-in: the state, not a bearer token, counts.
  app.get<{ Params: { provider: string }; Querystring: { state?: string; code?: string } }>(
    '/auth/:provider/callback',
    async (request, reply) => {
      let state: { provider?: unknown; uid?: unknown } | undefined;
      try {
        state = JSON.parse(request.query.state ?? '');
      } catch {
        state = undefined;
      }
      if (
        !PROVIDERS.includes(request.params.provider) ||
        state?.provider !== request.params.provider ||
        request.query.code !== CALENDAR_CODE
      ) {
        return sendError(reply, 400, 'Invalid calendar state or code.');
      }
      const member = context.members.find((m) => m.id === state?.uid);
      if (member) connected.add(member.id);
      return { connected: true };
    },
  );
};
