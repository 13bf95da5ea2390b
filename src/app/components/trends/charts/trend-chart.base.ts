import {
  AfterViewInit,
  Directive,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { Chart } from 'chart.js';
import { DateTime } from 'luxon';
import {
  CheckinState,
  MeasuredCheckinState,
  PredictionStressScore,
  TeamCheckinScore,
} from '../../../shared/models/checkin.models';
import { BusyOverlayService } from '../../../shared/services/busy-overlay.service';
import {
  BarSeries,
  CheckinReading,
  TrendPoint,
  buildSeries,
  buildTrendPoints,
  readingOfType,
} from '../rules/bar-series';
import { clockText, weekdayText } from '../rules/trend-dates';
import { chartConfig } from './chart-setup';
import { AxisPlan, trendChartConfig } from './chart-options';

/** The inputs whose new value redraws the chart. */
const DATA_INPUTS = ['checkins', 'checkinStatesMap', 'predictedScores'];

/** One line of the chart's text alternative. */
export interface DrawnBar {
  time: string;
  kind: 'checkin' | 'prediction';
  value: string;
}

/** What the three trend charts share: inputs, the bar series and one chart on one canvas. */
@Directive()
export abstract class TrendChartBase implements AfterViewInit, OnChanges, OnDestroy {
  private readonly busyOverlay = inject(BusyOverlayService);

  readonly type = input<string>();
  readonly checkins = input<(MeasuredCheckinState | TeamCheckinScore)[] | null | undefined>([]);
  readonly checkinStatesMap = input<Map<number, CheckinState> | null | undefined>(new Map());
  readonly predictedScores = input<PredictionStressScore[] | null | undefined>([]);
  readonly selectedDate = input<DateTime>();

  /** Read by assistive technology in place of the drawing. */
  protected readonly drawnBars = signal<DrawnBar[]>([]);

  chart?: Chart<'roundedBar', { x: number; y: number | null }[], number>;
  dates: number[] = [];
  uiSummaryYValues: BarSeries['uiSummaryYValues'] = [];
  predictedYValues: BarSeries['predictedYValues'] = [];
  pointsColors: BarSeries['pointsColors'] = [];

  private points: TrendPoint[] = [];
  private ready = false;

  /** How entries of `checkins` are read. */
  protected reading(): CheckinReading {
    return readingOfType(this.type());
  }

  protected abstract axisPlan(): AxisPlan;
  protected abstract canvasElement(): HTMLCanvasElement | undefined;
  /** The chart's own drawing operation. */
  protected abstract drawChart(): void;

  ngAfterViewInit(): void {
    this.ready = true;
    this.updateChart();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.ready && DATA_INPUTS.some((name) => changes[name])) this.updateChart();
  }

  ngOnDestroy(): void {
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
        this.reading(),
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

  /** Replaces the chart on the canvas by one drawn from the current series. */
  protected renderChart(): void {
    const canvas = this.canvasElement();
    if (!canvas) return;
    const series = {
      dates: this.dates,
      uiSummaryYValues: this.uiSummaryYValues,
      predictedYValues: this.predictedYValues,
      pointsColors: this.pointsColors,
    };
    const config = trendChartConfig(series, this.axisPlan());
    this.chart?.destroy();
    this.chart = new Chart(canvas, config);
    this.drawnBars.set(this.points.map(describe));
  }
}

function describe(point: TrendPoint): DrawnBar {
  const at = DateTime.fromMillis(point.xValue);
  return {
    time: at.isValid ? `${weekdayText(at)} ${at.toFormat('yyyy-MM-dd')} ${clockText(at)}` : '',
    kind: point.type,
    value: point.yValue === null ? '' : String(point.yValue),
  };
}
