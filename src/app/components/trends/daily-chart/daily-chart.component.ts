/*
 * Ties the shared chart base to the daily kind, with drawDailyChart handing straight over to the
 * inherited renderChart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DAILY_CHART } from '../charts/chart-kinds';
import { TrendChartBase } from '../charts/trend-chart.base';

/** Check-ins beside predicted scores over one whole day. */
@Component({
  selector: 'app-daily-chart',
  standalone: false,
  templateUrl: '../charts/trend-chart.html',
  styleUrl: '../charts/trend-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyChartComponent extends TrendChartBase {
  protected readonly kind = DAILY_CHART;
  protected readonly dailyChart = this.canvas;
  /**
   * An arrow function, so this stays the component even when it is called detached.
   */
  protected readonly drawChart = () => this.drawDailyChart();

  drawDailyChart(): void {
    this.renderChart();
  }
}
