/*
 * Answers the chart and forecast requests with computed or fixed data and keeps no state. The two
 * score routes check their dates, expand the window into days with datesBetween and ask
 * stressScore for each hour, so the same query gives the same reply every time. The forecast
 * routes return one seeded action and one fixed influence.
 */
import { sendError, type RouteFamily } from '../context.js';
import { SEED_ACTIONS } from '../seed/actions.js';
import { stressScore } from '../seed/checkins.js';
import { actionReply } from './actions.js';

/**
 * Checks the shape only: 2024-13-01 passes, then parses to NaN in datesBetween, whose loop never
 * starts, so the reply is an empty list.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The local dates from `dateMin` up to, not including, `dateMax` (at most 62). */
function datesBetween(dateMin: string, dateMax: string): string[] {
  const dates: string[] = [];
  const end = Date.parse(`${dateMax}T00:00:00Z`);
  // Both ends are read as UTC midnights, so adding a fixed day length lands on the next date even
  // when local clocks change.
  for (let at = Date.parse(`${dateMin}T00:00:00Z`); at < end && dates.length < 62; at += DAY_MS) {
    dates.push(new Date(at).toISOString().slice(0, 10));
  }
  return dates;
}

/** Predicted scores for any window, the team's scores and the forecast. */
export const trendRoutes: RouteFamily = (app, context) => {
  app.get<{ Querystring: { dateMin?: string; dateMax?: string; interval?: string } }>(
    '/prediction-stress-scores',
    async (request, reply) => {
      if (!context.requireMember(request, reply)) return reply;
      const { dateMin = '', dateMax = '', interval = '1' } = request.query;
      // An empty interval becomes 0 and text becomes NaN; both are refused below, which keeps the
      // division by step finite.
      const step = Number(interval);
      if (!DATE.test(dateMin) || !DATE.test(dateMax) || !Number.isInteger(step) || step < 1) {
        return sendError(reply, 400, 'dateMin, dateMax and interval are required');
      }
      // Rounding up keeps the last partial step: an interval of 5 gives five scores a day, at
      // hours 0, 5, 10, 15 and 20.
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
      // The salt of 5 leaves the daily curve alone and shifts only the wobble, so a team score
      // differs from the member's score for the same hour.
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
    // Index 2 is the third entry, the action with id 3.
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
