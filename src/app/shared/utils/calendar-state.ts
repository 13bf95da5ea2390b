import { asRecord, parseJson } from './json';

/** Calendar providers the client connects. */
export const CALENDAR_PROVIDERS: readonly string[] = ['google'];

/** What a calendar return's `state` names: a known provider, or what is wrong with it. */
export type CalendarStateReading = { provider: string } | { problem: string };

/** Reads a calendar return's `state`, a JSON object whose `provider` names a known provider. */
export function readCalendarState(state: string): CalendarStateReading {
  const parsed = parseJson(state);
  if (parsed === undefined) return { problem: "The calendar return's state is not JSON text." };
  const provider = asRecord(parsed)?.['provider'];
  if (typeof provider !== 'string' || provider === '') {
    return { problem: "The calendar return's state names no calendar provider." };
  }
  if (!CALENDAR_PROVIDERS.includes(provider)) {
    return {
      problem: "The calendar return's state names a calendar provider this app does not know.",
    };
  }
  return { provider };
}

/** The provider named by a calendar return's `state` (a JSON object), when it is a known one. */
export function calendarProviderOf(state: string): string | undefined {
  const reading = readCalendarState(state);
  return 'provider' in reading ? reading.provider : undefined;
}
