/*
 * Exercises the page class without rendering a template, so no chart exists and the overlay
 * changes only through the class itself and the tests. The fake clients record each request with
 * its arguments and an open subject, and a test ends these subjects in the order it wants to
 * study, because a load applies its replies only once all of them are in. The clock is set before
 * the page is built, since the page takes its dates while it is constructed. Tests that overlap
 * loads empty the recorded list after each start, which keeps the requests of one load apart from
 * those of the next.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { DateTime } from 'luxon';
import { Observable, Subject } from 'rxjs';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { CheckinInfluenceService } from '../../shared/services/checkin-influence.service';
import { CheckinStateService } from '../../shared/services/checkin-state.service';
import { ForecastService } from '../../shared/services/forecast.service';
import { StorageService } from '../../shared/services/storage.service';
import { TrendsPredictionService } from '../../shared/services/trends-prediction.service';
import { TrendsService } from '../../shared/services/trends.service';
import { FakeStorageService } from '../../shared/testing/fake-storage';
import { settle } from '../../shared/testing/flush';
import { ForecastDialog } from './forecast-dialog/forecast.dialog';
import { TrendsComponent } from './trends.component';

/**
 * One recorded request. A plain subject replays nothing, so an answer reaches the page only after
 * the page has subscribed, which a load does before its method returns.
 */
interface Call {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/** Every client operation answers through a subject the test completes by hand. */
function fakeClients() {
  // Shared by all the fakes, so its order is the call order across services. Tests empty it in
  // place with splice; a new array would not be the one the fakes push to.
  const calls: Call[] = [];
  const op =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      // Recorded when the operation is called, not when its result is subscribed to, so the order
      // seen is that in which a load builds its requests.
      calls.push({ name, args, reply });
      return reply;
    };
  return {
    calls,
    providers: [
      { provide: CheckinStateService, useValue: { getAll: op('states') } },
      { provide: CheckinInfluenceService, useValue: { getAll: op('influences') } },
      {
        provide: TrendsService,
        useValue: { getTrends: op('trends'), getTrendsTeam: op('team') },
      },
      { provide: TrendsPredictionService, useValue: { getTrendsPrediction: op('predictions') } },
      {
        provide: ForecastService,
        useValue: { getInfluence: op('influence'), getAction: op('action') },
      },
    ],
  };
}

/**
 * Both steps are needed: the joined load waits for completion, and a request that completes
 * without a value makes the whole join end with nothing.
 */
function answer(call: Call, value: unknown): void {
  call.reply.next(value);
  call.reply.complete();
}

const state = { id: 104, name: 'good', label: 'Good', uiDisplayColor: '#0f0', uiSummaryYValue: 4 };
/**
 * The score may be a string: one test passes '40' beside 40, another uses a load's name to see
 * whose list was stored.
 */
const score = (date: string, hour: string, stressScore: number | string) => ({
  date,
  hour,
  stressScore,
});

