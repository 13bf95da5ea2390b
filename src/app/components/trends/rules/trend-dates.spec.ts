/*
 * Checks the calendar rules behind the trend charts: week, day and hourly periods, their ticks and
 * their labels. Expected values are ISO texts or clock times, and many are built from the running
 * zone's change dates and offsets, so the same tables work in several zones. The clock-change
 * cases separate two kinds of step: calendar days keep the time of day, while hours count elapsed
 * time.
 */
import { DateTime } from 'luxon';
import {
  clockText,
  creationHour,
  dayOf,
  dayTicks,
  hourlyWindow,
  instantText,
  shortDate,
  staysOnDay,
  weekOf,
  weekTicks,
  weekdayText,
  windowTicks,
} from './trend-dates';
import { ZONES, ZoneFacts, dayAfter, runningZone } from '../../../shared/testing/test-zones';

// The tables hold for each zone of ZONES (the unit tests pin TZ=Europe/Berlin; run them with
// TZ=America/New_York or TZ=Asia/Jerusalem too).
const zone = runningZone() as ZoneFacts;
/**
 * Text without an offset is read in the local zone; text with one keeps its instant and is shown
 * in local time.
 */
const at = (text: string) => DateTime.fromISO(text);
/**
 * The offset stays in the text, so comparing two of these checks the instant as well as the clock
 * time. Zero milliseconds are dropped to match the written expectations.
 */
const iso = (date: DateTime) => date.toISO({ suppressMilliseconds: true });
/**
 * Goes through the built-in Date, so the expected instants do not depend on Luxon's own
 * conversion.
 */
const utc = (local: string) => new Date(local).toISOString();

