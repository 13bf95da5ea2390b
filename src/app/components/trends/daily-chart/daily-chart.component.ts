import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-daily-chart',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyChartComponent {}
