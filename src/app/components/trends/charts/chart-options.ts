import type { ChartConfiguration, Scale } from 'chart.js';
import type { DateTime } from 'luxon';
import { BarSeries, SeriesPoint } from '../rules/bar-series';
import { Period } from '../rules/trend-dates';

/** How one chart of the family differs from the others. */
export interface AxisPlan {
  range: Period;
  ticks: DateTime[];
  label: (tick: DateTime) => string;
  /** Space beyond each end of the range. */
  marginMs: number;
  /** Whether the two series share one slot per time (else side by side). */
  sharedSlot: boolean;
  /**
   * The unit the axis steps by while it works out ticks of its own; `afterBuildTicks` puts the
   * plan's ticks in their place, so this only keeps that discarded work small.
   */
  tickUnit: 'hour' | 'day';
  checkinThickness: number;
}

const PREDICTION_COLOR = '#BDC3CB';

export type TrendChartConfiguration = ChartConfiguration<'roundedBar', SeriesPoint[], number>;

export function trendChartConfig(series: BarSeries, plan: AxisPlan): TrendChartConfiguration {
  const tickValues = plan.ticks.map((tick) => tick.toMillis());
  const labels = new Map(plan.ticks.map((tick) => [tick.toMillis(), plan.label(tick)]));
  return {
    type: 'roundedBar',
    data: {
      labels: series.dates,
      datasets: [
        {
          data: series.uiSummaryYValues,
          backgroundColor: series.pointsColors as string[],
          barThickness: plan.checkinThickness,
          maxBarThickness: 13,
        },
        {
          data: series.predictedYValues,
          backgroundColor: PREDICTION_COLOR,
          barThickness: 10,
          maxBarThickness: 10,
        },
      ],
    },
    options: {
      // The series come as sorted {x, y} points in the axes' own units.
      parsing: false,
      normalized: true,
      barRoundness: 1.3,
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: { top: 20, bottom: 20, left: 0, right: 0 } },
      plugins: { legend: { display: false } },
      scales: {
        y: {
          display: true,
          stacked: true,
          grid: { display: false },
          ticks: { stepSize: 50, callback: (value) => `${value}%` },
        },
        x: {
          type: 'time',
          display: true,
          offset: false,
          stacked: plan.sharedSlot,
          grid: { display: false },
          time: { unit: plan.tickUnit },
          min: plan.range.start.toMillis() - plan.marginMs,
          max: plan.range.end.toMillis() + plan.marginMs,
          afterBuildTicks: (scale: Scale) => {
            scale.ticks = tickValues.map((value) => ({ value }));
          },
          ticks: { source: 'auto', callback: (value) => labels.get(Number(value)) ?? '' },
        },
      },
    },
  } as TrendChartConfiguration;
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface CoreChartOptions<TType extends keyof ChartTypeRegistry> {
    /** Corner roundness of the rounded bars. */
    barRoundness?: number;
  }
}
