import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-schedule-dialog',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleDialogComponent {}
