/*
 * Checks the quick time readings and bar texts against Luxon, whose own answers serve as the
 * expected values. Quarter hours around both clock changes of the running zone feed the score,
 * instant and text tables, which run under a summer and a winter clock because the current offset
 * decides a repeated hour. Separate tables send odd field values and text forms through both
 * sides. Tests that fake the clock or change the default language share global state, so hooks
 * restore it after each test.
 */
import { DateTime, Settings } from 'luxon';
import { ZoneFacts, dayAfter, runningZone } from '../../../shared/testing/test-zones';
import { barTimeText, instantMillis, plainDigits, scoreMillis } from './epoch-time';
import { clockText, shortDate, weekdayText } from './trend-dates';

// Each reading must give what the date library gives, in the zone the tests run in (see
// test-zones: Berlin, New York, Jerusalem).
const zone = runningZone() as ZoneFacts;
/**
 * Uses the same format text as the fallback in scoreMillis; an unreadable input gives NaN rather
 * than throwing.
 */
const luxonScore = (date: string, hour: string) =>
  DateTime.fromFormat(`${date} ${hour}`, 'yyyy-MM-dd HH:mm:ss').toMillis();
/**
 * The weekday is pinned to English while date and clock follow the default language, the mix that
 * barTimeText must reproduce.
 */
const luxonText = (ms: number) => {
  const at = DateTime.fromMillis(ms);
  return at.isValid
    ? `${at.toFormat('ccc', { locale: 'en-US' })} ${at.toFormat('yyyy-MM-dd')} ${at.toFormat('HH:mm')}`
    : '';
};
/**
 * NaN is not equal to itself, so two unreadable results need their own check to count as
 * agreement.
 */
const same = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/** Every quarter hour of the clock-change days and the days around them, as score fields. */
function changeDayTimes(): [string, string][] {
  // Six dates: the day before, the day of and the day after each change.
  const days = [zone.spring, zone.autumn].flatMap((day) => [dayAfter(day, -1), day, dayAfter(day)]);
  return days.flatMap((date) =>
    Array.from({ length: 96 }, (_, quarter): [string, string] => {
      // Quarter 37, for example, gives hour 9 and remainder 1, so 09:15:00.
      const hour = String(Math.floor(quarter / 4)).padStart(2, '0');
      return [date, `${hour}:${String((quarter % 4) * 15).padStart(2, '0')}:00`];
    }),
  );
}

