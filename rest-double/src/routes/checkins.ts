/*
 * Stores check-ins in memory and reads them back in two forms: full records, last added first, and
 * the time and state id of those within a period. All routes share one list per member, which is
 * seeded on first use and forgotten on a reset. New entries go to the end, and the history route
 * relies on that order when it reverses the list.
 */
import { sendError, type RouteFamily } from '../context.js';
import { seedCheckins, type StoredCheckin } from '../seed/checkins.js';
import { SEED_CHECKIN_INFLUENCES, SEED_CHECKIN_STATES } from '../seed/picks.js';

interface Range {
  gte?: string;
  lte?: string;
}

/** The createdAt bounds of a trends filter, or undefined when it is not one. */
function createdAtRange(text: unknown): Range | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    // Missing keys end in undefined, and text that is not JSON throws into the catch. For example,
    // {"where":{"and":[{"createdAt":{"gte":"A"}},{"createdAt":{"lte":"B"}}]}} becomes { gte: "A",
    // lte: "B" }.
    const conditions = JSON.parse(text)?.where?.and;
    if (!Array.isArray(conditions)) return undefined;
    const range: Range = {};
    // Conditions on other fields are skipped, and a later bound of the same kind replaces an
    // earlier one. With no bound at all the range stays empty but defined, so the caller accepts
    // it as unlimited.
    for (const condition of conditions) {
      const bound = condition?.createdAt;
      if (typeof bound?.gte === 'string') range.gte = bound.gte;
      if (typeof bound?.lte === 'string') range.lte = bound.lte;
    }
    return range;
  } catch {
    return undefined;
  }
}

/** Check-ins and their history. */
export const checkinRoutes: RouteFamily = (app, context) => {
  const checkins = new Map<number, StoredCheckin[]>();
  context.onReset(() => checkins.clear());
  const checkinsOf = (memberId: number) => {
    // The stored list itself is handed out, so a push by the caller lasts until the reset.
    if (!checkins.has(memberId)) checkins.set(memberId, seedCheckins());
    return checkins.get(memberId)!;
  };

  app.post<{ Body: { checkinState?: unknown; checkinInfluences?: unknown } }>(
    '/measured-checkins',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const { checkinState, checkinInfluences } = request.body ?? {};
      const state = SEED_CHECKIN_STATES.find((s) => s.name === checkinState);
      if (!state) return sendError(reply, 400, 'Unknown check-in state');
      const known = SEED_CHECKIN_INFLUENCES.map((influence) => influence.name);
      // An empty list is accepted, because every() holds for no elements. One unknown name refuses
      // the whole request before anything is stored.
      if (
        !Array.isArray(checkinInfluences) ||
        !checkinInfluences.every((name) => known.includes(name))
      ) {
        return sendError(reply, 400, 'Unknown check-in influence');
      }
      const list = checkinsOf(member.id);
      // The id is the new length: with 5 entries stored, the next one gets 6. Entries are not
      // removed singly, so ids given here do not repeat before a reset.
      const checkin: StoredCheckin = {
        id: list.length + 1,
        createdAt: new Date().toISOString(),
        idPickItem: state.id,
        checkinState: state.name,
        checkinInfluences,
      };
      list.push(checkin);
      return checkin;
    },
  );

  app.get<{ Querystring: { limit?: string } }>('/measured-checkins', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (!member) return reply;
    const limit = Number(request.query.limit ?? 20);
    // Text such as "abc" turns into NaN and is refused here, while 0 is allowed and gives an empty
    // list.
    if (!Number.isInteger(limit) || limit < 0) return sendError(reply, 400, 'Invalid limit');
    // Copied first, because reverse() works in place and would turn the stored order round.
    return [...checkinsOf(member.id)].reverse().slice(0, limit);
  });

  app.get<{ Querystring: { filter?: string } }>(
    '/measured-checkin-states',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const range = createdAtRange(request.query.filter);
      if (!range) return sendError(reply, 400, 'filter must bound createdAt');
      // A missing bound becomes an infinity, so the comparison below needs no special case. Both
      // ends are inclusive.
      const from = range.gte ? Date.parse(range.gte) : -Infinity;
      const to = range.lte ? Date.parse(range.lte) : Infinity;
      return checkinsOf(member.id)
        .filter((checkin) => {
          const at = Date.parse(checkin.createdAt);
          return at >= from && at <= to;
        })
        .map(({ createdAt, idPickItem }) => ({ createdAt, idPickItem }));
    },
  );
};