describe('TrendsComponent', () => {
  let clients: ReturnType<typeof fakeClients>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let page: TrendsComponent;

  beforeEach(() => {
    // 14:25 on the day Berlin's clocks go forward: a 23-hour day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This fixes the instant, 12:25 UTC, not the zone. The offsets expected below also need the
    // page's local zone to be Berlin's.
    vi.setSystemTime(DateTime.fromISO('2026-03-29T14:25:00', { zone: 'Europe/Berlin' }).toJSDate());
    clients = fakeClients();
    dialog = { open: vi.fn() };
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        ...clients.providers,
        { provide: StorageService, useValue: new FakeStorageService({ userName: 'Avery' }) },
        { provide: MatDialog, useValue: dialog },
        { provide: Router, useValue: router },
      ],
    });
    // The injection context lets the field initialisers call inject(). Nothing runs the lifecycle
    // hooks of an instance made this way, so the tests call them by hand.
    page = TestBed.runInInjectionContext(() => new TrendsComponent());
  });

  afterEach(() => vi.useRealTimers());

  const described = () => clients.calls.map((call) => `${call.name} ${JSON.stringify(call.args)}`);
  // Answers in list order, with an empty list unless the test supplies a value for the call.
  const answerAll = (calls: Call[], value: (call: Call) => unknown = () => []) =>
    calls.forEach((call) => answer(call, value(call)));

  it('starts on today, at the start of the current hour, and reads the stored name', async () => {
    // Midnight is still at +01:00 while 14:00 is at +02:00, as the clocks change between the two.
    expect(page.selectedDate().toISO()).toBe('2026-03-29T00:00:00.000+01:00');
    expect(page.selectedWeeklyDate().toISO()).toBe('2026-03-29T00:00:00.000+01:00');
    expect(page.selectedHour().toISO()).toBe('2026-03-29T14:00:00.000+02:00');
    expect(page.today).toBe('Mar 29');
    expect(TestBed.inject(BusyOverlayService).shown()).toBe(true);
    // The name comes through a promise, so it can't be read right after construction, unlike the
    // dates and the overlay.
    await settle();
    expect(page.userName()).toBe('Avery');
  });

  it('the entry load sends its eight requests in order with UTC bounds of the local periods', () => {
    page.ionViewWillEnter();
    // Local midnight on the 29th is 23:00 UTC the day before, and the next one is 22:00 UTC, so
    // the bounds lie 23 hours apart.
    const day = ['2026-03-28T23:00:00.000Z', '2026-03-29T22:00:00.000Z'];
    // A Sunday: the week that starts the next day.
    const week = ['2026-03-29T22:00:00.000Z', '2026-04-04T22:00:00.000Z'];
    // The selected day is still today, so the daily and the hourly check-in requests have equal
    // bounds.
    expect(described()).toEqual([
      'states []',
      'influences []',
      `trends ${JSON.stringify(day)}`,
      `trends ${JSON.stringify(day)}`,
      `trends ${JSON.stringify(week)}`,
      `predictions ${JSON.stringify([...day, 1])}`,
      `predictions ${JSON.stringify([...week, 6])}`,
      `predictions ${JSON.stringify([...day, 3])}`,
    ]);
  });

  it('leaving the page while its load runs takes the overlay away from the next page', () => {
    const overlay = TestBed.inject(BusyOverlayService);
    page.ionViewWillEnter();
    expect(overlay.shown()).toBe(true);
    // Hidden, the page's charts do not redraw when the replies come.
    page.ionViewWillLeave();
    expect(overlay.shown()).toBe(false);
  });

  it('leaving the page with no load under way leaves the next page its overlay', () => {
    const overlay = TestBed.inject(BusyOverlayService);
    page.ionViewWillEnter();
    // Completing all eight requests brings the count of running loads back to zero, so leaving has
    // nothing to hide.
    answerAll(clients.calls);
    // Stands for an overlay that the next page has shown for itself.
    overlay.show();
    page.ionViewWillLeave();
    expect(overlay.shown()).toBe(true);
  });

  it('a page left before its load ends still hides the overlay that the load showed', () => {
    const overlay = TestBed.inject(BusyOverlayService);
    page.ionViewWillEnter();
    page.refreshData();
    page.ngOnDestroy();
    expect(overlay.shown()).toBe(true);
    // The first eight calls belong to the entry load and the remaining ten to the refresh.
    // Destroying the page cancels neither; each hides the overlay when its replies are in.
    answerAll(clients.calls.slice(0, 8));
    expect(overlay.shown()).toBe(false);
    // Shown again so that the hiding done by the second load can be seen as well.
    overlay.show();
    answerAll(clients.calls.slice(8));
    expect(overlay.shown()).toBe(false);
  });

  it('the entry load stores the state map, the four lists and the peak window in one step', () => {
    page.ionViewWillEnter();
    const [states, influences, daily, hourly, weekly, dayScores, weekScores, threeHourly] =
      clients.calls;
    // Two states share id 104, so the map must end up with the label of the second.
    answer(states, [state, { ...state, label: 'Later' }]);
    answer(influences, []);
    answer(daily, [{ createdAt: 'a', idPickItem: 104 }]);
    answer(hourly, [{ createdAt: 'not shown', idPickItem: 104 }]);
    answer(weekly, [{ createdAt: 'w', idPickItem: 104 }]);
    answer(weekScores, [score('2026-03-30', '06:00:00', 1)]);
    // This 99 is higher than either daily score, yet the expected window starts at 09:00 and not
    // at 12:00: the peak comes from the daily scores alone.
    answer(threeHourly, [score('2026-03-29', '12:00:00', 99)]);
    // Seven of the eight replies are in, and still nothing may be stored.
    expect(page.checkins()).toBeUndefined();
    // The string '40' and the number 40 count as a tie, and the earlier hour, 09:00, is expected
    // to win it.
    answer(dayScores, [score('2026-03-29', '09:00:00', '40'), score('2026-03-29', '15:00:00', 40)]);

    expect(page.checkinStatesMap()?.get(104)?.label).toBe('Later');
    expect(page.checkins()).toEqual([{ createdAt: 'a', idPickItem: 104 }]);
    expect(page.checkinsWeekly()).toEqual([{ createdAt: 'w', idPickItem: 104 }]);
    expect(page.predictedWeeklyScores()).toEqual([score('2026-03-30', '06:00:00', 1)]);
    expect([page.peakSelected(), page.peakSelectedMaxHour()]).toEqual(['09:00', '11:00']);
  });

  it('the refresh load sends ten requests, the team ones last, and leaves states and peak alone', () => {
    page.refreshData();
    expect(clients.calls.map((call) => call.name)).toEqual([
      'trends',
      'trends',
      'trends',
      'predictions',
      'predictions',
      'predictions',
      'predictions',
      'predictions',
      'team',
      'team',
    ]);
    // From index 6 on come the team's calls. The two predictions end with their extra number, 1
    // and 6; the two check-in calls have no third argument, so their last one is the end of the
    // period.
    expect(clients.calls.slice(6).map((call) => call.args.at(-1))).toEqual([
      1,
      6,
      '2026-03-29T22:00:00.000Z',
      '2026-04-04T22:00:00.000Z',
    ]);
    answerAll(clients.calls, (call) =>
      call.name === 'predictions' ? [score('2026-03-29', '10:00:00', 5)] : [],
    );
    expect(page.predictedDailyScores()).toEqual([score('2026-03-29', '10:00:00', 5)]);
    expect(page.peakSelected()).toBeUndefined();
    expect(page.checkinStatesMap()).toBeUndefined();
  });

  it('the refresh load stores each of the four lists from its own request', () => {
    page.refreshData();
    const calls = clients.calls.splice(0);
    // Each reply carries its request's position. The numbers 2 and 6 to 10 must not turn up in the
    // stored lists, as those replies are not shown.
    calls.forEach((call, index) => answer(call, [{ reply: index + 1 }]));
    expect([
      page.checkins(),
      page.checkinsWeekly(),
      page.predictedDailyScores(),
      page.predictedWeeklyScores(),
    ]).toEqual([[{ reply: 1 }], [{ reply: 3 }], [{ reply: 4 }], [{ reply: 5 }]]);
  });

  it.each([
    ['the newer load ends first', true],
    ['the older load ends first', false],
  ])('overlapping moves: the latest load wins when %s', (_name, newerFirst) => {
    // The two moves cancel out, so both loads end on the 29th, but the older one asked for the
    // 28th, which began at 23:00 UTC on the 27th.
    page.goToPreviousDay();
    const older = clients.calls.splice(0);
    page.goToNextDay();
    const newer = clients.calls.splice(0);
    expect(page.selectedDate().toISODate()).toBe('2026-03-29');
    expect(older[0].args[0]).toBe('2026-03-27T23:00:00.000Z');
    expect(newer[0].args[0]).toBe('2026-03-28T23:00:00.000Z');
    const scoresOf = (load: string) => () => [score('2026-03-29', '10:00:00', load)];
    if (newerFirst) {
      answerAll(newer, scoresOf('newer'));
      answerAll(older, scoresOf('older'));
    } else {
      answerAll(older, scoresOf('older'));
      answerAll(newer, scoresOf('newer'));
    }
    // When the older load ends last it must not overwrite the lists, and when it ends first its
    // lists are dropped already.
    expect(page.predictedDailyScores()?.[0].stressScore).toBe('newer');
  });

  it('the entry load still brings states and peak when a move started a newer load', () => {
    page.ionViewWillEnter();
    const entry = clients.calls.splice(0);
    // Starts a second load while the entry load is open, which makes the entry load's lists
    // outdated before they arrive.
    page.goToNextWeek();
    const refresh = clients.calls.splice(0);
    answerAll(refresh, (call) =>
      call.name === 'trends' ? [{ createdAt: 'new', idPickItem: 1 }] : [],
    );
    answerAll(entry, (call) => {
      if (call.name === 'states') return [state];
      if (call.name === 'trends') return [{ createdAt: 'old', idPickItem: 1 }];
      // The influences get this score list too, which does no harm here because the page doesn't
      // use that reply.
      return [score('2026-03-29', '19:00:00', 3)];
    });
    expect(page.checkinStatesMap()?.has(104)).toBe(true);
    expect([page.peakSelected(), page.peakSelectedMaxHour()]).toEqual(['19:00', '21:00']);
    // The entry load ended last, yet its 'old' check-ins were dropped while its states and peak
    // were applied.
    expect(page.checkins()).toEqual([{ createdAt: 'new', idPickItem: 1 }]);
    expect(page.selectedWeeklyDate().toISODate()).toBe('2026-04-05');
  });

  it('a failed list counts as empty; a request with no reply at all applies nothing', () => {
    page.ionViewWillEnter();
    const first = clients.calls.splice(0);
    // The failed request is the one for the states, so the map is expected to be empty rather than
    // undefined.
    first[0].reply.error('Error: boom');
    answerAll(first.slice(1), () => [score('2026-03-29', '08:00:00', 1)]);
    expect(page.checkinStatesMap()?.size).toBe(0);
    expect(page.predictedDailyScores()).toHaveLength(1);

    page.refreshData();
    const second = clients.calls.splice(0);
    // Completing without a value ends the joined load at once. The answers that follow change
    // nothing, and the single score from the entry load stays.
    second[0].reply.complete();
    answerAll(second.slice(1), () => []);
    expect(page.predictedDailyScores()).toHaveLength(1);
  });

  it.each([
    ['goToPreviousHours', 'selectedHour', '2026-03-29T11:00:00.000+02:00'],
    ['goToNextHours', 'selectedHour', '2026-03-29T17:00:00.000+02:00'],
    ['goToPreviousDay', 'selectedDate', '2026-03-28T00:00:00.000+01:00'],
    ['goToNextDay', 'selectedDate', '2026-03-30T00:00:00.000+02:00'],
    ['goToPreviousWeek', 'selectedWeeklyDate', '2026-03-22T00:00:00.000+01:00'],
    ['goToNextWeek', 'selectedWeeklyDate', '2026-04-05T00:00:00.000+02:00'],
  ] as const)('%s moves %s and reloads', (move, field, expected) => {
    page[move]();
    // The day and week moves step by calendar days: the next midnight is at +02:00, only 23 hours
    // after the one before.
    expect(page[field]().toISO()).toBe(expected);
    expect(clients.calls).toHaveLength(10);
  });

  it('the forecast opens with both replies, the peak and the date of its opening', () => {
    page.peakSelected.set('09:00');
    page.peakSelectedMaxHour.set('11:00');
    // Moves the clock past midnight after the page was built, to tell the dialog's date from the
    // page's own.
    vi.setSystemTime(DateTime.fromISO('2026-03-30T00:10:00', { zone: 'Europe/Berlin' }).toJSDate());
    page.openDialog();
    const [influence, action] = clients.calls;
    answer(influence, { label: 'Meetings', description: 'd', uiIconUrl: 'event' });
    expect(dialog.open).not.toHaveBeenCalled();
    // A failed request still counts as answered, with undefined, so this error is what opens the
    // dialog.
    action.reply.error('Error: no action');
    expect(dialog.open).toHaveBeenCalledWith(ForecastDialog, {
      data: {
        suggestedActions: undefined,
        today: 'Mar 30',
        peakStart: '09:00',
        peakEnd: '11:00',
        keyPerformanceInfluence: { label: 'Meetings', description: 'd', uiIconUrl: 'event' },
      },
      maxWidth: '360px',
      maxHeight: '646px',
      width: '360px',
      height: '646px',
      hasBackdrop: false,
    });
    expect(page.today).toBe('Mar 29');
  });

  it('no forecast opens when a request ends with no reply', () => {
    page.openDialog();
    const [influence, action] = clients.calls;
    // Unlike an error, ending without a value leaves the join with no result, and the later answer
    // to the other request can't open the dialog.
    influence.reply.complete();
    answer(action, { id: 3 });
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('Record Current Status asks the Actions page for the check-in', () => {
    page.recordCheckinStatus();
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/actions'], {
      queryParams: { checkin: true },
    });
  });
});
