/*
 * Checks the three trend charts through the base class they share: when a run of updateChart takes
 * place, which series it builds, when it is drawn, and how the kinds differ in axis, bars and
 * reading of entries. The tests hand over data with setInput and then call detectChanges, because
 * a run follows from a change detection pass and not from setting an input. The second block swaps
 * the global ResizeObserver for a fake, so the test decides when a box has a size. Spies and
 * stubbed globals are undone after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DateTime } from 'luxon';
import { BusyOverlayService } from '../../../shared/services/busy-overlay.service';
import { DailyChartComponent } from '../daily-chart/daily-chart.component';
import { HourlyChartComponent } from '../hourly-chart/hourly-chart.component';
import { TrendsPageModule } from '../trends.module';
import { WeeklyChartComponent } from '../weekly-chart/weekly-chart.component';
import { TrendChartBase } from './trend-chart.base';

/**
 * The maps below file this state under its id, and check-ins point to it by idPickItem. Its 30 and
 * '#abc' therefore come back as the height and colour of their bars.
 */
const state = { id: 1, name: 'ok', label: 'Ok', uiDisplayColor: '#abc', uiSummaryYValue: 30 };

describe('trend charts', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TrendsPageModule], providers: [provideRouter([])] });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([DailyChartComponent, HourlyChartComponent, WeeklyChartComponent])(
    '%o runs once at set-up and once per pass that changes a list or the map',
    (type) => {
      // The spy sits on the shared prototype before a component exists, so it counts the runs of
      // all three types, and no series is built or drawn.
      const runs = vi
        .spyOn(TrendChartBase.prototype, 'updateChart')
        .mockImplementation(() => undefined);
      const fixture = TestBed.createComponent<TrendChartBase>(type);
      fixture.componentRef.setInput('type', 'Personal');
      fixture.detectChanges();
      expect(runs).toHaveBeenCalledTimes(1);

      // Three inputs change before a single pass, and the count goes from 1 to 2, not to 4.
      fixture.componentRef.setInput('checkins', []);
      fixture.componentRef.setInput('predictedScores', []);
      fixture.componentRef.setInput('checkinStatesMap', new Map());
      fixture.detectChanges();
      expect(runs).toHaveBeenCalledTimes(2);

      // These two are inputs as well, but changing them alone starts no run, so the count stays at
      // 2.
      fixture.componentRef.setInput('selectedDate', DateTime.local().minus({ days: 1 }));
      fixture.componentRef.setInput('type', 'Team');
      fixture.detectChanges();
      expect(runs).toHaveBeenCalledTimes(2);
    },
  );

  it('with no state map nothing is converted, and the busy overlay is hidden', () => {
    const overlay = TestBed.inject(BusyOverlayService);
    // Shown beforehand, so that false at the end proves the run hid it.
    overlay.show();
    const fixture = TestBed.createComponent(DailyChartComponent);
    fixture.componentRef.setInput('checkinStatesMap', undefined);
    // There is a score to convert, so the empty dates come from the missing map and not from a
    // lack of data.
    fixture.componentRef.setInput('predictedScores', [
      { date: '2026-06-08', hour: '09:00:00', stressScore: 1 },
    ]);
    fixture.detectChanges();
    expect(fixture.componentInstance.dates).toEqual([]);
    expect(fixture.componentInstance.chart).toBeUndefined();
    expect(overlay.shown()).toBe(false);
  });

  it('builds its series from the inputs on each run', () => {
    // The canvas of the test document cannot draw; the series are what the chart is handed.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(WeeklyChartComponent);
    fixture.componentRef.setInput('type', 'Personal');
    fixture.componentRef.setInput('checkinStatesMap', new Map([[1, state]]));
    fixture.componentRef.setInput('checkins', [
      // 09:00 of the test's own zone: after the 06:00 prediction wherever the test runs.
      { createdAt: DateTime.fromISO('2026-06-08T09:00').toISO()!, idPickItem: 1 },
    ]);
    fixture.componentRef.setInput('predictedScores', [
      { date: '2026-06-08', hour: '06:00:00', stressScore: '12.5' },
    ]);
    fixture.detectChanges();
    const chart = fixture.componentInstance;
    // The 06:00 prediction sorts first and takes index 0, the 09:00 check-in index 1. Each series
    // holds null at the other's index, which keeps the arrays parallel. The text '12.5' has become
    // a number.
    expect(chart.uiSummaryYValues.map((point) => point.y)).toEqual([null, 30]);
    expect(chart.predictedYValues.map((point) => point.y)).toEqual([12.5, null]);
    expect(chart.pointsColors).toEqual([null, '#abc']);
  });
});

