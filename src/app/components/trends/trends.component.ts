/*
 * Holds the state of a page of check-in and predicted-score charts in signals and fills them by
 * two kinds of load. Entering the page starts the full load, which also brings the states and the
 * peak window; a period move changes its date signal first and then starts a refresh that adds the
 * team's requests. Each load takes a number and its periods at the start, joins its requests, and
 * stores its chart lists only if no newer load has begun. The busy overlay is shown at the start
 * of each load, and this class hides it only when the page is left during a load or has been
 * destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { DateTime } from 'luxon';
import { MonoTypeOperatorFunction, catchError, defer, finalize, forkJoin, of } from 'rxjs';
import {
  CheckinState,
  MeasuredCheckinState,
  PredictionStressScore,
} from '../../shared/models/checkin.models';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { CheckinInfluenceService } from '../../shared/services/checkin-influence.service';
import { CheckinStateService } from '../../shared/services/checkin-state.service';
import { ForecastService } from '../../shared/services/forecast.service';
import { StorageService } from '../../shared/services/storage.service';
import { TrendsPredictionService } from '../../shared/services/trends-prediction.service';
import { TrendsService } from '../../shared/services/trends.service';
import { checkIsMobile, dialogSize } from '../../shared/utils/dialog-size';
import { orEmpty } from '../../shared/utils/failed-request';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { DailyChartComponent } from './daily-chart/daily-chart.component';
import { ForecastDialog, ForecastDialogData } from './forecast-dialog/forecast.dialog';
import { HourlyChartComponent } from './hourly-chart/hourly-chart.component';
import { calculatePeaks } from './rules/peak-window';
import {
  creationHour,
  dayOf,
  moveDays,
  moveHours,
  shortDate,
  startOfDay,
  today,
  weekOf,
} from './rules/trend-dates';
import { ChartLists, LoadPeriods, ownRequests, statesById, teamRequests } from './trends-loads';
import { WeeklyChartComponent } from './weekly-chart/weekly-chart.component';

export type TrendGroup = 'hourly' | 'daily' | 'weekly';
export type TrendView = 'personal' | 'team';

/** The fields that the period moves act on. */
type MovableField = 'selectedDate' | 'selectedWeeklyDate' | 'selectedHour';

