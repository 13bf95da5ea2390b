import { sendError, type RouteFamily } from '../context.js';
import { SEED_ACTIONS } from '../seed/actions.js';
import { seedCheckins, stressScore, type StoredCheckin } from '../seed/checkins.js';
import { SEED_CHECKIN_INFLUENCES, SEED_CHECKIN_STATES } from '../seed/picks.js';
import { actionReply } from './actions.js';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The local dates from `dateMin` up to, not including, `dateMax` (at most 62). */
function datesBetween(dateMin: string, dateMax: string): string[] {
  const dates: string[] = [];
  const end = Date.parse(`${dateMax}T00:00:00Z`);
  for (let at = Date.parse(`${dateMin}T00:00:00Z`); at < end && dates.length < 62; at += DAY_MS) {
    dates.push(new Date(at).toISOString().slice(0, 10));
  }
  return dates;
}

interface Range {
  gte?: string;
  lte?: string;
}

/** The createdAt bounds of a trends filter, or undefined when it is not one. */
function createdAtRange(text: unknown): Range | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const conditions = JSON.parse(text)?.where?.and;
    if (!Array.isArray(conditions)) return undefined;
    const range: Range = {};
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

/** Check-ins, their history, predicted scores, the team's scores and the forecast. */
export const checkinRoutes: RouteFamily = (app, context) => {
  const checkins = new Map<number, StoredCheckin[]>();
  context.onReset(() => checkins.clear());
  const checkinsOf = (memberId: number) => {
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
      if (
        !Array.isArray(checkinInfluences) ||
        !checkinInfluences.every((name) => known.includes(name))
      ) {
        return sendError(reply, 400, 'Unknown check-in influence');
      }
      const list = checkinsOf(member.id);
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
    if (!Number.isInteger(limit) || limit < 0) return sendError(reply, 400, 'Invalid limit');
    return [...checkinsOf(member.id)].reverse().slice(0, limit);
  });

  app.get<{ Querystring: { filter?: string } }>(
    '/measured-checkin-states',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const range = createdAtRange(request.query.filter);
      if (!range) return sendError(reply, 400, 'filter must bound createdAt');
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

  app.get<{ Querystring: { dateMin?: string; dateMax?: string; interval?: string } }>(
    '/prediction-stress-scores',
    async (request, reply) => {
      if (!context.requireMember(request, reply)) return reply;
      const { dateMin = '', dateMax = '', interval = '1' } = request.query;
      const step = Number(interval);
      if (!DATE.test(dateMin) || !DATE.test(dateMax) || !Number.isInteger(step) || step < 1) {
        return sendError(reply, 400, 'dateMin, dateMax and interval are required');
      }
      return datesBetween(dateMin, dateMax).flatMap((date) =>
        Array.from({ length: Math.ceil(24 / step) }, (_, index) => {
          const hour = index * step;
          const score = stressScore(date, hour);
          // Every fourth score arrives as numeric text, as the service sometimes sends it.
          return {
            date,
            hour: `${String(hour).padStart(2, '0')}:00:00`,
            stressScore: index % 4 === 3 ? score.toFixed(1) : score,
          };
        }),
      );
    },
  );

  app.get<{ Querystring: { dateMin?: string; dateMax?: string } }>(
    '/team/measured-checkins',
    async (request, reply) => {
      if (!context.requireMember(request, reply)) return reply;
      const { dateMin = '', dateMax = '' } = request.query;
      if (!DATE.test(dateMin) || !DATE.test(dateMax)) {
        return sendError(reply, 400, 'dateMin and dateMax are required');
      }
      return datesBetween(dateMin, dateMax).flatMap((date) =>
        [9, 13, 17].map((hour) => ({
          date,
          hour: `${String(hour).padStart(2, '0')}:00:00`,
          stressScore: stressScore(date, hour, 5),
        })),
      );
    },
  );

  app.get('/forecast/action', async (request, reply) => {
    if (!context.requireMember(request, reply)) return reply;
    return actionReply(request, SEED_ACTIONS[2]);
  });

  app.get('/forecast/influence', async (request, reply) => {
    if (!context.requireMember(request, reply)) return reply;
    return {
      label: 'Meetings',
      description:
        'Back-to-back meetings weigh most on your afternoon. A short break between them ' +
        'helps you stay at your best.',
      uiIconUrl: 'event',
    };
  });
};