describe('trend dates', () => {
  it('runs in a zone the tables know', () => {
    expect(Object.keys(ZONES)).toContain(DateTime.local().zoneName);
  });

  describe('week of a date: Monday after the latest Sunday to six days later', () => {
    // Wednesday June 10 is weekday 3: three days back is Sunday June 7, and one day on is Monday
    // June 8. Sunday June 14 is weekday 7, and 7 % 7 is 0, so it steps straight to Monday June 15.
    it.each([
      ['Mon 2026-06-08', '2026-06-08T10:00', '2026-06-08', '2026-06-14'],
      ['Tue 2026-06-09', '2026-06-09T00:00', '2026-06-08', '2026-06-14'],
      ['Wed 2026-06-10', '2026-06-10T23:59', '2026-06-08', '2026-06-14'],
      ['Thu 2026-06-11', '2026-06-11T12:00', '2026-06-08', '2026-06-14'],
      ['Fri 2026-06-12', '2026-06-12T12:00', '2026-06-08', '2026-06-14'],
      ['Sat 2026-06-13', '2026-06-13T12:00', '2026-06-08', '2026-06-14'],
      ['Sun 2026-06-14 gives the next week', '2026-06-14T12:00', '2026-06-15', '2026-06-21'],
      ['Thu 2026-12-31 across the year end', '2026-12-31T08:00', '2026-12-28', '2027-01-03'],
      ['Sun 2027-01-03 across the year end', '2027-01-03T08:00', '2027-01-04', '2027-01-10'],
      ['Fri 2027-01-01 after the year end', '2027-01-01T00:00', '2026-12-28', '2027-01-03'],
    ])('%s', (_name, date, monday, sunday) => {
      const week = weekOf(at(date));
      expect(iso(week.start)).toBe(iso(at(`${monday}T00:00`)));
      expect(iso(week.end)).toBe(iso(at(`${sunday}T00:00`)));
      expect(week.start.weekday).toBe(1);
      expect(week.end.weekday).toBe(7);
    });

    it('a week is six calendar days, whatever the clock changes in it', () => {
      const { wednesday, hours } = zone.springWeek;
      const week = weekOf(at(`${wednesday}T12:00`));
      const sunday = dayAfter(wednesday, 4);
      // A Sunday change falls after the closing Sunday's 00:00; a Friday one inside the week.
      const sundayOffset = sunday > zone.spring ? zone.summer : zone.winter;
      expect(iso(week.end)).toBe(`${sunday}T00:00:00${sundayOffset}`);
      // Six days between midnights make 144 hours, or 143 when the spring change lies between
      // them.
      expect(week.end.diff(week.start, 'hours').hours).toBe(hours);
      // Six days after a Wednesday is the Tuesday of the following week, which has no change in it
      // and so is back to 144 hours.
      const next = weekOf(at(`${dayAfter(wednesday, 6)}T12:00`));
      expect(next.end.diff(next.start, 'hours').hours).toBe(144);
      // A Sunday belongs to the week that opens the next day, by which time summer time is in
      // force in each of the zones.
      const sundayWeek = weekOf(at(`${sunday}T12:00`));
      expect(iso(sundayWeek.start)).toBe(`${dayAfter(sunday)}T00:00:00${zone.summer}`);
    });
  });

  describe('day of a date: local midnight to the next local midnight', () => {
    // The end is one calendar day after the start, not 24 hours. On the spring day 24 elapsed
    // hours would end at 01:00 of the next day.
    it.each([
      [
        'an ordinary day',
        '2026-06-08T15:20',
        `2026-06-08T00:00:00${zone.summer}`,
        `2026-06-09T00:00:00${zone.summer}`,
        24,
      ],
      [
        'clocks go forward',
        `${zone.spring}T12:00`,
        `${zone.spring}T00:00:00${zone.winter}`,
        `${dayAfter(zone.spring)}T00:00:00${zone.summer}`,
        23,
      ],
      [
        'clocks go back',
        `${zone.autumn}T12:00`,
        `${zone.autumn}T00:00:00${zone.summer}`,
        `${dayAfter(zone.autumn)}T00:00:00${zone.winter}`,
        25,
      ],
      [
        'the last day of a year',
        '2026-12-31T23:59',
        `2026-12-31T00:00:00${zone.winter}`,
        `2027-01-01T00:00:00${zone.winter}`,
        24,
      ],
    ])('%s', (_name, date, start, end, hours) => {
      const day = dayOf(at(date));
      expect(iso(day.start)).toBe(start);
      expect(iso(day.end)).toBe(end);
      expect(day.end.diff(day.start, 'hours').hours).toBe(hours);
    });

    it('sends UTC instants with milliseconds', () => {
      const day = dayOf(at(`${zone.spring}T12:00`));
      expect([instantText(day.start), instantText(day.end)]).toEqual([
        utc(`${zone.spring}T00:00:00${zone.winter}`),
        utc(`${dayAfter(zone.spring)}T00:00:00${zone.summer}`),
      ]);
    });

    it('daily ticks stay on the clock times of a 23- and a 25-hour day', () => {
      for (const date of [zone.spring, zone.autumn]) {
        // The ticks set the hour on the clock. Adding six elapsed hours to midnight would give
        // 07:00 in spring and 05:00 in autumn. The last 00:00 is the period's end.
        expect(dayTicks(dayOf(at(`${date}T12:00`))).map(clockText)).toEqual([
          '00:00',
          '06:00',
          '12:00',
          '18:00',
          '00:00',
        ]);
      }
    });
  });

  describe('hourly move rule: six elapsed hours must stay on the day', () => {
    // Landing on midnight counts for the day that it opens: 06:00 may go back to 00:00 of the same
    // day, but 18:00 may not go forward, since it reaches the next day.
    it.each([
      ['05:00', false, true],
      ['06:00', true, true],
      ['01:00', false, true],
      ['17:00', true, true],
      ['18:00', true, false],
      ['23:00', true, false],
      ['00:00', false, true],
    ])('at %s: back %s, forward %s', (hour, back, forward) => {
      const selected = at(`2026-06-08T${hour}`);
      expect(staysOnDay(selected, -6)).toBe(back);
      expect(staysOnDay(selected, 6)).toBe(forward);
    });

    // Plain clock arithmetic would get two of these wrong: it would let 06:00 in spring go back,
    // though that lands on 23:00 the day before, and would stop 05:00 in autumn, which lands
    // exactly on midnight.
    it.each([
      ['spring: 06:00 is five hours after midnight', `${zone.spring}T06:00`, false, true],
      ['spring: 07:00 is six hours after midnight', `${zone.spring}T07:00`, true, true],
      ['autumn: 18:00 is six hours before midnight', `${zone.autumn}T18:00`, true, false],
      ['autumn: 05:00 is six hours after midnight', `${zone.autumn}T05:00`, true, true],
      ['autumn: 04:00 is five hours after midnight', `${zone.autumn}T04:00`, false, true],
    ])('%s', (_name, date, back, forward) => {
      expect(staysOnDay(at(date), -6)).toBe(back);
      expect(staysOnDay(at(date), 6)).toBe(forward);
    });
  });

  describe('hourly window', () => {
    // For 14:30 the window opens at 11:30, so the first whole hour inside is 12:00, then 15:00;
    // 18:00 lies past the 17:30 end. The 01:00 row shows that a window may begin on the previous
    // day.
    it.each([
      ['10:00', '2026-06-08T07:00', '2026-06-08T13:00', ['07:00', '10:00', '13:00']],
      ['01:00', '2026-06-07T22:00', '2026-06-08T04:00', ['22:00', '01:00', '04:00']],
      ['14:30', '2026-06-08T11:30', '2026-06-08T17:30', ['12:00', '15:00']],
    ])('around %s of the selected day', (hour, start, end, ticks) => {
      // The hour's own date is not used.
      const window = hourlyWindow(at('2026-06-08T00:00'), at(`2026-01-02T${hour}`));
      expect(iso(window.start)).toBe(iso(at(start)));
      expect(iso(window.end)).toBe(iso(at(end)));
      expect(windowTicks(window).map(clockText)).toEqual(ticks);
    });

    it('counts elapsed hours across the spring change', () => {
      const window = hourlyWindow(at(`${zone.spring}T00:00`), at(`${zone.spring}T04:00`));
      // Three elapsed hours before 04:00 pass 03:00 and, as 02:00 is skipped, 01:00, and so reach
      // 00:00 in winter time.
      expect(iso(window.start)).toBe(`${zone.spring}T00:00:00${zone.winter}`);
      expect(iso(window.end)).toBe(`${zone.spring}T07:00:00${zone.summer}`);
    });

    it('the creation hour is the start of the current hour', () => {
      expect(iso(creationHour(at('2026-06-08T14:25:37.123')))).toBe(
        `2026-06-08T14:00:00${zone.summer}`,
      );
      // The repeated hour of the autumn change keeps its own offset.
      const hour = `${zone.autumn}T${zone.repeatedHour}`;
      // The explicit winter offset selects the second pass through the hour. Keeping just the
      // clock time would leave open which pass is meant, and the result could be an hour off.
      const repeated = at(`${hour}:40:00${zone.winter}`);
      expect(iso(creationHour(repeated))).toBe(`${hour}:00:00${zone.winter}`);
    });
  });

  describe('texts', () => {
    // The rows cover both padding rules: the day of the month has no leading zero, while hours and
    // minutes do, as in 00:05. Sunday checks that weekday 7 wraps to the first name in the list.
    it.each([
      ['2026-06-08T10:00', 'Jun 8', '10:00', 'Mon'],
      ['2026-12-31T23:59', 'Dec 31', '23:59', 'Thu'],
      ['2024-02-29T00:05', 'Feb 29', '00:05', 'Thu'],
      ['2027-01-03T07:00', 'Jan 3', '07:00', 'Sun'],
    ])('%s', (date, short, clock, weekday) => {
      expect(shortDate(at(date))).toBe(short);
      expect(clockText(at(date))).toBe(clock);
      expect(weekdayText(at(date))).toBe(weekday);
    });

    it('weekly ticks name Monday to Sunday', () => {
      // The seventh tick equals the week's end, so the closing Sunday gets a label too.
      expect(weekTicks(weekOf(at('2026-06-10T00:00'))).map(weekdayText)).toEqual([
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
      ]);
    });
  });
});
