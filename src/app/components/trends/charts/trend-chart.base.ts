import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Chart } from 'chart.js';
import type { DateTime } from 'luxon';
import { CheckinState, PredictionStressScore } from '../../../shared/models/checkin.models';
import { BusyOverlayService } from '../../../shared/services/busy-overlay.service';
import {
  BarSeries,
  CheckinRecord,
  TrendPoint,
  buildSeries,
  buildTrendPoints,
  readingOfType,
} from '../rules/bar-series';
import { barTimeText } from '../rules/epoch-time';
import { ChartKind, PlanInputs } from './chart-kinds';
import { chartConfig } from './chart-setup';
import { trendChartConfig } from './chart-options';
import { OnScreen } from './on-screen';

/** The inputs whose new value redraws the chart. */
const DATA_INPUTS = ['checkins', 'checkinStatesMap', 'predictedScores'];

/** One line of the chart's text alternative. */
export interface DrawnBar {
  time: string;
  kind: 'checkin' | 'prediction';
  value: string;
}

/**
 * What the three trend charts share: inputs, the bar series, one view (`trend-chart.html`) and
 * one chart on its canvas. Each chart names how it differs in its `kind`.
 */
@Directive()
export abstract class TrendChartBase implements AfterViewInit, OnChanges, OnDestroy {
  private readonly busyOverlay = inject(BusyOverlayService);

  readonly type = input<string>();
  readonly checkins = input<CheckinRecord[] | null | undefined>([]);
  readonly checkinStatesMap = input<Map<number, CheckinState> | null | undefined>(new Map());
  readonly predictedScores = input<PredictionStressScore[] | null | undefined>([]);
  readonly selectedDate = input<DateTime>();

  /** The view's canvas; each chart also knows it by its own name. */
  protected readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  protected abstract readonly kind: ChartKind;

  /** Read by assistive technology in place of the drawing. */
  protected readonly drawnBars = signal<DrawnBar[]>([]);

  chart?: Chart<'roundedBar', BarSeries['uiSummaryYValues'], number>;
  dates: number[] = [];
  uiSummaryYValues: BarSeries['uiSummaryYValues'] = [];
  predictedYValues: BarSeries['predictedYValues'] = [];
  pointsColors: BarSeries['pointsColors'] = [];

  private points: TrendPoint[] = [];
  private ready = false;
  private box?: OnScreen;
  /** The drawing of the latest run, kept while the chart is not on screen. */
  private pending?: { series: BarSeries; inputs: PlanInputs };

  protected planInputs(): PlanInputs {
    return { selectedDate: this.selectedDate(), now: Date.now() };
  }

  /** Runs the chart's own drawing operation (`drawDailyChart` and so on). */
  protected abstract readonly drawChart: () => void;

  ngAfterViewInit(): void {
    this.box = new OnScreen(this.canvasElement()?.parentElement, () => this.drawPending());
    this.ready = true;
    this.updateChart();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.ready && DATA_INPUTS.some((name) => changes[name])) this.updateChart();
  }

  ngOnDestroy(): void {
    this.box?.disconnect();
    this.chart?.destroy();
    this.chart = undefined;
  }

  updateChart(): void {
    const states = this.checkinStatesMap();
    if (states) {
      const points = buildTrendPoints(
        this.checkins(),
        states,
        this.predictedScores(),
        this.kind.reading ?? readingOfType(this.type()),
      );
      const series = buildSeries(points);
      this.dates = series.dates;
      this.uiSummaryYValues = series.uiSummaryYValues;
      this.predictedYValues = series.predictedYValues;
      this.pointsColors = series.pointsColors;
      this.points = points;
      chartConfig();
      this.drawChart();
    }
    this.busyOverlay.hide();
  }

  /**
   * Replaces the chart on the canvas by one drawn from the current series. A chart that is not
   * on screen (its block hidden, or the page) keeps the drawing until its box gets a size.
   */
  protected renderChart(): void {
    if (!this.canvasElement()) return;
    const series = {
      dates: this.dates,
      uiSummaryYValues: this.uiSummaryYValues,
      predictedYValues: this.predictedYValues,
      pointsColors: this.pointsColors,
    };
    this.pending = { series, inputs: this.planInputs() };
    if (this.box?.shown) this.drawPending();
    this.drawnBars.set(this.points.map(describe));
  }

  private canvasElement(): HTMLCanvasElement | undefined {
    return this.canvas()?.nativeElement;
  }

  private drawPending(): void {
    const canvas = this.canvasElement();
    const pending = this.pending;
    if (!canvas || !pending) return;
    this.pending = undefined;
    const config = trendChartConfig(pending.series, this.kind.axisPlan(pending.inputs));
    this.chart?.destroy();
    this.chart = new Chart(canvas, config);
  }
}

function describe(point: TrendPoint): DrawnBar {
  return {
    time: barTimeText(point.xValue),
    kind: point.type,
    value: point.yValue === null ? '' : String(point.yValue),
  };
}
