/*
 * Reads a reset token from navigation state or the query, keeps it in memory and sends it with the
 * new password. Each query change replaces the held token and then cleans the history entry and
 * the address. submit() shows the busy overlay and moves on to the confirmation page on success;
 * on an error it hides the overlay and leaves form and token as they are for another try.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PasswordResetSubmission } from '../../shared/models/user.models';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { addressWithout } from '../../shared/utils/address';
import { routerIdle } from '../../shared/utils/router-idle';
import { TappedWrite } from '../../shared/utils/tapped-write';
import { MustMatch } from '../../shared/validators/must-match';
import { resetTokenOf, stateToken, withoutStateToken } from './reset-token';

/** Sets a new password with the reset token it was opened with. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.component.html',
  styleUrl: './reset-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  private readonly userService = inject(UserService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly resetPasswordForm = inject(NonNullableFormBuilder).group(
    {
      password: ['', [Validators.required, Validators.minLength(8)]],
      confirmPassword: ['', Validators.required],
    },
    { validators: MustMatch('password', 'confirmPassword') },
  );
  /** Never shown and never logged: it is the key to the account. */
  token: string | undefined;
  private readonly resetWrite = new TappedWrite();

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        // currentNavigation() is null when no navigation is running; the state then comes from the
        // history entry.
        const navigationState =
          this.router.currentNavigation()?.extras.state ?? this.location.getState();
        // A token in the state wins over one in the query. With neither, the held token becomes
        // undefined.
        this.token = resetTokenOf(navigationState, query);
        // Once held, the token leaves the history entry and the visible address, so that
        // Back, Forward, reload or a shared address do not bring it back.
        routerIdle(this.router).subscribe(() => this.forgetTokenInHistory());
      });
  }

  submit(): void {
    if (this.resetPasswordForm.invalid) return;
    // An invalid form has returned by now, so the overlay is shown only when a request follows.
    void this.resetWrite.run(
      () => {
        this.busyOverlay.show();
        const { password } = this.resetPasswordForm.getRawValue();
        // Without a held token the member is left out of the body. `confirmPassword` serves the
        // form's check and is not sent.
        const body: PasswordResetSubmission = this.token
          ? { token: this.token, password }
          : { password };
        return this.userService.resetForgotPassword(body);
      },
      {
        // The confirmation screen hides the overlay.
        next: () => void this.navController.navigateForward('/reset-password-confirm'),
        error: () => this.busyOverlay.hide(),
      },
    );
  }

  /**
   * Location.replaceState starts no router navigation, so the query does not emit again and
   * `token` keeps its value. For example, /reset-password?token=abc&lang=de becomes
   * /reset-password?lang=de.
   */
  private forgetTokenInHistory(): void {
    const state = this.location.getState();
    const path = this.location.path();
    const cleanPath = addressWithout(this.router, path, 'token');
    // Nothing is rewritten when neither the address nor the state carries a token.
    if (cleanPath === path && !stateToken(state)) return;
    // The call replaces the whole state object, so the remaining members must be passed along or
    // the router would lose its own.
    this.location.replaceState(cleanPath, '', withoutStateToken(state));
  }
}
