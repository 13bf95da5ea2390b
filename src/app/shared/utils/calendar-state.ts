import { CalendarAuthState } from '../models/user.models';
import { parseJsonRecord } from './json';

/** Calendar providers the client connects. */
export const CALENDAR_PROVIDERS: readonly string[] = ['google'];

/** The provider named by a calendar return's `state` (a JSON object), when it is a known one. */
export function calendarProviderOf(state: string): string | undefined {
  const provider: unknown = (parseJsonRecord(state) as Partial<CalendarAuthState> | undefined)
    ?.provider;
  return typeof provider === 'string' && CALENDAR_PROVIDERS.includes(provider)
    ? provider
    : undefined;
}