/** Stands in for the browser's ResizeObserver: the test says when a box gets its size. */
class FakeResizeObserver {
  /**
   * The newest instance, which is how a test reaches the observer a component made for itself.
   * Creating another component replaces it, so it has to be read straight after rendering.
   */
  static last?: FakeResizeObserver;
  target?: Element;
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }

  observe(target: Element): void {
    this.target = target;
  }

  disconnect(): void {
    this.disconnected = true;
  }

  unobserve(): void {
    this.target = undefined;
  }

  /**
   * Runs the callback synchronously, so a test can check the result on the next line. The entry
   * carries just its target and the width and height of contentRect; code reading another field
   * would get undefined.
   */
  report(width: number, height: number): void {
    const entry = { target: this.target, contentRect: { width, height } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

describe('a trend chart that is not on screen', () => {
  beforeEach(() => {
    // Has to come before the component is created, because the observer's class is looked up when
    // the component constructs one.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The test document's canvas cannot draw; the chart is still created from its configuration.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [TrendsPageModule], providers: [provideRouter([])] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const monday = DateTime.fromISO('2026-06-08T00:00');
  // Gives local noon on three days in a row with scores rising by one: weekOfScores(monday, 10)
  // yields 10, 11 and 12 for 8, 9 and 10 June.
  const weekOfScores = (day: DateTime, score: number) =>
    [0, 1, 2].map((offset) => ({
      date: day.plus({ days: offset }).toISODate()!,
      hour: '12:00:00',
      stressScore: score + offset,
    }));
  // Dataset 0 holds the check-ins and dataset 1 the predictions. The charts of this block get no
  // check-ins, so no nulls stand between the values.
  const drawnValues = (chart: TrendChartBase) =>
    chart.chart!.config.data.datasets[1].data.map((point) => point.y);

  // Renders a week with three predictions and returns it before a size has been reported, so the
  // caller starts with a chart that is not drawn yet.
  function weeklyChart() {
    const fixture = TestBed.createComponent(WeeklyChartComponent);
    fixture.componentRef.setInput('type', 'Personal');
    fixture.componentRef.setInput('selectedDate', monday);
    fixture.componentRef.setInput('checkinStatesMap', new Map([[1, state]]));
    fixture.componentRef.setInput('predictedScores', weekOfScores(monday, 10));
    fixture.detectChanges();
    return { fixture, chart: fixture.componentInstance, box: FakeResizeObserver.last! };
  }

  it('lists its bars at each run but draws only when its box gets a size', () => {
    const { fixture, chart, box } = weeklyChart();
    expect(box.target?.classList).toContain('chart-sd');
    // A report of zero size does not count as being on screen: the list has its three items, one
    // for each prediction, but there is no chart.
    box.report(0, 0);
    expect(chart.chart).toBeUndefined();
    expect(fixture.nativeElement.querySelectorAll('li')).toHaveLength(3);

    // A new week arrives while hidden, then the period alone moves on.
    const nextMonday = monday.plus({ days: 7 });
    // Date and scores change in one pass, giving a run for the week of 15 June. The later move to
    // 22 June brings no scores and so no run, which is why the first list item still reads
    // 2026-06-15.
    fixture.componentRef.setInput('selectedDate', nextMonday);
    fixture.componentRef.setInput('predictedScores', weekOfScores(nextMonday, 50));
    fixture.detectChanges();
    fixture.componentRef.setInput('selectedDate', nextMonday.plus({ days: 7 }));
    fixture.detectChanges();
    expect(chart.chart).toBeUndefined();
    expect(fixture.nativeElement.querySelector('li').textContent).toContain('2026-06-15');

    box.report(320, 160);
    // The latest run's bars, over the week that run had: a period alone redraws nothing.
    expect(drawnValues(chart)).toEqual([50, 51, 52]);
    // The axis starts on 15 June although selectedDate is now 22 June, so the drawing takes its
    // period from the run and not from the current input.
    expect(chart.chart!.config.options!.scales!['x']!.min).toBe(nextMonday.toMillis());

    // A later size change of the same box is the chart component's own affair.
    const drawn = chart.chart;
    box.report(300, 160);
    expect(chart.chart).toBe(drawn);
  });

  it('draws at once while on screen, and releases the box when removed', () => {
    const { fixture, chart, box } = weeklyChart();
    box.report(320, 160);
    const first = chart.chart;
    expect(drawnValues(chart)).toEqual([10, 11, 12]);
    // The box already has its size, so this pass draws by itself with no further report.
    fixture.componentRef.setInput('predictedScores', weekOfScores(monday, 70));
    fixture.detectChanges();
    // A run makes a new chart object instead of changing the old one, so a reference kept from
    // before goes stale.
    expect(chart.chart).not.toBe(first);
    expect(drawnValues(chart)).toEqual([70, 71, 72]);
    fixture.destroy();
    expect(box.disconnected).toBe(true);
  });
});

describe('the trend chart family', () => {
  beforeEach(() => {
    // The test document's canvas cannot draw; the chart is still created from its configuration.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [TrendsPageModule], providers: [provideRouter([])] });
  });

  afterEach(() => vi.restoreAllMocks());

  // Text without an offset is read as local time, so the expected bounds follow the zone the tests
  // run in.
  const at = (text: string) => DateTime.fromISO(text).toMillis();
  // A Sunday tests the edge of the week: the weekly chart is expected to show the Monday to Sunday
  // that begins the day after, 15 to 21 June.
  const sunday = DateTime.fromISO('2026-06-14T00:00');
  // One check-in of the member's, handed with the type of team scores.
  const ownCheckin = { createdAt: DateTime.fromISO('2026-06-15T10:00').toISO()!, idPickItem: 1 };

  // The daily span is the whole day with three hours added at both ends. The hourly one has its
  // middle at 10:00, ticks three hours to either side, and a further hour and a half beyond the
  // outer ticks. The weekly one runs from midnight to midnight with one tick a day.
  it.each([
    {
      type: DailyChartComponent,
      container: 'daily-chart-container',
      span: ['2026-06-13T21:00', '2026-06-15T03:00'],
      ticks: ['00:00', '06:00', '12:00', '18:00', '00:00'],
      sharedSlot: true,
      checkinThickness: 13,
      teamReadOfOwn: null,
    },
    {
      type: HourlyChartComponent,
      container: 'hourly-chart-container',
      span: ['2026-06-14T05:30', '2026-06-14T14:30'],
      ticks: ['07:00', '10:00', '13:00'],
      sharedSlot: true,
      checkinThickness: 10,
      teamReadOfOwn: 30,
    },
    {
      type: WeeklyChartComponent,
      container: 'weekly-chart-container',
      span: ['2026-06-15T00:00', '2026-06-21T00:00'],
      ticks: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      sharedSlot: false,
      checkinThickness: 13,
      teamReadOfOwn: null,
    },
  ])(
    '$container: its view, its time axis, its bars and how it reads an entry',
    ({ type, container, span, ticks, sharedSlot, checkinThickness, teamReadOfOwn }) => {
      const fixture = TestBed.createComponent<TrendChartBase>(type);
      fixture.componentRef.setInput('type', 'Team');
      fixture.componentRef.setInput('selectedDate', sunday);
      // Of the three types only the hourly one declares this input. Its date is 1 January, yet the
      // window is expected on 14 June, so only the time of day may be used.
      if (type === HourlyChartComponent) {
        fixture.componentRef.setInput('hour', DateTime.fromISO('2026-01-01T10:00'));
      }
      fixture.componentRef.setInput('checkinStatesMap', new Map([[1, state]]));
      fixture.componentRef.setInput('checkins', [ownCheckin]);
      fixture.detectChanges();

      const box = fixture.nativeElement.querySelector(`.${container} > .chart-sd > canvas`);
      expect(box).not.toBeNull();
      const config = fixture.componentInstance.chart!.config;
      const x = config.options!.scales!['x'] as {
        min: number;
        max: number;
        stacked: boolean;
        afterBuildTicks: (scale: { ticks: { value: number }[] }) => void;
        ticks: { callback: (value: number) => string };
      };
      expect([x.min, x.max]).toEqual(span.map(at));
      // The hook is called by hand on an empty scale and must fill in the ticks itself; the
      // callback then turns each value into its label. The daily list ends with a second 00:00,
      // the next midnight.
      const scale = { ticks: [] as { value: number }[] };
      x.afterBuildTicks(scale);
      expect(scale.ticks.map(({ value }) => x.ticks.callback(value))).toEqual(ticks);
      expect(x.stacked).toBe(sharedSlot);
      const [checkins, predictions] = config.data.datasets;
      expect([checkins.barThickness, checkins.maxBarThickness]).toEqual([checkinThickness, 13]);
      expect([predictions.barThickness, predictions.maxBarThickness]).toEqual([10, 10]);
      // The entry has no score, so reading it as a team score gives null. The hourly chart goes by
      // the entry's fields, finds the state and gives 30, even though 15 June lies outside its
      // window: the series are not cut to the axis.
      expect(checkins.data.map((point) => point.y)).toEqual([teamReadOfOwn]);
    },
  );
});
