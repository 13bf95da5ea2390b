import { SEED_CHECKIN_STATES } from './picks.js';

export interface StoredCheckin {
  id: number;
  createdAt: string;
  idPickItem: number;
  checkinState: string;
  checkinInfluences: string[];
}

const HOUR_MS = 60 * 60 * 1000;

/** A week of check-ins up to `now`: three a day at 09:00, 13:00 and 17:00 UTC. */
export function seedCheckins(now = new Date()): StoredCheckin[] {
  const checkins: StoredCheckin[] = [];
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  for (let day = 6; day >= 0; day--) {
    for (const hour of [9, 13, 17]) {
      const at = today - day * 24 * HOUR_MS + hour * HOUR_MS;
      if (at > now.getTime()) continue;
      const state = SEED_CHECKIN_STATES[(day * 3 + hour) % SEED_CHECKIN_STATES.length];
      checkins.push({
        id: checkins.length + 1,
        createdAt: new Date(at).toISOString(),
        idPickItem: state.id,
        checkinState: state.name,
        checkinInfluences: hour === 9 ? ['sleep'] : ['workload', 'meetings'],
      });
    }
  }
  return checkins;
}

/**
 * A stress score for a local date and hour: low at night, a peak around mid-afternoon,
 * varied a little by the date so that days differ. Always the same for the same inputs.
 */
export function stressScore(date: string, hour: number, salt = 0): number {
  const day = Number(date.slice(8, 10)) + Number(date.slice(5, 7)) * 31 + salt;
  const curve = Math.sin(((hour - 7) / 24) * 2 * Math.PI);
  const wobble = ((day * 37 + hour * 11) % 17) - 8;
  return Math.round((50 + curve * 30 + wobble) * 10) / 10;
}
