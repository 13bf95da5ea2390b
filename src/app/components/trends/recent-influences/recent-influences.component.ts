import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-recent-influences',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentInfluencesComponent {}