describe('epoch readings of the chart bars', () => {
  afterEach(() => vi.useRealTimers());

  // A repeated hour is resolved from the offset in force when the reading is made, so the
  // tables run once with a summer clock and once with a winter one.
  describe.each([
    ['in summer', '2026-07-15T12:00:00Z'],
    ['in winter', '2026-01-15T12:00:00Z'],
  ])('with the device clock %s', (_name, now) => {
    beforeEach(() => {
      // Faking Date alone is enough: localInstant and Luxon both take the current offset from it.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
    });

    it('score times of the clock-change days are the instants the date library reads', () => {
      const times = changeDayTimes();
      // Collecting the mismatches instead of asserting in a loop makes a failure list the date and
      // hour of each one.
      const differing = times.filter(
        ([date, hour]) => !same(scoreMillis(date, hour), luxonScore(date, hour)),
      );
      expect(differing).toEqual([]);
      // Six days of 96 quarters make 576; without this count an empty table would pass unnoticed.
      expect(times).toHaveLength(576);
    });

    it('instant texts of the clock-change days, with and without a zone, read the same', () => {
      // The first two tails carry no zone and are read as local time, the other five bring their
      // own. The tail "-00:30" shows why the sign is taken from the text: its hour part is zero
      // and would lose the minus, yet the offset must be -30 minutes.
      const texts = changeDayTimes().flatMap(([date, hour]) =>
        ['', '.250', 'Z', '.5Z', '+05:30', '-03:00', '.123-00:30'].map(
          (tail) => `${date}T${hour}${tail}`,
        ),
      );
      const differing = texts.filter(
        (text) => !same(instantMillis(text), DateTime.fromISO(text).toMillis()),
      );
      expect(differing).toEqual([]);
    });

    it('a bar is listed with the local weekday, date and clock time the library writes', () => {
      // Luxon supplies the instants, so a mismatch here points at the text and not at the reading
      // of the score.
      const instants = changeDayTimes().map(([date, hour]) => luxonScore(date, hour));
      const differing = instants.filter((ms) => barTimeText(ms) !== luxonText(ms));
      expect(differing).toEqual([]);
    });
  });

  it('the repeated hour depends on the clock: the library starts from the current offset', () => {
    const hour = `${zone.repeatedHour}:30:00`;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-07-15T12:00:00Z'));
    // The summer offset is the first guess and is also in force at the resulting instant, so
    // localInstant returns the earlier occurrence at once. With the winter clock below, the winter
    // guess confirms itself in the same way and gives the later one.
    const summerReading = scoreMillis(zone.autumn, hour);
    vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
    const winterReading = scoreMillis(zone.autumn, hour);
    const local = `${zone.autumn}T${hour}`;
    expect(summerReading).toBe(Date.parse(`${local}${zone.summer}`));
    expect(winterReading).toBe(Date.parse(`${local}${zone.winter}`));
  });

  it('a skipped hour moves forward by the change', () => {
    // Needs no fixed clock. In Berlin the guesses of 60 and 120 minutes each meet the other offset
    // on checking, and the smaller, 60, is then subtracted: 02:30 becomes 01:30 UTC, which is
    // 03:30 in summer time.
    expect(scoreMillis(zone.spring, '02:30:00')).toBe(
      Date.parse(`${zone.spring}T03:30:00${zone.summer}`),
    );
  });

  // Of these rows the leap day alone passes plainWall; the others go to Luxon. Year 0099 has to,
  // because Date.UTC would take 99 as 1999.
  it.each([
    ['a day the month lacks', '2026-02-30', '10:00:00'],
    ['the 24th hour', '2026-06-08', '24:00:00'],
    ['a leap second', '2026-06-08', '23:59:60'],
    ['a one-digit hour', '2026-06-08', '9:00:00'],
    ['missing fields', 'undefined', 'undefined'],
    ['a year before 1000', '0099-01-01', '00:00:00'],
    ['the last second of a leap day', '2024-02-29', '23:59:59'],
    ['a thirteenth month', '2026-13-01', '00:00:00'],
  ])('score fields with %s read as the library reads them', (_name, date, hour) => {
    expect(same(scoreMillis(date, hour), luxonScore(date, hour))).toBe(true);
  });

  // The rows ending in .999Z and .010Z stay on the direct path, where "010" must give 10
  // milliseconds. The others miss the pattern or the plain ranges, such as four fraction digits,
  // absent seconds, an offset without a colon or hour 24, and are left to Luxon.
  it.each([
    '2026-06-08T07:00:00.1234Z',
    '2026-06-08T07:00Z',
    '20260608T070000Z',
    '2026-06-08',
    '2026-06-08T24:00:00Z',
    '2026-06-08T07:00:00+0200',
    '2026-06-08T07:00:00.999Z',
    '2026-06-08T07:00:00.010Z',
    '0999-06-08T07:00:00Z',
    '2026-06-08T07:00:00[Europe/Berlin]',
    'not a date',
    '',
  ])('the instant text %j reads as the library reads it', (text) => {
    expect(same(instantMillis(text), DateTime.fromISO(text).toMillis())).toBe(true);
  });

  // A Date reaches 8.64e15 milliseconds either side of the epoch, so 9e15 is finite but still no
  // time.
  it.each([NaN, Infinity, 9e15])('the time %s lists no time, as the library has none', (ms) => {
    expect(barTimeText(ms)).toBe('');
    expect(luxonText(ms)).toBe('');
  });

  describe('in a language with digits of its own', () => {
    // Read while the tests are being collected, before one of them changes the setting.
    const deviceLanguage = Settings.defaultLocale;
    afterEach(() => {
      Settings.defaultLocale = deviceLanguage;
    });

    it('texts follow the library, digits included', () => {
      Settings.defaultLocale = 'ar-EG';
      // plainDigits remembers its answer for one language; the changed setting makes it probe
      // again instead of reusing an earlier true.
      expect(plainDigits()).toBe(false);
      const ms = luxonScore('2026-06-08', '09:05:00');
      expect(barTimeText(ms)).toBe(luxonText(ms));
      // Proves that the digits really differ here; otherwise the equality above could hold without
      // the fallback being used.
      expect(barTimeText(ms)).not.toContain('09:05');
      const at = DateTime.fromMillis(ms);
      expect(clockText(at)).toBe(at.toFormat('HH:mm'));
      // The weekday and the short date are always English.
      expect(weekdayText(at)).toBe('Mon');
      expect(shortDate(at)).toBe('Jun 8');
    });
  });

  it('clock, weekday and short-date texts are the ones the library writes', () => {
    // The functions of trend-dates take DateTime objects, so the texts are parsed here rather than
    // turned into milliseconds.
    const instants = changeDayTimes().map(([date, hour]) => DateTime.fromISO(`${date}T${hour}`));
    const differing = instants.filter(
      (at) =>
        clockText(at) !== at.toFormat('HH:mm') ||
        weekdayText(at) !== at.toFormat('ccc', { locale: 'en-US' }) ||
        shortDate(at) !== at.toFormat('LLL d', { locale: 'en-US' }),
    );
    expect(differing).toEqual([]);
  });
});
