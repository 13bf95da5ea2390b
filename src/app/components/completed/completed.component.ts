import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-completed',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompletedComponent {}