/** The Performance page: check-ins beside predicted scores, the peak window and the forecast. */
@Component({
  selector: 'app-trends',
  standalone: false,
  templateUrl: './trends.component.html',
  styleUrl: './trends.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrendsComponent implements OnDestroy {
  private readonly checkinStateService = inject(CheckinStateService);
  private readonly checkinInfluenceService = inject(CheckinInfluenceService);
  private readonly trendsService = inject(TrendsService);
  private readonly trendsPredictionService = inject(TrendsPredictionService);
  private readonly forecastService = inject(ForecastService);
  private readonly storage = inject(StorageService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * One instant feeds all the starting dates, so they can't disagree if midnight passes during
   * construction. It must stay above the fields that read it, since initialisers run in order.
   */
  private readonly createdAt = DateTime.local();
  readonly selectedDate = signal(startOfDay(this.createdAt));
  readonly selectedWeeklyDate = signal(startOfDay(this.createdAt));
  readonly selectedHour = signal(creationHour(this.createdAt));
  /**
   * The team's dates are not among the movable fields, so the period moves leave them as they are.
   */
  readonly selectedDateTeam = signal(startOfDay(this.createdAt));
  readonly selectedWeeklyDateTeam = signal(startOfDay(this.createdAt));
  readonly selected = signal<TrendView>('personal');
  readonly groupPersonal = signal<TrendGroup>('hourly');
  /**
   * A fixed text, not a signal: it keeps the day on which the page was built, while the forecast
   * works out its own date.
   */
  readonly today = shortDate(this.createdAt);
  /**
   * Undefined until the storage has answered, and it stays so if the read fails.
   */
  readonly userName = signal<string | null | undefined>(undefined);
  /**
   * Undefined means that no entry load has been applied yet; an empty map means that one has, but
   * brought no states.
   */
  readonly checkinStatesMap = signal<Map<number, CheckinState> | undefined>(undefined);
  readonly checkins = signal<MeasuredCheckinState[] | undefined>(undefined);
  readonly checkinsWeekly = signal<MeasuredCheckinState[] | undefined>(undefined);
  readonly predictedDailyScores = signal<PredictionStressScore[] | undefined>(undefined);
  readonly predictedWeeklyScores = signal<PredictionStressScore[] | undefined>(undefined);
  readonly peakSelected = signal<string | undefined>(undefined);
  readonly peakSelectedMaxHour = signal<string | undefined>(undefined);

  /**
   * Each chart query gives undefined while its chart is not rendered, so callers must allow for
   * that.
   */
  readonly hourlyPersonalChart = viewChild(HourlyChartComponent);
  readonly dailyPersonalChart = viewChild(DailyChartComponent);
  readonly weeklyPersonalChart = viewChild(WeeklyChartComponent);

  private isMobile = checkIsMobile();
  /** Number of the latest load started; an older load's chart lists are dropped. */
  private latestLoad = 0;
  /**
   * Set once and never cleared. Loads are not unsubscribed on destruction, so their handlers still
   * run and read it.
   */
  private gone = false;
  /** Loads under way; only then is the overlay this page's own. */
  private loading = 0;

  constructor() {
    this.storage.get(StorageKeys.userName).then(
      (name) => this.userName.set(name),
      () => undefined,
    );
    this.busyOverlay.show();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** Counts a load while it runs. */
  private counted<T>(): MonoTypeOperatorFunction<T> {
    // Deferred so that the count rises on subscription and not when the pipe is built. The
    // finalize step runs on completion, error or unsubscription alike, so each rise is matched by
    // one fall.
    return (source) =>
      defer(() => {
        this.loading++;
        return source.pipe(finalize(() => this.loading--));
      });
  }

  /** The charts hide the overlay when they redraw; a page that has gone has none left to. */
  private hideIfGone(): void {
    if (this.gone) this.busyOverlay.hide();
  }

  @HostListener('window:resize')
  onResize(): void {
    // Affects only the next dialog; nothing here resizes one that is already open.
    this.isMobile = checkIsMobile();
  }

  /** The page became the active page: the entry load. */
  ionViewWillEnter(): void {
    this.busyOverlay.show();
    // If load 1 is still open when load 2 starts, latestLoad is 2, and load 1 later finds that its
    // number no longer matches.
    const load = ++this.latestLoad;
    const periods = this.periods();
    // Emits once, when all eight requests have completed. The influences are waited for, but their
    // reply is not used here.
    forkJoin({
      states: orEmpty(this.checkinStateService.getAll()),
      influences: orEmpty(this.checkinInfluenceService.getAll()),
      ...ownRequests(this.trendsService, this.trendsPredictionService, periods),
    })
      .pipe(this.counted())
      .subscribe((replies) => {
        // Only the entry load brings the states and the peak window: they apply even when a
        // newer load has started meanwhile.
        this.checkinStatesMap.set(statesById(replies.states));
        // Works on this load's own daily scores, even if its lists are dropped below, and passes
        // in the window held so far.
        const peak = calculatePeaks(replies.predictedDailyScores, {
          start: this.peakSelected(),
          end: this.peakSelectedMaxHour(),
        });
        this.peakSelected.set(peak.start);
        this.peakSelectedMaxHour.set(peak.end);
        this.applyIfLatest(load, replies);
        this.hideIfGone();
      });
  }

  /**
   * A hidden page's charts do not redraw, so the overlay of a load still under way would stay
   * over the next page with nothing left to hide it.
   */
  ionViewWillLeave(): void {
    // One call is enough however many loads are open. The loads themselves go on and still store
    // their replies.
    if (this.loading > 0) this.busyOverlay.hide();
  }

  /** After every period move and every finished check-in. */
  refreshData(): void {
    this.busyOverlay.show();
    const load = ++this.latestLoad;
    const periods = this.periods();
    // The spread order sets the sending order, own requests before the team's. Since the join
    // waits for all ten, a slow team reply also delays the member's own lists.
    forkJoin({
      ...ownRequests(this.trendsService, this.trendsPredictionService, periods),
      ...teamRequests(this.trendsService, this.trendsPredictionService, periods),
    })
      .pipe(this.counted())
      .subscribe((replies) => {
        this.applyIfLatest(load, replies);
        this.hideIfGone();
      });
  }

  /**
   * The default is the field this step is meant for; a caller can name another movable field, and
   * the step stays one day.
   */
  goToPreviousDay(field: MovableField = 'selectedDate'): void {
    this.move(field, (date) => moveDays(date, -1));
  }

  goToNextDay(field: MovableField = 'selectedDate'): void {
    this.move(field, (date) => moveDays(date, 1));
  }

  goToPreviousWeek(field: MovableField = 'selectedWeeklyDate'): void {
    this.move(field, (date) => moveDays(date, -7));
  }

  /**
   * A week is moved as seven calendar days, so midnight stays midnight across a clock change: 29
   * March at +01:00 becomes 5 April at +02:00.
   */
  goToNextWeek(field: MovableField = 'selectedWeeklyDate'): void {
    this.move(field, (date) => moveDays(date, 7));
  }

  /**
   * Steps by three hours, for example from 14:00 to 11:00. The refresh that follows doesn't take
   * its periods from selectedHour.
   */
  goToPreviousHours(field: MovableField = 'selectedHour'): void {
    this.move(field, (date) => moveHours(date, -3));
  }

  goToNextHours(field: MovableField = 'selectedHour'): void {
    this.move(field, (date) => moveHours(date, 3));
  }

  updateGroupPersonal(group: TrendGroup): void {
    // Set before the charts are told to update, so a chart that reads the group sees the new one.
    // A chart that isn't rendered is skipped.
    this.groupPersonal.set(group);
    this.hourlyPersonalChart()?.updateChart();
    this.dailyPersonalChart()?.updateChart();
    this.weeklyPersonalChart()?.updateChart();
  }

  selectView(view: TrendView): void {
    this.selected.set(view);
  }

  recordCheckinStatus(): void {
    void this.router.navigate(['/tabs/actions'], { queryParams: { checkin: true } });
  }

  openDialog(): void {
    // Each request catches its own error, so one failure leaves a gap in the data instead of
    // stopping the dialog. If either completes without a value, the dialog doesn't open.
    forkJoin([
      this.forecastService.getInfluence().pipe(catchError(() => of(undefined))),
      this.forecastService.getAction().pipe(catchError(() => of(undefined))),
    ]).subscribe(([keyPerformanceInfluence, suggestedActions]) => {
      // Built when both replies are in, so the date and the peak are those of the opening, not of
      // the click.
      const data: ForecastDialogData = {
        suggestedActions,
        today: shortDate(DateTime.local()),
        peakStart: this.peakSelected(),
        peakEnd: this.peakSelectedMaxHour(),
        keyPerformanceInfluence,
      };
      this.dialog.open(ForecastDialog, { data, ...dialogSize(this.isMobile) });
    });
  }

  private move(field: MovableField, step: (date: DateTime) => DateTime): void {
    // Must come before the refresh, which reads the signals at once; the other way round it would
    // ask for the old period.
    this[field].update(step);
    this.refreshData();
  }

  /**
   * A snapshot for one load, so moves made while it runs don't alter its requests. Only today
   * comes from the clock rather than from a selected date.
   */
  private periods(): LoadPeriods {
    return {
      day: dayOf(this.selectedDate()),
      today: today(),
      week: weekOf(this.selectedWeeklyDate()),
      teamDay: dayOf(this.selectedDateTeam()),
      teamWeek: weekOf(this.selectedWeeklyDateTeam()),
    };
  }

  private applyIfLatest(load: number, lists: ChartLists): void {
    // Leaves before the first set, so the four lists on show come from the same load and are never
    // a mixture of two.
    if (load !== this.latestLoad) return;
    this.checkins.set(lists.checkins);
    this.checkinsWeekly.set(lists.checkinsWeekly);
    this.predictedDailyScores.set(lists.predictedDailyScores);
    this.predictedWeeklyScores.set(lists.predictedWeeklyScores);
  }
}
