import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'forecast-dialog',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForecastDialog {}
