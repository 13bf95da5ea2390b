import { Observable, take } from 'rxjs';
import { LoginReply } from '../../shared/models/auth.models';
import { CreatedRecord, NewUser, ProfileMember } from '../../shared/models/user.models';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { UserService } from '../../shared/services/user.service';

/** The first value of a request, or undefined after its failure or its silent end. */
function firstValue<T>(
  source: Observable<T>,
  onError: (error: unknown) => void,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let value: T | undefined;
    source.pipe(take(1)).subscribe({
      next: (received) => (value = received),
      error: (error: unknown) => {
        onError(error);
        resolve(undefined);
      },
      complete: () => resolve(value),
    });
  });
}

const sameFields = <T extends object>(a: T, b: T) =>
  Object.keys(a).length === Object.keys(b).length &&
  (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);

const ignore = () => undefined;
const logFailure = (error: unknown) => console.error('Error: ', error);

/**
 * The Profile step's chain: user, profile member, sign-in, stored session. Each request starts
 * when the one before has succeeded; a run after a failure resumes at the failed request, so
 * the account is created once however often the member retries with the same details.
 */
export class ProfileStepChain {
  private created?: { user: NewUser; userId: CreatedRecord['id'] };
  private profileId?: CreatedRecord['id'];

  constructor(
    private readonly userService: Pick<UserService, 'createUser' | 'createProfileMember'>,
    private readonly auth: Pick<AuthenticationService, 'login' | 'storeSignInReply'>,
  ) {}

  /** Resolves true once the new member's session is stored. */
  async run(user: NewUser, member: ProfileMember): Promise<boolean> {
    // Another name, address or password than the account already made is another account.
    if (!this.created || !sameFields(this.created.user, user)) {
      this.created = undefined;
      this.profileId = undefined;
      const reply = await firstValue(this.userService.createUser(user), ignore);
      if (!reply) return false;
      this.created = { user: { ...user }, userId: reply.id };
    }
    const { userId } = this.created;
    if (this.profileId === undefined) {
      const record = await firstValue(
        this.userService.createProfileMember({ ...member, uid: userId }),
        ignore,
      );
      if (!record) return false;
      this.profileId = record.id;
    }
    const reply: LoginReply | undefined = await firstValue(
      this.auth.login(user.email, user.password),
      logFailure,
    );
    if (!reply) return false;
    await this.auth.storeSignInReply(reply, { userId, profileId: this.profileId });
    return true;
  }
}
