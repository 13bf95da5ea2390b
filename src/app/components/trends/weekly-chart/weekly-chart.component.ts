import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-weekly-chart',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyChartComponent {}
