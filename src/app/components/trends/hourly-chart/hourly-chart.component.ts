import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateTime } from 'luxon';
import { HOURLY_CHART, PlanInputs } from '../charts/chart-kinds';
import { TrendChartBase } from '../charts/trend-chart.base';

/** Check-ins beside predicted scores over six hours around `hour` of the selected day. */
@Component({
  selector: 'app-hourly-chart',
  standalone: false,
  templateUrl: '../charts/trend-chart.html',
  styleUrl: '../charts/trend-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HourlyChartComponent extends TrendChartBase {
  /** Its local hour and minute mark the middle of the window; its date is not used. */
  readonly hour = input<DateTime>();
  protected readonly kind = HOURLY_CHART;
  protected readonly hourlyChart = this.canvas;
  protected readonly drawChart = () => this.drawHourlyChart();

  drawHourlyChart(): void {
    this.renderChart();
  }

  protected override planInputs(): PlanInputs {
    return { ...super.planInputs(), hour: this.hour() };
  }
}
