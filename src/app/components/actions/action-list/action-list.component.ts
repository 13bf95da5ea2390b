import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-action-list',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionListComponent {}
