import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'checkin-dialog',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckinDialog {}
