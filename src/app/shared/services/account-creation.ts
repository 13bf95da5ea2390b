import { Observable } from 'rxjs';
import { CreatedRecord, NewUser, ProfileMember } from '../models/user.models';
import { RequestOutcome, requestOutcome } from '../utils/request-outcome';
import { AuthenticationService } from './authentication.service';
import { BusyOverlayService } from './busy-overlay.service';
import { UserService } from './user.service';

/** The requests of an account's creation, in their order. */
export type AccountCreationStep = 'user' | 'profileMember' | 'signIn';

export interface AccountCreationOptions {
  /** Shown while the user is created and hidden once it exists; the later steps run without. */
  busyOverlay?: Pick<BusyOverlayService, 'show' | 'hide'>;
  /** The steps whose failures go to the console as "Error: ". */
  loggedFailures: readonly AccountCreationStep[];
}

const sameFields = <T extends object>(a: T, b: T) =>
  Object.keys(a).length === Object.keys(b).length &&
  (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);

/**
 * A new member's account: user, profile member, sign-in, stored session. Each step starts when
 * the one before has succeeded; a run after a failure resumes at the failed step, so an account
 * is created once however often the member retries with the same details. One per screen.
 */
export class AccountCreation {
  private created?: { user: NewUser; userId: CreatedRecord['id'] };
  private profileId?: CreatedRecord['id'];

  constructor(
    private readonly userService: Pick<UserService, 'createUser' | 'createProfileMember'>,
    private readonly auth: Pick<AuthenticationService, 'login' | 'storeSignInReply'>,
    private readonly options: AccountCreationOptions,
  ) {}

  /**
   * Resolves true once the new member's session is stored. `member` is the profile member
   * without its `uid`, which the new user's id fills in.
   */
  async run(user: NewUser, member: ProfileMember = {}): Promise<boolean> {
    // Another name, address or password than the account already made is another account.
    if (!this.created || !sameFields(this.created.user, user)) {
      this.created = undefined;
      this.profileId = undefined;
      this.options.busyOverlay?.show();
      const reply = await this.step('user', this.userService.createUser(user));
      if (!reply) return false;
      this.created = { user: { ...user }, userId: reply.id };
      this.options.busyOverlay?.hide();
    }
    return this.resume(member);
  }

  /** The steps after the user exists; resolves true once the session is stored. */
  async resume(member: ProfileMember = {}): Promise<boolean> {
    const created = this.created;
    if (!created) return false;
    if (this.profileId === undefined) {
      const record = await this.step(
        'profileMember',
        this.userService.createProfileMember({ ...member, uid: created.userId }),
      );
      if (!record) return false;
      this.profileId = record.id;
    }
    const reply = await this.step(
      'signIn',
      this.auth.login(created.user.email, created.user.password),
    );
    if (!reply) return false;
    await this.auth.storeSignInReply(reply, {
      userId: created.userId,
      profileId: this.profileId,
    });
    return true;
  }

  /** A step's reply, or undefined once it failed or ended with neither. */
  private async step<T>(step: AccountCreationStep, request: Observable<T>): Promise<T | undefined> {
    const outcome: RequestOutcome<T> = await requestOutcome(request);
    if (outcome && 'error' in outcome) {
      if (this.options.loggedFailures.includes(step)) console.error('Error: ', outcome.error);
      return undefined;
    }
    return outcome?.value;
  }
}
