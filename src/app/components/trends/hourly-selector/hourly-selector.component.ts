import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-hourly-selector',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HourlySelectorComponent {}
