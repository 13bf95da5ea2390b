import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-reward-detail',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardDetailComponent {}
