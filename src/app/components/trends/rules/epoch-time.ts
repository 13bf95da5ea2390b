import { DateTime, Settings } from 'luxon';

// Every bar of a run is read and labelled here, so these avoid building a date-library object
// per bar. Each one gives exactly what the date library gives, and hands the library the inputs
// outside its plain cases (odd field values, other text forms, other digits).

const MINUTE_MS = 60_000;
const SCORE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z|[+-]\d{2}:\d{2})?$/;
/** English weekday abbreviations from Sunday, as `Date.getDay` counts. */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The device zone's offset from UTC in minutes at an instant. */
function localOffset(ms: number): number {
  return -new Date(ms).getTimezoneOffset();
}

/**
 * The instant of a local wall-clock time (its fields read as if in UTC). Like the date library
 * it starts from the current offset, so a repeated hour resolves the same way, and a skipped
 * hour moves forward.
 */
function localInstant(wallMs: number): number {
  const guess = localOffset(Date.now());
  let utc = wallMs - guess * MINUTE_MS;
  const first = localOffset(utc);
  if (first === guess) return utc;
  utc -= (first - guess) * MINUTE_MS;
  const second = localOffset(utc);
  if (first === second) return utc;
  return wallMs - Math.min(first, second) * MINUTE_MS;
}

/** Wall-clock fields as UTC milliseconds; undefined outside the plain ranges. */
function plainWall(match: RegExpExecArray, millisecond = 0): number | undefined {
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const monthDays = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > monthDays) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

/** A score's `date` and `hour` ("YYYY-MM-DD", "HH:mm:ss") as a local time; NaN when unreadable. */
export function scoreMillis(date: string, hour: string): number {
  const text = `${date} ${hour}`;
  const match = SCORE_TIME.exec(text);
  const wall = match ? plainWall(match) : undefined;
  if (wall === undefined) return DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss').toMillis();
  return localInstant(wall);
}

/** An ISO 8601 date-time text as milliseconds since the epoch; NaN when unreadable. */
export function instantMillis(text: string): number {
  const match = INSTANT.exec(text);
  const fraction = match?.[7];
  const wall = match
    ? plainWall(match, fraction ? Math.floor(parseFloat(`0.${fraction}`) * 1000) : 0)
    : undefined;
  if (wall === undefined) return DateTime.fromISO(text).toMillis();
  const zone = match![8];
  if (!zone) return localInstant(wall);
  if (zone === 'Z') return wall;
  const sign = zone.startsWith('-') ? -1 : 1;
  const offset = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
  return wall - offset * MINUTE_MS;
}

let plain: { locale: string; digits: boolean } | undefined;

/**
 * Whether the date library writes its default-language texts in the digits 0-9 (it writes the
 * device language's own digits). Asked of the library once per default language.
 */
export function plainDigits(): boolean {
  const locale = Settings.defaultLocale;
  if (plain?.locale !== locale) {
    const probe = DateTime.fromObject({ year: 2019, month: 8, day: 5, hour: 16, minute: 37 });
    plain = { locale, digits: probe.toFormat('yyyy-MM-dd HH:mm') === '2019-08-05 16:37' };
  }
  return plain.digits;
}

export function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "Mon 2026-06-08 09:00": a bar's local time as its chart lists it; empty when unreadable. */
export function barTimeText(ms: number): string {
  const at = new Date(ms);
  if (Number.isNaN(at.getTime())) return '';
  const year = at.getFullYear();
  if (!plainDigits() || year < 1000 || year > 9999) {
    const luxon = DateTime.fromMillis(ms);
    return `${luxon.toFormat('ccc', { locale: 'en-US' })} ${luxon.toFormat('yyyy-MM-dd HH:mm')}`;
  }
  const day = `${year}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
  return `${WEEKDAYS[at.getDay()]} ${day} ${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}
