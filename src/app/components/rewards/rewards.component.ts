import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-rewards',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsComponent {}
