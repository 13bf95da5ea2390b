/*
 * Serves the seeded actions and keeps a saved and a to-do list of ids for each member. Every route
 * first asks context.requireMember; when that gives nothing, the 401 is already sent and the
 * handler just returns the reply. The lists live inside actionRoutes, start from the seed when a
 * member first needs them and are dropped on a reset. Actions leave through actionReply, which
 * builds their addresses from id, theme and video id.
 */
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

/** An action as the service lists it, its content addresses on this double's own host. */
export function actionReply(request: FastifyRequest, action: SeedAction) {
  // Pads the id to two digits: 7 gives action-07.md and 12 gives action-12.md.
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

/**
 * Gives null for absent or malformed text and for plain values, so the caller has a single case to
 * refuse. The truthiness test is needed because typeof null is also "object".
 */
function parseFilter(text: unknown): { where?: Record<string, unknown>; limit?: number } | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** Suggested actions and the member's saved and to-do lists. */
export const actionRoutes: RouteFamily = (app, context) => {
  const lists = new Map<number, MemberLists>();
  context.onReset(() => {
    lists.clear();
  });
  const listsOf = (memberId: number) => {
    if (!lists.has(memberId)) {
      // The seed lists are copied because the POST route pushes into these arrays; shared ones
      // would carry a change to other members and past a reset.
      lists.set(memberId, { saved: [...SEED_SAVED_IDS], toDo: [...SEED_TO_DO_IDS] });
    }
    return lists.get(memberId)!;
  };
  // Looks through the unlisted actions too, so they can be opened or saved by id although the
  // listing route draws on SEED_ACTIONS alone. Ids are compared as text: "7" finds action 7, "07"
  // does not.
  const findAction = (id: string) =>
    [...SEED_ACTIONS, ...UNLISTED_ACTIONS].find((action) => String(action.id) === id);

  app.get<{ Querystring: { q?: string; filter?: string } }>(
    '/suggestion-resources',
    async (request, reply) => {
      if (!context.requireMember(request, reply)) return reply;
      const { q, filter } = request.query;
      // A filter takes precedence, and q is then not looked at.
      if (filter !== undefined) {
        const parsed = parseFilter(filter);
        if (!parsed) return sendError(reply, 400, 'filter must be a JSON object');
        // Only this purpose narrows the choice; other conditions are ignored. The limit is applied
        // last, so {"limit":2} gives the first two of SEED_ACTIONS.
        const suggested = parsed.where?.['purpose'] === 'suggestion';
        const chosen = suggested
          ? SEED_ACTIONS.filter((action) => SUGGESTED_IDS.includes(action.id))
          : SEED_ACTIONS;
        return chosen.slice(0, parsed.limit ?? chosen.length).map((a) => actionReply(request, a));
      }
      // A missing or blank q becomes empty text, which every title includes, so the full list
      // comes back.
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
        // Adding an id twice keeps one entry, and both requests get the same reply.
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
        // filter makes a new array, so it has to be stored back on the member's lists. An id that
        // is not in the list changes nothing and still gets a normal reply.
        memberLists[key] = memberLists[key].filter((id) => String(id) !== request.params.id);
        return { id: Number(request.params.id) };
      },
    );
  }

  // Fastify prefers fixed paths to parameters, so "saved" and "to-do" do not arrive here as an id.
  app.get<{ Params: { id: string } }>('/suggestion-resources/:id', async (request, reply) => {
    if (!context.requireMember(request, reply)) return reply;
    const action = findAction(request.params.id);
    return action ? actionReply(request, action) : sendError(reply, 404, 'No such action');
  });
};
