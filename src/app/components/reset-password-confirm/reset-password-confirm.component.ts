/*
 * Ends the password reset: creating the component hides the busy overlay, and the platform's name
 * and web flag are exposed for the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { PlatformService } from '../../shared/services/platform.service';

/** Confirms the new password; phones offer the way back to the sign-in. */
@Component({
  selector: 'app-reset-password-confirm',
  standalone: false,
  templateUrl: './reset-password-confirm.component.html',
  styleUrl: './reset-password-confirm.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordConfirmComponent {
  private readonly platformService = inject(PlatformService);
  readonly platform = this.platformService.name;
  protected readonly isWeb = this.platformService.isWeb;

  constructor() {
    // ResetPasswordComponent hides its overlay only on an error, so after a success it would stay
    // up without this call.
    inject(BusyOverlayService).hide();
  }
}
