import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-action-detail',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionDetailComponent {}
