import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-daily-date-selector',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyDateSelectorComponent {}
