import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-action-item',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionItemComponent {}
