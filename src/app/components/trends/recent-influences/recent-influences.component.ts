import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { CheckinInfluence, CheckinState } from '../../../shared/models/checkin.models';

/** One influence of a recent check-in, with the feeling reported with it. */
export interface RecentInfluence {
  state?: CheckinState;
  influence: CheckinInfluence;
}

/** The influences of recent check-ins: the latest three and the most and least stressed. */
@Component({
  selector: 'app-recent-influences',
  standalone: false,
  templateUrl: './recent-influences.component.html',
  styleUrl: './recent-influences.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentInfluencesComponent {
  private readonly router = inject(Router);
  readonly recentCheckins = input<RecentInfluence[] | null | undefined>();

  /** The last three entries, in the host's order. */
  recentThree(): RecentInfluence[] {
    return (this.recentCheckins() ?? []).slice(-3);
  }

  hasEntries(): boolean {
    return (this.recentCheckins()?.length ?? 0) > 0;
  }

  takeAction(): void {
    void this.router.navigate(['/tabs/actions']);
  }
}
