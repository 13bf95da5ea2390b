/*
 * Runs the account creation chain against fakes and checks the order of its requests, where it
 * stops and where a retry picks up. Requests, overlay calls and storage writes go to one list of
 * calls, so a single comparison covers the order across them. A chain remembers the created user
 * and the profile id between runs, so setUp builds a new chain with new fakes every time. Failures
 * are injected for a single call, after which the normal reply is back.
 */
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { LoginReply } from '../models/auth.models';
import { CreatedRecord, NewUser, ProfileMember } from '../models/user.models';
import { fakeScreenServices } from '../testing/screen-fakes';
import { makeToken } from '../testing/tokens';
import { AccountCreation, AccountCreationOptions } from './account-creation';

const USER: NewUser = {
  email: 'jordan@loomwell.test',
  password: 'secret-pass',
  firstName: 'Jordan',
  lastName: 'Rivers',
  mobileNumber: '',
  isAdmin: false,
};
const MEMBER: ProfileMember = {
  adhocJsonBlob_1: { organization: 'Corvane Labs', phoneNumber: '0049 151' },
  keltoMemberGender: 1,
  keltoMemberAge: 2,
};
const TOKENS = { accessToken: makeToken({ id: 8, roles: [] }), refreshToken: 'refresh-8' };

/** The sign-up's chain, and the profile wizard's, which logs only a failed sign-in. */
type Screen = 'sign-up' | 'wizard';

function setUp(screen: Screen = 'sign-up') {
  const fakes = fakeScreenServices();
  fakes.user.isAuthorizedByRole.mockReturnValue(false);
  // Logs the call with its arguments as JSON, then hands out the reply. The entry is made when the
  // method is called, not when its observable is subscribed.
  const record =
    <T>(name: string, reply: () => Observable<T>) =>
    (...args: unknown[]) => {
      fakes.calls.push(`${name} ${JSON.stringify(args)}`);
      return reply();
    };
  // The two ids differ, 8 for the user and 3 for the profile member, so swapping them would show
  // in the stored values.
  const users = {
    createUser: vi.fn(record<CreatedRecord>('createUser', () => of({ id: 8 }))),
    createProfileMember: vi.fn(record<CreatedRecord>('createProfileMember', () => of({ id: 3 }))),
  };
  fakes.auth.login.mockImplementation(
    record<LoginReply>('login', () =>
      of({ tokens: TOKENS, userStatus: 'GOOGLE_CALENDAR_CONSENT' }),
    ) as never,
  );
  const busy = {
    show: vi.fn(() => void fakes.calls.push('show overlay')),
    hide: vi.fn(() => void fakes.calls.push('hide overlay')),
  };
  // Without an overlay in the wizard's options, the chain's optional show and hide calls do
  // nothing.
  const options: AccountCreationOptions =
    screen === 'sign-up'
      ? { busyOverlay: busy, loggedFailures: ['user', 'profileMember', 'signIn'] }
      : { loggedFailures: ['signIn'] };
  const chain = new AccountCreation(users as never, fakes.auth as never, options);
  return { ...fakes, users, chain };
}

