import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { PlatformService } from '../../shared/services/platform.service';

/** Tells the member to look for the reset e-mail. */
@Component({
  selector: 'app-awaitVerification',
  standalone: false,
  templateUrl: './await-verification.component.html',
  styleUrl: './await-verification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwaitVerificationComponent {
  readonly platform = inject(PlatformService).name;
  /** SIGN IN is offered on phones only; the web build has no way on from here. */
  readonly showSignIn = inject(PlatformService).isPhone;

  constructor() {
    inject(BusyOverlayService).hide();
  }
}
