import type { FastifyRequest } from 'fastify';
import { sendError, type RouteFamily } from '../context.js';
import {
  SEED_ACTIONS,
  SEED_SAVED_IDS,
  SEED_TO_DO_IDS,
  SUGGESTED_IDS,
  UNLISTED_ACTIONS,
  type SeedAction,
} from '../seed/actions.js';
import { contentUrl } from './content.js';

interface MemberLists {
  saved: number[];
  toDo: number[];
}

interface ViewRecord {
  trackingMediaId: number;
  memberId: number;
  actionId: number;
  completed?: boolean;
}

/** An action as the service lists it, its content addresses on this double's own host. */
export function actionReply(request: FastifyRequest, action: SeedAction) {
  const description = `action-${String(action.id).padStart(2, '0')}.md`;
  return {
    id: action.id,
    title: action.title,
    duration: action.duration,
    urlPwaImage: contentUrl(request, 'pictures', `${action.theme}.svg`),
    urlPwaDescription: contentUrl(request, 'markdown', description),
    urlPwaMarkdown: contentUrl(request, 'markdown', `notes-${action.theme}.md`),
    urlVideo: `https://player.vimeo.com/video/${action.videoId}`,
  };
}

function parseFilter(text: unknown): { where?: Record<string, unknown>; limit?: number } | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** Suggested actions, the member's saved and to-do lists, ratings and view tracking. */
export const actionRoutes: RouteFamily = (app, context) => {
  const lists = new Map<number, MemberLists>();
  const ratings = new Map<string, number>();
  const views = new Map<number, ViewRecord>();
  let nextTrackingId = 5001;
  context.onReset(() => {
    lists.clear();
    ratings.clear();
    views.clear();
    nextTrackingId = 5001;
  });
  const listsOf = (memberId: number) => {
    if (!lists.has(memberId)) {
      lists.set(memberId, { saved: [...SEED_SAVED_IDS], toDo: [...SEED_TO_DO_IDS] });
    }
    return lists.get(memberId)!;
  };
  const findAction = (id: string) =>
    [...SEED_ACTIONS, ...UNLISTED_ACTIONS].find((action) => String(action.id) === id);

  app.get<{ Querystring: { q?: string; filter?: string } }>(
    '/suggestion-resources',
    async (request, reply) => {
      if (!context.requireMember(request, reply)) return reply;
      const { q, filter } = request.query;
      if (filter !== undefined) {
        const parsed = parseFilter(filter);
        if (!parsed) return sendError(reply, 400, 'filter must be a JSON object');
        const suggested = parsed.where?.['purpose'] === 'suggestion';
        const chosen = suggested
          ? SEED_ACTIONS.filter((action) => SUGGESTED_IDS.includes(action.id))
          : SEED_ACTIONS;
        return chosen.slice(0, parsed.limit ?? chosen.length).map((a) => actionReply(request, a));
      }
      const term = (q ?? '').trim().toLowerCase();
      return SEED_ACTIONS.filter((action) => action.title.toLowerCase().includes(term)).map(
        (action) => actionReply(request, action),
      );
    },
  );

  for (const [path, key] of [
    ['saved', 'saved'],
    ['to-do', 'toDo'],
  ] as const) {
    app.get(`/suggestion-resources/${path}`, async (request, reply) => {
      const member = context.requireMember(request, reply);
      return member ? listsOf(member.id)[key] : reply;
    });

    app.post<{ Params: { id: string } }>(
      `/suggestion-resources/:id/${path}`,
      async (request, reply) => {
        const member = context.requireMember(request, reply);
        if (!member) return reply;
        const action = findAction(request.params.id);
        if (!action) return sendError(reply, 404, 'No such action');
        const ids = listsOf(member.id)[key];
        if (!ids.includes(action.id)) ids.push(action.id);
        return { id: action.id };
      },
    );

    app.delete<{ Params: { id: string } }>(
      `/suggestion-resources/:id/${path}`,
      async (request, reply) => {
        const member = context.requireMember(request, reply);
        if (!member) return reply;
        const memberLists = listsOf(member.id);
        memberLists[key] = memberLists[key].filter((id) => String(id) !== request.params.id);
        return { id: Number(request.params.id) };
      },
    );
  }

  app.get<{ Params: { id: string } }>('/suggestion-resources/:id', async (request, reply) => {
    if (!context.requireMember(request, reply)) return reply;
    const action = findAction(request.params.id);
    return action ? actionReply(request, action) : sendError(reply, 404, 'No such action');
  });

  app.post<{ Params: { id: string }; Body: { rating?: unknown } }>(
    '/suggestion-resources/:id/rate',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const action = findAction(request.params.id);
      if (!action) return sendError(reply, 404, 'No such action');
      const rating = request.body?.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return sendError(reply, 400, 'rating must be a whole number from 1 to 5');
      }
      ratings.set(`${member.id}:${action.id}`, rating);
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
      const view = views.get(Number(request.body?.trackingMediaId));
      if (!view || view.memberId !== member.id || String(view.actionId) !== request.params.id) {
        return sendError(reply, 404, 'No such view');
      }
      if (typeof request.body?.completed !== 'boolean') {
        return sendError(reply, 400, 'completed must be true or false');
      }
      view.completed = request.body.completed;
      return { id: view.trackingMediaId, completed: view.completed };
    },
  );
};