describe('AccountCreation', () => {
  it('creates the user, then its profile member, signs in once and stores the session in order', async () => {
    const screen = setUp();
    expect(await screen.chain.run(USER)).toBe(true);
    // The overlay closes before the profile member is requested, as it covers the user step only.
    // With no member passed to run, the profile member's body is just the new user's id.
    expect(screen.calls).toEqual([
      'show overlay',
      `createUser ${JSON.stringify([USER])}`,
      'hide overlay',
      `createProfileMember ${JSON.stringify([{ uid: 8 } satisfies ProfileMember])}`,
      `login ${JSON.stringify([USER.email, USER.password])}`,
      'set id_token',
      'set userId',
      'set profileId',
    ]);
    expect(Object.fromEntries(screen.storage.values)).toEqual({
      id_token: JSON.stringify(TOKENS),
      userId: '8',
      profileId: '3',
    });
  });

  it("without an overlay, sends the profile member's fields with the new user's id", async () => {
    const screen = setUp('wizard');
    expect(await screen.chain.run(USER, MEMBER)).toBe(true);
    // The first entry being createUser proves that no overlay call came before it; the slice
    // leaves out the storage writes.
    expect(screen.calls.slice(0, 3)).toEqual([
      `createUser ${JSON.stringify([USER])}`,
      `createProfileMember ${JSON.stringify([{ ...MEMBER, uid: 8 }])}`,
      `login ${JSON.stringify([USER.email, USER.password])}`,
    ]);
    expect(screen.storage.values.get('profileId')).toBe('3');
  });

  // The last column counts the console errors over the whole loop, in which each of the three
  // steps fails once: the sign-up logs all 3, the wizard only the sign-in, so 1. A request that
  // ends without a value carries no error and logs 0.
  it.each<[string, Screen, () => Observable<never>, number]>([
    ['fails', 'sign-up', () => throwError(() => 'Error: down'), 3],
    ['gets no reply', 'sign-up', () => EMPTY, 0],
    ['fails', 'wizard', () => throwError(() => 'Error: down'), 1],
    ['gets no reply', 'wizard', () => EMPTY, 0],
  ])(
    'stops where a step %s (%s), and a retry resumes at that step',
    async (_, kind, outcome, logged) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      for (const step of ['createUser', 'createProfileMember', 'login'] as const) {
        const screen = setUp(kind);
        const failing =
          step === 'login' ? screen.auth.login : (screen.users[step] as typeof screen.auth.login);
        // Must be read before the override below, which uses it to log the failing call as usual.
        // The normal reply is dropped there and the failing outcome returned; the next call gets
        // the normal reply again.
        const real = failing.getMockImplementation()!;
        failing.mockImplementationOnce(((...args: [string, string]) => {
          real(...args);
          return outcome();
        }) as never);
        expect(await screen.chain.run(USER, MEMBER)).toBe(false);
        expect(screen.storage.values.size).toBe(0);

        // A copy with equal fields still counts as the same account, because the chain compares
        // field values and not object identity.
        expect(await screen.chain.run({ ...USER }, MEMBER)).toBe(true);
        // Only the failed step is requested twice: when createProfileMember fails, the totals are
        // 1 user, 2 profile members and 1 sign-in.
        expect(screen.users.createUser).toHaveBeenCalledTimes(step === 'createUser' ? 2 : 1);
        expect(screen.users.createProfileMember).toHaveBeenCalledTimes(
          step === 'login' ? 1 : step === 'createUser' ? 1 : 2,
        );
        expect(screen.auth.login).toHaveBeenCalledTimes(step === 'login' ? 2 : 1);
        expect(screen.storage.values.get('profileId')).toBe('3');
      }
      expect(error).toHaveBeenCalledTimes(logged);
      if (logged) expect(error).toHaveBeenCalledWith('Error: ', 'Error: down');
      error.mockRestore();
    },
  );

  it('resumes after the user exists without creating it again, and not before', async () => {
    const screen = setUp();
    expect(await screen.chain.resume()).toBe(false);
    expect(screen.users.createProfileMember).not.toHaveBeenCalled();
    // An empty reply here leaves the chain with a user but no profile id, which is the state that
    // resume needs.
    screen.users.createProfileMember.mockReturnValueOnce(EMPTY);
    expect(await screen.chain.run(USER)).toBe(false);
    expect(await screen.chain.resume()).toBe(true);
    expect(screen.users.createUser).toHaveBeenCalledTimes(1);
    // The resume call was given no credentials; they come from the copy of the user kept by the
    // earlier run.
    expect(screen.auth.login.mock.calls).toEqual([[USER.email, USER.password]]);
  });

  it('starts afresh when the member changed the form after the account was made', async () => {
    const screen = setUp();
    screen.users.createProfileMember.mockReturnValueOnce(throwError(() => 'Error: down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await screen.chain.run(USER);
    // The new address no longer matches the remembered user, so the chain forgets that user and
    // its profile id and begins at createUser.
    await screen.chain.run({ ...USER, email: 'jordan.rivers@loomwell.test' });
    expect(screen.users.createUser.mock.calls.map(([user]) => (user as NewUser).email)).toEqual([
      USER.email,
      'jordan.rivers@loomwell.test',
    ]);
    expect(screen.auth.login.mock.calls).toEqual([['jordan.rivers@loomwell.test', USER.password]]);
    vi.mocked(console.error).mockRestore();
  });

  it('writes nothing before the sign-in has answered', async () => {
    const screen = setUp();
    const reply = new Subject<LoginReply>();
    screen.auth.login.mockReturnValue(reply as never);
    const done = screen.chain.run(USER);
    // A timer fires after the pending promise callbacks, so the first two steps are done and the
    // sign-in is subscribed by then. A Subject keeps no values, so a reply sent earlier would be
    // lost.
    await new Promise((resolve) => setTimeout(resolve));
    expect(screen.storage.values.size).toBe(0);
    reply.next({ tokens: TOKENS });
    expect(await done).toBe(true);
    expect(screen.storage.values.get('id_token')).toBe(JSON.stringify(TOKENS));
  });
});
