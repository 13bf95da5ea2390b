import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { addressWithout } from '../../shared/utils/address';
import { routerIdle } from '../../shared/utils/router-idle';
import { activationDisplay } from './activation-state';

/** Activates a new account with the token of its e-mailed link, once per opening. */
@Component({
  selector: 'app-activateUser',
  standalone: false,
  templateUrl: './activate-user.component.html',
  styleUrl: './activate-user.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivateUserComponent {
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  protected readonly logoUrl = environment.productLogoUrl;
  /** Never shown and never logged. */
  token: string | undefined;
  readonly activated = signal(false);
  /** The pipeline's text of a failure; only whether it is set counts. */
  readonly error = signal<string | undefined>(undefined);
  private readonly ended = signal(false);
  readonly display = computed(() =>
    activationDisplay({ ended: this.ended(), activated: this.activated(), error: this.error() }),
  );

  constructor() {
    const route = inject(ActivatedRoute);
    // Read at once: the page stack's route may hand the query stream on only later.
    this.token = route.snapshot.queryParamMap.get('token') ?? undefined;
    // A later query only replaces the held token; the request goes once per opening.
    route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.token = query.get('token') ?? undefined;
      routerIdle(this.router).subscribe(() => this.forgetTokenInAddress());
    });
    this.activate();
  }

  private activate(): void {
    this.busyOverlay.show();
    inject(UserService)
      .verifyUser(this.token ?? '')
      .subscribe({
        next: () => {
          this.busyOverlay.hide();
          this.activated.set(true);
        },
        error: (error: unknown) => {
          this.error.set(String(error));
          this.busyOverlay.hide();
        },
        // No reply, or a sign-out: the pipeline has hidden the overlay.
        complete: () => this.ended.set(true),
      });
  }

  private forgetTokenInAddress(): void {
    const path = this.location.path();
    const cleanPath = addressWithout(this.router, path, 'token');
    if (cleanPath !== path) this.location.replaceState(cleanPath, '', this.location.getState());
  }
}
