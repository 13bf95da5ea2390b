import { PredictionStressScore } from '../../../shared/models/checkin.models';
import { scoreValue } from './score';

/** The day's peak-performance window as clock texts. */
export interface PeakWindow {
  start?: string;
  end?: string;
}

const FIRST_HOUR = '07:00:00';
const LAST_HOUR = '19:00:00';

/**
 * The highest predicted score between 07:00:00 and 19:00:00 (compared as texts, both
 * included) opens the window, which closes two whole hours after its hour. Equal scores keep
 * the first; with nothing that qualifies the previous window stands.
 */
export function calculatePeaks(
  scores: readonly PredictionStressScore[] | null | undefined,
  previous: PeakWindow,
): PeakWindow {
  let winner: PredictionStressScore | undefined;
  let best = -Infinity;
  for (const entry of scores ?? []) {
    const hour = entry?.hour;
    if (typeof hour !== 'string' || hour < FIRST_HOUR || hour > LAST_HOUR) continue;
    const score = scoreValue(entry.stressScore);
    if (score === undefined || score <= best) continue;
    best = score;
    winner = entry;
  }
  if (!winner) return previous;
  const start = winner.hour.slice(0, 5);
  const endHour = Number(start.slice(0, 2)) + 2;
  return { start, end: `${String(endHour).padStart(2, '0')}:00` };
}
