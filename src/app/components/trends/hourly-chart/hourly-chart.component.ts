import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { DateTime } from 'luxon';
import { CheckinReading } from '../rules/bar-series';
import { AxisPlan } from '../charts/chart-options';
import { PlanInputs, TrendChartBase } from '../charts/trend-chart.base';
import { clockText, hourlyWindow, windowTicks } from '../rules/trend-dates';

const HOUR_MS = 60 * 60 * 1000;

/** Check-ins beside predicted scores over six hours around `hour` of the selected day. */
@Component({
  selector: 'app-hourly-chart',
  standalone: false,
  templateUrl: './hourly-chart.component.html',
  styleUrl: '../charts/trend-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HourlyChartComponent extends TrendChartBase {
  /** Its local hour and minute mark the middle of the window; its date is not used. */
  readonly hour = input<DateTime>();
  private readonly hourlyChart = viewChild<ElementRef<HTMLCanvasElement>>('hourlyChart');

  drawHourlyChart(): void {
    this.renderChart();
  }

  protected drawChart(): void {
    this.drawHourlyChart();
  }

  // Each entry is read by the fields it carries, whatever the type.
  protected override reading(): CheckinReading {
    return 'byFields';
  }

  protected canvasElement(): HTMLCanvasElement | undefined {
    return this.hourlyChart()?.nativeElement;
  }

  protected override planInputs(): PlanInputs {
    return { ...super.planInputs(), hour: this.hour() };
  }

  protected axisPlan({ selectedDate, hour, now }: PlanInputs): AxisPlan {
    const at = DateTime.fromMillis(now);
    const range = hourlyWindow(selectedDate ?? at, hour ?? at);
    return {
      range,
      ticks: windowTicks(range),
      label: clockText,
      marginMs: 1.5 * HOUR_MS,
      sharedSlot: true,
      tickUnit: 'hour',
      checkinThickness: 10,
    };
  }
}
