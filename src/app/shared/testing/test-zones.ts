import { DateTime } from 'luxon';

/** What the date tables need to know of a zone they run in (the TZ of the test run), in 2026. */
export interface ZoneFacts {
  /** The day the clocks go forward, at 02:00 in all three: a 23-hour day. */
  spring: string;
  /** The day the clocks go back: a 25-hour day. */
  autumn: string;
  /** The hour of the autumn day that comes twice ("02" is 02:00 to 02:59). */
  repeatedHour: string;
  /** Offsets in force in summer and in winter. */
  summer: string;
  winter: string;
  /** A Wednesday before the spring change, and the length of its week in hours. */
  springWeek: { wednesday: string; hours: number };
}

export const ZONES: Readonly<Record<string, ZoneFacts>> = {
  'Europe/Berlin': {
    spring: '2026-03-29',
    autumn: '2026-10-25',
    repeatedHour: '02',
    summer: '+02:00',
    winter: '+01:00',
    springWeek: { wednesday: '2026-03-25', hours: 144 },
  },
  'America/New_York': {
    spring: '2026-03-08',
    autumn: '2026-11-01',
    repeatedHour: '01',
    summer: '-04:00',
    winter: '-05:00',
    springWeek: { wednesday: '2026-03-04', hours: 144 },
  },
  // Clocks go forward on a Friday, inside the six-day week.
  'Asia/Jerusalem': {
    spring: '2026-03-27',
    autumn: '2026-10-25',
    repeatedHour: '01',
    summer: '+03:00',
    winter: '+02:00',
    springWeek: { wednesday: '2026-03-25', hours: 143 },
  },
};

/** The facts of the zone the tests run in; undefined for a zone the tables do not know. */
export function runningZone(): ZoneFacts | undefined {
  return ZONES[DateTime.local().zoneName ?? ''];
}

/** The calendar date `days` after a "YYYY-MM-DD" date. */
export function dayAfter(date: string, days = 1): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}
