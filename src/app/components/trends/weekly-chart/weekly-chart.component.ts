/*
 * Ties the shared trend chart template and base class to the weekly kind; the drawing itself is
 * left to the inherited renderChart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WEEKLY_CHART } from '../charts/chart-kinds';
import { TrendChartBase } from '../charts/trend-chart.base';

/** Check-ins beside predicted scores over the six-day week of the selected date. */
@Component({
  selector: 'app-weekly-chart',
  standalone: false,
  templateUrl: '../charts/trend-chart.html',
  styleUrl: '../charts/trend-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyChartComponent extends TrendChartBase {
  protected readonly kind = WEEKLY_CHART;
  protected readonly weeklyChart = this.canvas;
  /**
   * Being an arrow function, it keeps its instance even when handed on as a bare callback.
   */
  protected readonly drawChart = () => this.drawWeeklyChart();

  drawWeeklyChart(): void {
    this.renderChart();
  }
}
