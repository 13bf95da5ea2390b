/*
 * Sends the typed address to the user service once the form is valid, then moves on to
 * `/awaitVerification`. The overlay goes up before the request starts; this component takes it
 * down only on failure, so after a success it stays up through the navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { TappedWrite } from '../../shared/utils/tapped-write';
import { INVALID_EMAIL_MESSAGE, emailValidator } from '../../shared/validators/email';

/** Asks the service to e-mail a reset link to the typed address. */
@Component({
  selector: 'app-forgotPassword',
  standalone: false,
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent {
  private readonly userService = inject(UserService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly navController = inject(NavController);

  protected readonly invalidEmailMessage = INVALID_EMAIL_MESSAGE;
  private readonly requestWrite = new TappedWrite();
  readonly forgotPasswordForm = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, emailValidator]],
  });

  submit(): void {
    // An empty or malformed address stops here, before the overlay is shown or a request is made.
    if (this.forgotPasswordForm.invalid) return;
    void this.requestWrite.run(
      () => {
        this.busyOverlay.show();
        // The address goes exactly as typed; the await screen hides the overlay.
        return this.userService.requestResetPassword(this.forgotPasswordForm.getRawValue());
      },
      {
        next: () => void this.navController.navigateForward('/awaitVerification'),
        // A failure leads to no other screen, so without this the overlay would stay up over the
        // form.
        error: () => this.busyOverlay.hide(),
      },
    );
  }
}
