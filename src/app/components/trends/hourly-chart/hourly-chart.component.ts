import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-hourly-chart',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HourlyChartComponent {}
