import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { DateTime } from 'luxon';
import { AxisPlan } from '../charts/chart-options';
import { PlanInputs, TrendChartBase } from '../charts/trend-chart.base';
import { weekOf, weekTicks, weekdayText } from '../rules/trend-dates';

/** Check-ins beside predicted scores over the six-day week of the selected date. */
@Component({
  selector: 'app-weekly-chart',
  standalone: false,
  templateUrl: './weekly-chart.component.html',
  styleUrl: '../charts/trend-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyChartComponent extends TrendChartBase {
  private readonly weeklyChart = viewChild<ElementRef<HTMLCanvasElement>>('weeklyChart');

  drawWeeklyChart(): void {
    this.renderChart();
  }

  protected drawChart(): void {
    this.drawWeeklyChart();
  }

  protected canvasElement(): HTMLCanvasElement | undefined {
    return this.weeklyChart()?.nativeElement;
  }

  protected axisPlan({ selectedDate, now }: PlanInputs): AxisPlan {
    const range = weekOf(selectedDate ?? DateTime.fromMillis(now));
    return {
      range,
      ticks: weekTicks(range),
      label: weekdayText,
      marginMs: 0,
      sharedSlot: false,
      tickUnit: 'day',
      checkinThickness: 13,
    };
  }
}
