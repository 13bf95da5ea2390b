import { DateTime } from 'luxon';
import { WEEKDAYS, pad2, plainDigits } from './epoch-time';

/** A half-open local period: from `start` up to `end`. */
export interface Period {
  start: DateTime;
  end: DateTime;
}

const EN = { locale: 'en-US' };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local midnight of the day that holds `date`. */
export function startOfDay(date: DateTime): DateTime {
  return date.startOf('day');
}

/** From the day's local midnight to the next one: 23 or 25 hours on a clock-change day. */
export function dayOf(date: DateTime): Period {
  const start = startOfDay(date);
  return { start, end: start.plus({ days: 1 }) };
}

/** The current local day, taken when asked. */
export function today(now: DateTime = DateTime.local()): Period {
  return dayOf(now);
}

/**
 * Weeks count from Sunday: from the Monday after the latest Sunday on or before `date` to the
 * Sunday six days later, both at 00:00. So a Sunday yields the week that starts the next day.
 */
export function weekOf(date: DateTime): Period {
  const day = startOfDay(date);
  // Luxon numbers Monday 1 to Sunday 7; a Sunday is 0 days after the latest Sunday.
  const latestSunday = day.minus({ days: day.weekday % 7 });
  const start = latestSunday.plus({ days: 1 });
  return { start, end: start.plus({ days: 6 }) };
}

/** The hour that a page created at `now` starts from: the start of the current hour. */
export function creationHour(now: DateTime = DateTime.local()): DateTime {
  return now.startOf('hour');
}

/** Calendar days later (negative: earlier), keeping the time of day. */
export function moveDays(date: DateTime, days: number): DateTime {
  return date.plus({ days });
}

/** Elapsed hours later (negative: earlier). */
export function moveHours(date: DateTime, hours: number): DateTime {
  return date.plus({ hours });
}

/**
 * The six-hour window of the hourly chart: three elapsed hours either side of the time that has
 * `day`'s calendar date and `hour`'s local hour and minute.
 */
export function hourlyWindow(day: DateTime, hour: DateTime): Period {
  const middle = day.set({ hour: hour.hour, minute: hour.minute, second: 0, millisecond: 0 });
  return { start: middle.minus({ hours: 3 }), end: middle.plus({ hours: 3 }) };
}

/** Whether `step` elapsed hours from `hour` (backwards when negative) stay on its local day. */
export function staysOnDay(hour: DateTime, step: number): boolean {
  return hour.plus({ hours: step }).hasSame(hour, 'day');
}

/** "Jun 8": English month abbreviation and the day without a leading zero. */
export function shortDate(date: DateTime): string {
  return date.isValid ? `${MONTHS[date.month - 1]} ${date.day}` : date.toFormat('LLL d', EN);
}

/** "07:05": two-digit 24-hour hour and minutes. */
export function clockText(date: DateTime): string {
  // Written in the device language's digits, as the date library does.
  if (!date.isValid || !plainDigits()) return date.toFormat('HH:mm');
  return `${pad2(date.hour)}:${pad2(date.minute)}`;
}

/** "Mon": the weekday's three-letter English name. */
export function weekdayText(date: DateTime): string {
  return date.isValid ? WEEKDAYS[date.weekday % 7] : date.toFormat('ccc', EN);
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.hasSame(b, 'day');
}

/** The UTC instant text, with milliseconds, that the REST clients take. */
export function instantText(date: DateTime): string {
  return date.toUTC().toISO() ?? '';
}

/** Daily ticks: 00:00, 06:00, 12:00, 18:00 by the clock, and the next day's 00:00. */
export function dayTicks(period: Period): DateTime[] {
  return [0, 6, 12, 18].map((hour) => period.start.set({ hour })).concat(period.end);
}

/** Hourly ticks: whole hours three elapsed hours apart, from the first one in the window. */
export function windowTicks(period: Period): DateTime[] {
  const first = period.start.startOf('hour');
  const ticks: DateTime[] = [];
  for (
    let at = first < period.start ? first.plus({ hours: 1 }) : first;
    at <= period.end;
    at = at.plus({ hours: 3 })
  ) {
    ticks.push(at);
  }
  return ticks;
}

/** Weekly ticks: every day of the week at 00:00, Monday to the closing Sunday. */
export function weekTicks(period: Period): DateTime[] {
  return Array.from({ length: 7 }, (_, index) => period.start.plus({ days: index }));
}
