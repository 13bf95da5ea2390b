import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { DateTime } from 'luxon';
import { AxisPlan } from '../charts/chart-options';
import { PlanInputs, TrendChartBase } from '../charts/trend-chart.base';
import { clockText, dayOf, dayTicks } from '../rules/trend-dates';

const HOUR_MS = 60 * 60 * 1000;

/** Check-ins beside predicted scores over one whole day. */
@Component({
  selector: 'app-daily-chart',
  standalone: false,
  templateUrl: './daily-chart.component.html',
  styleUrl: '../charts/trend-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyChartComponent extends TrendChartBase {
  private readonly dailyChart = viewChild<ElementRef<HTMLCanvasElement>>('dailyChart');

  drawDailyChart(): void {
    this.renderChart();
  }

  protected drawChart(): void {
    this.drawDailyChart();
  }

  protected canvasElement(): HTMLCanvasElement | undefined {
    return this.dailyChart()?.nativeElement;
  }

  protected axisPlan({ selectedDate, now }: PlanInputs): AxisPlan {
    const range = dayOf(selectedDate ?? DateTime.fromMillis(now));
    return {
      range,
      ticks: dayTicks(range),
      label: clockText,
      marginMs: 3 * HOUR_MS,
      sharedSlot: true,
      tickUnit: 'hour',
      checkinThickness: 13,
    };
  }
}
