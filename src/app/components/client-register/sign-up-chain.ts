import { Observable, take } from 'rxjs';
import { LoginReply } from '../../shared/models/auth.models';
import { CreatedRecord, NewUser } from '../../shared/models/user.models';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';

/** How a request ended: its first value, its failure, or neither (the pipeline's silent end). */
type Outcome<T> = { value: T } | { error: unknown } | undefined;

function outcomeOf<T>(source: Observable<T>): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let outcome: Outcome<T>;
    source.pipe(take(1)).subscribe({
      next: (value) => (outcome = { value }),
      error: (error: unknown) => resolve({ error }),
      complete: () => resolve(outcome),
    });
  });
}

function valueOf<T>(outcome: Outcome<T>): T | undefined {
  if (outcome && 'error' in outcome) console.error('Error: ', outcome.error);
  return outcome && 'value' in outcome ? outcome.value : undefined;
}

const sameUser = (a: NewUser, b: NewUser) =>
  (Object.keys(a) as (keyof NewUser)[]).every((key) => a[key] === b[key]) &&
  Object.keys(a).length === Object.keys(b).length;

/**
 * The sign-up's account creation: user, profile member, sign-in, stored session. Each step
 * starts when the one before has succeeded; a run after a failure resumes at the failed step,
 * so an account is created once however often the member retries.
 */
export class SignUpChain {
  private created?: { user: NewUser; userId: CreatedRecord['id'] };
  private profileId?: CreatedRecord['id'];

  constructor(
    private readonly userService: Pick<UserService, 'createUser' | 'createProfileMember'>,
    private readonly auth: Pick<AuthenticationService, 'login' | 'storeSignInReply'>,
    private readonly busyOverlay: Pick<BusyOverlayService, 'show' | 'hide'>,
  ) {}

  /** Resolves true once the new member's session is stored. */
  async run(user: NewUser): Promise<boolean> {
    // Another name or address than the account already made is another account.
    if (!this.created || !sameUser(this.created.user, user)) {
      this.created = undefined;
      this.profileId = undefined;
      this.busyOverlay.show();
      const reply = valueOf(await outcomeOf(this.userService.createUser(user)));
      if (!reply) return false;
      this.created = { user: { ...user }, userId: reply.id };
      this.busyOverlay.hide();
    }
    return this.resume();
  }

  /** The steps after the user exists; resolves true once the session is stored. */
  async resume(): Promise<boolean> {
    const created = this.created;
    if (!created) return false;
    if (this.profileId === undefined) {
      const member = valueOf(
        await outcomeOf(this.userService.createProfileMember({ uid: created.userId })),
      );
      if (!member) return false;
      this.profileId = member.id;
    }
    const reply: LoginReply | undefined = valueOf(
      await outcomeOf(this.auth.login(created.user.email, created.user.password)),
    );
    if (!reply) return false;
    await this.auth.storeSignInReply(reply, {
      userId: created.userId,
      profileId: this.profileId,
    });
    return true;
  }
}
