import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-checkin',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckinComponent {}
