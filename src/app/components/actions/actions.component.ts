import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-actions',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionsComponent {}
