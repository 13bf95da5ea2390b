import { Injectable, inject } from '@angular/core';
import { NewUser, ProfileMember } from '../../shared/models/user.models';
import { AccountCreation } from '../../shared/services/account-creation';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { TappedWrite } from '../../shared/utils/tapped-write';

/**
 * The writes of the wizard's step buttons, one at a time across the steps, each under the busy
 * overlay. One per wizard page: it holds the account the "Profile" step has created so far.
 */
@Injectable()
export class WizardWrites {
  private readonly userService = inject(UserService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly write = new TappedWrite();
  private readonly account = new AccountCreation(this.userService, inject(AuthenticationService), {
    loggedFailures: ['signIn'],
  });

  /**
   * The "Profile" step: account, member record, sign-in, stored session. `created` runs once
   * the session is stored; the overlay then ends when the stepper has shown the next step.
   */
  createAccount(user: NewUser, member: ProfileMember, created: () => void): Promise<void> {
    return this.write.run(async () => {
      this.busyOverlay.show();
      if (await this.account.run(user, member)) created();
      else this.busyOverlay.hide();
    });
  }

  /** A later step's partial update of the member record; `saved` runs once it succeeded. */
  updateMember(patch: () => ProfileMember, saved: () => void): Promise<void> {
    return this.write.run(
      () => {
        const body = patch();
        this.busyOverlay.show();
        return this.userService.updateProfileMember(body);
      },
      {
        next: saved,
        error: (error: unknown) => console.error('Error: ', error),
      },
    );
  }
}
